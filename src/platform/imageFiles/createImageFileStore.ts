import { Directory, File, Paths } from 'expo-file-system';

import type { ImageFileStore } from '@/platform/imageFiles/ImageFileStore';

/**
 * Pictures live in the cache directory: the system may purge it at any time, and the cache
 * manager treats a purged file as missing and fetches the picture again.
 */
export function createImageFileStore(folderName = 'image_cache'): ImageFileStore {
  const folder = new Directory(Paths.cache, folderName);
  const ensureFolder = () => {
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  };
  return {
    async write(name, bytes) {
      ensureFolder();
      const file = new File(folder, name);
      file.create({ overwrite: true });
      file.write(bytes);
    },
    async size(name) {
      const file = new File(folder, name);
      return file.exists ? file.size : null;
    },
    uri: (name) => new File(folder, name).uri,
    async remove(name) {
      const file = new File(folder, name);
      if (file.exists) file.delete();
    },
    async list() {
      if (!folder.exists) return [];
      return folder.list().flatMap((entry) => (entry instanceof File ? [entry.name] : []));
    },
  };
}
