import { use, type ComponentType } from 'react';

import { loadOnce, type LoadOnce } from '@/config/routes/loadOnce';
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
  const once: LoadOnce<Screen> = loadOnce(() =>
    load().then(pick, (cause: unknown) => {
      throw new ScreenLoadError(cause, once.reset);
    }),
  );

  function LazyRouteScreen(props: RouteScreenProps<any>) {
    const Loaded = use(once.get());
    return <Loaded {...props} />;
  }
  LazyRouteScreen.preload = () => {
    // A failed warm-up must not leave the screen failed before anyone opened it.
    once.get().catch(once.reset);
  };
  return LazyRouteScreen;
}
