import type { DocumentViewer } from '@/platform/documents/DocumentViewer';

/** Records what was opened and shared; `failOpen` makes the next open reject. */
export class FakeDocumentViewer implements DocumentViewer {
  readonly opened: string[] = [];
  readonly shared: string[] = [];
  failOpen = false;

  constructor(private readonly directory = '/tmp') {}

  temporaryDirectory(): string {
    return this.directory;
  }

  async open(path: string): Promise<void> {
    if (this.failOpen) {
      this.failOpen = false;
      throw new Error('no viewer');
    }
    this.opened.push(path);
  }

  async share(path: string): Promise<void> {
    this.shared.push(path);
  }
}
