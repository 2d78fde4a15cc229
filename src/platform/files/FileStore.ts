/** Files the app writes itself (downloaded documents). Paths are absolute paths or file URIs. */
export interface FileStore {
  /**
   * Writes `bytes` under a temporary name beside `path` and moves them into place only once
   * the write is complete, so a broken write never replaces a good file.
   */
  writeAtomically(path: string, bytes: Uint8Array): Promise<void>;
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<Uint8Array | null>;
  /** Removes the file; nothing when it is absent. */
  delete(path: string): Promise<void>;
  /** An address a viewer or the share sheet can open, or null when there is no such file. */
  uriFor(path: string): Promise<string | null>;
}
