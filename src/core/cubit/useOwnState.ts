import type { Cubit } from '@/core/cubit/Cubit';
import type { OwnRequests } from '@/core/cubit/OwnRequests';
import { useCubitBuilder } from '@/core/cubit/useCubitBuilder';

/**
 * The latest state of the screen's own requests that passes `buildWhen`, or undefined until
 * there is one: another screen's loading state never shows this screen's overlay.
 */
export function useOwnState<S>(
  cubit: Cubit<S>,
  requests: OwnRequests,
  buildWhen?: (previous: S, next: S) => boolean,
): S | undefined {
  const state = useCubitBuilder(
    cubit,
    (previous, next) => requests.owns(next) && (!buildWhen || buildWhen(previous, next)),
  );
  return requests.owns(state) ? state : undefined;
}
