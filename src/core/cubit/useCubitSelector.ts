import { useCallback, useSyncExternalStore } from 'react';

import type { Cubit } from '@/core/cubit/Cubit';

/** Re-renders only when the selected value (compared with ===) changes. */
export function useCubitSelector<S, C extends Cubit<S>, T>(cubit: C & Cubit<S>, select: (cubit: C) => T): T {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(
    subscribe,
    () => select(cubit),
    () => select(cubit),
  );
}
