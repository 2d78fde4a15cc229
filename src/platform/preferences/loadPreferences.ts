/*
 * Copies all of AsyncStorage into a map, then serves reads from that map and sends writes to both.
 * Values changed in AsyncStorage by other code after loading are not seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from '@/platform/preferences/Preferences';

/** Loads every stored preference once, so later reads need no await. */
export async function loadPreferences(): Promise<Preferences> {
  const keys = await AsyncStorage.getAllKeys();
  const cache = new Map<string, string>();
  for (const [key, value] of await AsyncStorage.multiGet(keys)) {
    if (value !== null) cache.set(key, value);
  }
  return {
    getString: (key) => cache.get(key) ?? null,
    containsKey: (key) => cache.has(key),
    async setString(key, value) {
      // The map changes before the await, so a read straight after the call already sees the new
      // value; a storage failure still rejects.
      cache.set(key, value);
      await AsyncStorage.setItem(key, value);
      return true;
    },
    async remove(key) {
      cache.delete(key);
      await AsyncStorage.removeItem(key);
      return true;
    },
  };
}
