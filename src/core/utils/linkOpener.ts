import * as Linking from 'expo-linking';

/** Opens a checked address in an external application; nothing when none can open it. */
export const linkOpener = {
  async open(address: string): Promise<void> {
    try {
      if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    } catch {
      // No application took it: the callers show nothing either way.
    }
  },
};
