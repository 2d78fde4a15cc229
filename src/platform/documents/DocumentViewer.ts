/** Hands a kept PDF to the platform: its viewer, or the share sheet. */
export interface DocumentViewer {
  /** The directory documents are kept in (the platform's temporary directory). */
  temporaryDirectory(): string;
  /** Opens the PDF at `path` for reading and printing; rejects when nothing could open it. */
  open(path: string): Promise<void>;
  /** Offers the PDF at `path` to the share sheet; settles once the sheet has closed. */
  share(path: string): Promise<void>;
}
