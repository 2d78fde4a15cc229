import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions {
  kind: OverlayKind;
  /** Tap on the barrier closes the overlay. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** The system back gesture closes it (false keeps it up, as a required update does). */
  closeOnBack?: boolean;
  /** Its accessible name, already translated (a screen reader announces it on opening). */
  label?: string;
  render: (close: (result?: unknown) => void) => ReactNode;
}

export interface OverlayEntry extends Required<Omit<OverlayOptions, 'barrierColor' | 'label'>> {
  readonly id: number;
  readonly barrierColor?: string;
  readonly label?: string;
  readonly close: (result?: unknown) => void;
}

export interface OverlayHandle<T = unknown> {
  close(result?: T): void;
  /** Completes with the result when the overlay is closed by any means. */
  readonly closed: Promise<T | undefined>;
}

/** The dialogs and bottom sheets above the routes, topmost last. */
export class OverlayStack {
  private entries: OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  get all(): readonly OverlayEntry[] {
    return this.entries;
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  push<T = unknown>(options: OverlayOptions): OverlayHandle<T> {
    const id = this.nextId++;
    let resolve!: (value: T | undefined) => void;
    const closed = new Promise<T | undefined>((r) => (resolve = r));
    const close = (result?: unknown) => {
      if (!this.entries.some((e) => e.id === id)) return;
      this.entries = this.entries.filter((e) => e.id !== id);
      this.notify();
      resolve(result as T | undefined);
    };
    const entry: OverlayEntry = {
      id,
      kind: options.kind,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor,
      closeOnBack: options.closeOnBack ?? true,
      label: options.label,
      render: options.render,
      close,
    };
    this.entries = [...this.entries, entry];
    this.notify();
    return { close, closed };
  }

  /** Closes the topmost overlay; answers false when there is none. */
  closeTop(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    top.close(result);
    return true;
  }

  closeAll(): void {
    while (this.closeTop());
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
