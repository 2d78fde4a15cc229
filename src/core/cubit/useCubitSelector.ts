import { useCallback, useSyncExternalStore } from 'react';

import type { Cubit } from '@/core/cubit/Cubit';

/** Re-renders only when the selected value (compared with ===) changes. */
export function useCubitSelector<C extends Cubit<unknown>, T>(cubit: C, select: (cubit: C) => T): T {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => select(cubit), () => select(cubit));
}
