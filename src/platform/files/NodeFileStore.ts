import { promises as fs } from 'node:fs';
import { pathToFileURL } from 'node:url';

import type { FileStore } from '@/platform/files/FileStore';

/** The file store over node:fs, for tests. */
export class NodeFileStore implements FileStore {
  private counter = 0;
  /** Set to make the next write fail half-way, as a full disk would. */
  failNextWrite = false;

  async writeAtomically(path: string, bytes: Uint8Array): Promise<void> {
    this.counter += 1;
    const temp = `${path}.part-${process.pid}-${this.counter}`;
    try {
      await fs.writeFile(temp, bytes.subarray(0, this.failNextWrite ? bytes.length >> 1 : bytes.length));
      if (this.failNextWrite) {
        this.failNextWrite = false;
        throw new Error('disk full');
      }
      await fs.rename(temp, path);
    } catch (error) {
      await fs.rm(temp, { force: true });
      throw error;
    }
  }

  async exists(path: string): Promise<boolean> {
    return fs.access(path).then(
      () => true,
      () => false,
    );
  }

  async read(path: string): Promise<Uint8Array | null> {
    return fs.readFile(path).then(
      (b) => new Uint8Array(b),
      () => null,
    );
  }

  async delete(path: string): Promise<void> {
    await fs.rm(path, { force: true });
  }

  async uriFor(path: string): Promise<string | null> {
    return (await this.exists(path)) ? pathToFileURL(path).href : null;
  }
}
