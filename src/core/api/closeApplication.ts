import { BackHandler, Platform } from 'react-native';

/**
 * Leaves the app where the platform allows it (Android). iOS offers no such request, so
 * there nothing happens and a required-update dialog simply stays up.
 */
export function closeApplication(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
