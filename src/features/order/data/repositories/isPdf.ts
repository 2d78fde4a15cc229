const PDF_HEADER = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes start as every PDF file does. */
export function isPdf(bytes: Uint8Array | null | undefined): bytes is Uint8Array {
  return !!bytes && bytes.length >= PDF_HEADER.length && PDF_HEADER.every((b, i) => bytes[i] === b);
}
