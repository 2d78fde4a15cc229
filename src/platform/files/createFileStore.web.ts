import type { FileStore } from '@/platform/files/FileStore';

// The browser has no file system: documents live as Blobs for the life of the page.
const blobs = new Map<string, Blob>();
const objectUrls = new Map<string, string>();

function forget(path: string): void {
  const url = objectUrls.get(path);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(path);
}

export function createFileStore(): FileStore {
  return {
    async writeAtomically(path, bytes) {
      // The Blob is complete before it is stored, so a half-written document never appears.
      const blob = new Blob([bytes.slice()], { type: path.toLowerCase().endsWith('.pdf') ? 'application/pdf' : '' });
      forget(path);
      blobs.set(path, blob);
    },
    async exists(path) {
      return blobs.has(path);
    },
    async read(path) {
      const blob = blobs.get(path);
      return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    },
    async delete(path) {
      forget(path);
      blobs.delete(path);
    },
    async uriFor(path) {
      const blob = blobs.get(path);
      if (!blob) return null;
      let url = objectUrls.get(path);
      if (!url) {
        url = URL.createObjectURL(blob);
        objectUrls.set(path, url);
      }
      return url;
    },
  };
}
