/** Persistent key-value texts, loaded once at start-up so reads are synchronous. */
export interface Preferences {
  getString(key: string): string | null;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
