import * as Linking from 'expo-linking';

/**
 * Opens a checked address in an external application; nothing when none can open it.
 * The address is handed over directly and a refusal swallowed: asking first answers "no"
 * on Android 11+ for every scheme the manifest does not list (mailto, tel, http).
 */
export const linkOpener = {
  async open(address: string): Promise<void> {
    try {
      await Linking.openURL(address);
    } catch {
      // No application took it: the callers show nothing either way.
    }
  },
};
