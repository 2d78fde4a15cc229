import { valueEquals } from '@/core/utils/valueEquals';

export type CubitListener<S> = (state: S) => void;

/**
 * A minimal state holder: `emit` drops a state equal by value to the current one
 * (keeping the old reference), and listeners receive every later state in order.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<CubitListener<S>>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (valueEquals(next, this.current)) return;
    this.current = next;
    // A copy, so a listener that unsubscribes or subscribes mid-delivery does not skew the loop.
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Subscribes to later states; the current state is not delivered. Answers the unsubscribe. */
  subscribe(listener: CubitListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
