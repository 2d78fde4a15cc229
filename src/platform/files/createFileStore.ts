import { File } from 'expo-file-system';

import type { FileStore } from '@/platform/files/FileStore';

let tempCounter = 0;

export function createFileStore(): FileStore {
  return {
    async writeAtomically(path, bytes) {
      tempCounter += 1;
      const temp = new File(`${path}.part-${Date.now()}-${tempCounter}`);
      try {
        temp.create({ overwrite: true });
        temp.write(bytes);
        await temp.move(new File(path), { overwrite: true });
      } catch (error) {
        if (temp.exists) temp.delete();
        throw error;
      }
    },
    async exists(path) {
      return new File(path).exists;
    },
    async read(path) {
      const file = new File(path);
      return file.exists ? file.bytes() : null;
    },
    async delete(path) {
      const file = new File(path);
      if (file.exists) file.delete();
    },
    async uriFor(path) {
      const file = new File(path);
      return file.exists ? file.uri : null;
    },
  };
}
