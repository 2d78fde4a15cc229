import { createFileStore } from '@/platform/files/createFileStore';
import type { DocumentViewer } from '@/platform/documents/DocumentViewer';

const PDF = 'application/pdf';

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || 'document.pdf';
}

/** A PDF Blob from the page's document store, always typed as a PDF. */
async function pdfBlob(path: string): Promise<Blob> {
  const bytes = await createFileStore().read(path);
  if (!bytes) throw new Error('no such document');
  return new Blob([bytes.slice()], { type: PDF });
}

async function objectUrl(path: string): Promise<string> {
  const url = await createFileStore().uriFor(path);
  if (!url) throw new Error('no such document');
  return url;
}

function download(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * The browser keeps documents as Blobs (typed "application/pdf" by the store). Opening shows
 * one in a new page, or downloads it where pop-ups are blocked; sharing uses the share sheet
 * where the browser can share files, else a download.
 */
export function createDocumentViewer(): DocumentViewer {
  return {
    temporaryDirectory: () => 'temporary',
    async open(path) {
      const url = await objectUrl(path);
      const opened = window.open(url, '_blank');
      if (!opened) download(url, fileName(path));
    },
    async share(path) {
      const name = fileName(path);
      const files = [new File([await pdfBlob(path)], name, { type: PDF })];
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files })) {
        try {
          await navigator.share({ files });
        } catch (error) {
          // Closing the sheet is no failure; anything else falls back to a download.
          if ((error as { name?: string }).name === 'AbortError') return;
          download(await objectUrl(path), name);
        }
        return;
      }
      download(await objectUrl(path), name);
    },
  };
}
