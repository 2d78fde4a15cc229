/** The folder that holds the cached pictures' bytes, one file per stored picture. */
export interface ImageFileStore {
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** The size in bytes, or null when the file is not there. */
  size(name: string): Promise<number | null>;
  /** An address an image view can load the file from. */
  uri(name: string): string;
  /** Removes the file; a missing file is not an error. */
  remove(name: string): Promise<void>;
  /** The names of the files in the folder. */
  list(): Promise<string[]>;
}
