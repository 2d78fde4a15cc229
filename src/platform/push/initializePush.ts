import { getApp } from '@react-native-firebase/app';

/** The push service is configured natively; asking for its app throws where the build has no configuration. */
export async function initializePush(): Promise<void> {
  getApp();
}
