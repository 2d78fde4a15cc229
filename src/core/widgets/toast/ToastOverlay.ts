import type { ToastRequest } from '@/core/widgets/toast/ToastRequest';

export interface ShownToast extends ToastRequest {
  readonly id: number;
}

/**
 * The one toast place of the app: at most one toast at a time, a new one replaces the
 * current one at once. Toasts asked for while no host view is bound are dropped.
 */
export class ToastOverlay {
  private shown: ShownToast | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private hosts = 0;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get current(): ShownToast | null {
    return this.shown;
  }

  get isBound(): boolean {
    return this.hosts > 0;
  }

  /** Called by the host view when it mounts; answers the unbinding. */
  bind(): () => void {
    this.hosts += 1;
    let bound = true;
    return () => {
      if (!bound) return;
      bound = false;
      this.hosts -= 1;
      if (this.hosts === 0) this.remove();
    };
  }

  show(request: ToastRequest): void {
    if (!this.isBound) return;
    this.stopTimer();
    const toast: ShownToast = { ...request, id: this.nextId++ };
    this.shown = toast;
    this.timer = setTimeout(() => {
      if (this.shown?.id === toast.id) this.remove();
    }, request.durationMs);
    this.notify();
  }

  /** Removes the showing toast, if any, and stops its timer. */
  remove(): void {
    this.stopTimer();
    if (!this.shown) return;
    this.shown = null;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
