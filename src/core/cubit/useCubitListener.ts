import { useEffect, useRef } from 'react';

import type { Cubit } from '@/core/cubit/Cubit';

/** Runs `listener` for every later state passing `listenWhen` (previous, next). */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };

  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const { listener: onState, listenWhen: when } = latest.current;
      const pass = !when || when(previous, next);
      previous = next;
      if (pass) onState(next);
    });
  }, [cubit]);
}
