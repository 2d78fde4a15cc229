/*
 * Keeps preferences in a map that tests can seed through the constructor and inspect through
 * `entries`.
 */
import type { Preferences } from '@/platform/preferences/Preferences';

export class FakePreferences implements Preferences {
  readonly entries = new Map<string, string>();
  /** Set to make writes fail, as a broken store would. */
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }

  getString(key: string) {
    return this.entries.get(key) ?? null;
  }

  containsKey(key: string) {
    return this.entries.has(key);
  }

  async setString(key: string, value: string) {
    // Throws before the map is touched, so a failed write leaves the old value readable.
    if (this.failWrites) throw new Error('preferences write failed');
    this.entries.set(key, value);
    return true;
  }

  async remove(key: string) {
    // Answers true only when the key was present.
    return this.entries.delete(key);
  }
}
