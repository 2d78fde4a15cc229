import type { SecureKeyStore } from '@/platform/secureStore/SecureKeyStore';

export class FakeSecureKeyStore implements SecureKeyStore {
  readonly entries = new Map<string, string>();
  /** Set to make the next writes and deletes fail, as a full or locked key store would. */
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }

  async read(key: string) {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string) {
    if (this.failWrites) throw new Error('secure store write failed');
    this.entries.set(key, value);
  }

  async delete(key: string) {
    if (this.failWrites) throw new Error('secure store delete failed');
    this.entries.delete(key);
  }
}
