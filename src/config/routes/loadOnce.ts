/** A promise marked with its outcome in the fields React's `use` reads, so that it reads a settled one at once. */
type TrackedLoad<T> = Promise<T> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

export interface LoadOnce<T> {
  /** The one load, started on the first call; a failed one is kept until `reset`. */
  get(): Promise<T>;
  /** Drops a failed load, so that the next `get` loads again. */
  reset(): void;
}

/**
 * A load to be read with React's `use` on every render, while it runs and after it: a component
 * that called `use` only while loading would call one hook fewer when React replays its render
 * once the load is in, and React would throw that render away.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let current: TrackedLoad<T> | null = null;
  return {
    get() {
      if (current) return current;
      const started: TrackedLoad<T> = load();
      started.status = 'pending';
      // Also marks a failure as handled: it is shown by whoever reads it.
      started.then(
        (value) => {
          started.status = 'fulfilled';
          started.value = value;
        },
        (reason: unknown) => {
          started.status = 'rejected';
          started.reason = reason;
        },
      );
      current = started;
      return started;
    },
    reset() {
      if (current?.status === 'rejected') current = null;
    },
  };
}
