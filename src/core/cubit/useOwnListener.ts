import type { Cubit } from '@/core/cubit/Cubit';
import type { OwnRequests } from '@/core/cubit/OwnRequests';
import { useCubitListener } from '@/core/cubit/useCubitListener';

/** Runs `listener` for the later states of the screen's own requests that pass `listenWhen`. */
export function useOwnListener<S>(
  cubit: Cubit<S>,
  requests: OwnRequests,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  useCubitListener(
    cubit,
    listener,
    (previous, next) => requests.owns(next) && (!listenWhen || listenWhen(previous, next)),
  );
}
