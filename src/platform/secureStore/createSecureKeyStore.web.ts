import type { SecureKeyStore } from '@/platform/secureStore/SecureKeyStore';

// The browser has no key store: the tab's session storage keeps the token only as long as
// the tab lives, and no other origin can read it.
export function createSecureKeyStore(storage: Storage = window.sessionStorage): SecureKeyStore {
  return {
    read: async (key) => storage.getItem(key),
    write: async (key, value) => storage.setItem(key, value),
    delete: async (key) => storage.removeItem(key),
  };
}
