/** The answer to a picture's GET: status and headers first, the body only when asked for. */
export interface DownloadedResponse {
  readonly status: number;
  /** A response header by case-insensitive name, or null. */
  header(name: string): string | null;
  bytes(): Promise<Uint8Array>;
}

/** Sends a plain GET for a picture's address; rejects on a transport fault. */
export type ImageDownloader = (url: string) => Promise<DownloadedResponse>;
