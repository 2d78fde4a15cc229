/*
 * Runs side effects for a cubit's states without rendering: the effect subscribes and tracks the
 * previous state, and the effect event applies the filter.
 */
import { useEffect, useEffectEvent } from 'react';

import type { Cubit } from '@/core/cubit/Cubit';

/** Runs `listener` for every later state passing `listenWhen` (previous, next). */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  // An effect event sees the callbacks of the latest render, so new inline functions need no new
  // subscription.
  const onState = useEffectEvent((previous: S, next: S) => {
    if (!listenWhen || listenWhen(previous, next)) listener(next);
  });

  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const before = previous;
      // Moves on before the listener runs and also for refused states, so `listenWhen` compares
      // neighbouring states, even if the listener itself emits.
      previous = next;
      onState(before, next);
    });
  }, [cubit]);
}
