import type { ImageFileStore } from '@/platform/imageFiles/ImageFileStore';

/** The browser build keeps no picture files (it relies on the browser's own cache). */
export function createImageFileStore(_folderName?: string): ImageFileStore {
  throw new Error('Picture files are not kept in the browser');
}
