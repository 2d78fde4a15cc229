import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Reachability } from '@/platform/netinfo/Reachability';
import type { ReachabilityStatus } from '@/platform/netinfo/ReachabilityStatus';

/** Unknown reachability (null) counts as connected, so a slow probe raises no false alarm. */
export function toReachabilityStatus(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): ReachabilityStatus {
  return state.isConnected === false || state.isInternetReachable === false ? 'disconnected' : 'connected';
}

/** Reachability over NetInfo; the same library serves the phone and the browser. */
export function createReachability(): Reachability {
  return {
    onStatusChange(listener) {
      let last: ReachabilityStatus | undefined;
      return NetInfo.addEventListener((state) => {
        const status = toReachabilityStatus(state);
        if (status === last) return;
        last = status;
        listener(status);
      });
    },
  };
}
