/** Loads the app's fonts in the order the screens need them. */
export interface FontLoader {
  /** Before the first frame: the language's family in the weights the first frames show. */
  loadForFirstFrame(languageCode: string): Promise<void>;
  /** Once the shell is up: every other weight, and the other language's family. */
  loadAfterShell(): void;
  /** Whether text in the language can be drawn in its own family. */
  isReady(languageCode: string): boolean;
  /** The language's whole family; settles (never rejects) once drawing in it needs no fallback. */
  loadFamily(languageCode: string): Promise<void>;
  /** Calls the listener whenever a family becomes ready; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
