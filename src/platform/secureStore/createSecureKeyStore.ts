import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStore } from '@/platform/secureStore/SecureKeyStore';

// Readable while the device is unlocked, never synchronised to other devices.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export function createSecureKeyStore(): SecureKeyStore {
  return {
    read: (key) => SecureStore.getItemAsync(key, options),
    write: (key, value) => SecureStore.setItemAsync(key, value, options),
    delete: (key) => SecureStore.deleteItemAsync(key, options),
  };
}
