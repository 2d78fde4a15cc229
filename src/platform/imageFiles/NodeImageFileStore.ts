/*
 * Stores each picture as a plain file directly under one folder, which the first write creates.
 * Reads before that write answer null or an empty list instead of rejecting.
 */
import { promises as fs } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { ImageFileStore } from '@/platform/imageFiles/ImageFileStore';

/** `ImageFileStore` over Node's file system, for tests (a temporary folder). */
export class NodeImageFileStore implements ImageFileStore {
  constructor(readonly folder: string) {}

  async write(name: string, bytes: Uint8Array): Promise<void> {
    // With `recursive`, a folder that already exists is no error, so this can run before every
    // write.
    await fs.mkdir(this.folder, { recursive: true });
    await fs.writeFile(join(this.folder, name), bytes);
  }

  async size(name: string): Promise<number | null> {
    try {
      return (await fs.stat(join(this.folder, name))).size;
    } catch {
      // Any stat failure, not just a missing file, answers null.
      return null;
    }
  }

  uri(name: string): string {
    return pathToFileURL(join(this.folder, name)).href;
  }

  async remove(name: string): Promise<void> {
    await fs.rm(join(this.folder, name), { force: true });
  }

  async list(): Promise<string[]> {
    try {
      return await fs.readdir(this.folder);
    } catch {
      return [];
    }
  }
}
