import { use, type ComponentType } from 'react';

import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';

type Screen = ComponentType<RouteScreenProps<any>>;

export type LazyScreen = ((props: RouteScreenProps<any>) => React.JSX.Element) & {
  /** Starts loading the screen's code; a failure is left for the next render to retry. */
  preload(): void;
};

/** The code of a screen could not be fetched (the browser build is offline). */
export class ScreenLoadError extends Error {
  constructor(
    readonly cause: unknown,
    /** Lets the next render load again; until then the screen keeps answering this error. */
    readonly retry: () => void,
  ) {
    super('screen code failed to load');
  }
}

/**
 * A screen whose code loads on first use (a separate chunk in the browser build, so the
 * first frame needs less script). A failed load stays failed until its error's retry, so
 * an offline browser shows the error view instead of asking again on every render.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => Screen): LazyScreen {
  let loaded: Screen | null = null;
  let failed: ScreenLoadError | null = null;
  // Settles either way (a failure is kept in `failed`), so a suspended render always wakes up.
  let pending: Promise<void> | null = null;
  const get = () =>
    (pending ??= load().then(
      (module) => {
        loaded = pick(module);
      },
      (cause: unknown) => {
        failed = new ScreenLoadError(cause, () => {
          failed = null;
          pending = null;
        });
      },
    ));

  function LazyRouteScreen(props: RouteScreenProps<any>) {
    if (!loaded && !failed) use(get());
    if (failed) throw failed;
    const Loaded = loaded as Screen;
    return <Loaded {...props} />;
  }
  LazyRouteScreen.preload = () => {
    // A failed warm-up must not leave the screen failed before anyone opened it.
    void get().then(() => failed?.retry());
  };
  return LazyRouteScreen;
}
