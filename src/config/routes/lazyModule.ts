import { use } from 'react';

import { ScreenLoadError } from '@/config/routes/lazyScreen';
import { loadOnce, type LoadOnce } from '@/config/routes/loadOnce';

/** A module whose code loads on first use: a chunk of its own in the browser build. */
export interface LazyModule<M> {
  /** The module; suspends the calling component until it has loaded (a hook: call it in render). */
  use(): M;
  /** Starts loading it; a failure is left for the next use to retry. */
  preload(): void;
}

const everyModule: LazyModule<unknown>[] = [];

/**
 * For a library or table that several lazily loaded screens share. The bundler moves any
 * module that two lazy chunks both import into the common chunk, which the page loads up
 * front; behind a dynamic import the module stays in a chunk of its own. A failed load
 * stays failed (the screen's error view offers the retry) until that retry.
 */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  const once: LoadOnce<M> = loadOnce(() =>
    load().catch((cause: unknown) => {
      throw new ScreenLoadError(cause, once.reset);
    }),
  );
  const lazy: LazyModule<M> = {
    use: () => use(once.get()),
    preload() {
      // A failed warm-up must not leave the module failed before anyone used it.
      once.get().catch(once.reset);
    },
  };
  everyModule.push(lazy);
  return lazy;
}

/** Loads every lazy module made so far, so that no later screen waits on one. */
export function preloadLazyModules(): void {
  for (const lazy of everyModule) lazy.preload();
}
