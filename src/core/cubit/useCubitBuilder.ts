import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { Cubit } from '@/core/cubit/Cubit';

/**
 * Reads a cubit's state for rendering. With `buildWhen`, the component re-renders only
 * for states that pass the filter (compared with the last state it rendered).
 */
// The last rendered state and the latest filter live in refs on purpose: the filter compares
// against what this component showed, which React state cannot hold without an extra render.
/* eslint-disable react-hooks/refs */
export function useCubitBuilder<S>(cubit: Cubit<S>, buildWhen?: (previous: S, next: S) => boolean): S {
  const shown = useRef<{ cubit: Cubit<S>; state: S } | null>(null);
  if (shown.current === null || shown.current.cubit !== cubit) shown.current = { cubit, state: cubit.state };
  const filter = useRef(buildWhen);
  filter.current = buildWhen;

  const subscribe = useCallback(
    (onChange: () => void) => {
      const offer = (next: S) => {
        const holder = shown.current;
        if (!holder || holder.cubit !== cubit || holder.state === next) return;
        if (filter.current && !filter.current(holder.state, next)) return;
        holder.state = next;
        onChange();
      };
      const unsubscribe = cubit.subscribe(offer);
      // A state emitted between render and subscription would otherwise be missed.
      offer(cubit.state);
      return unsubscribe;
    },
    [cubit],
  );
  const getSnapshot = useCallback(() => shown.current!.state, []);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
/* eslint-enable react-hooks/refs */
