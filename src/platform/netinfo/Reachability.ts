import type { ReachabilityStatus } from '@/platform/netinfo/ReachabilityStatus';

/** The internet reachability checker: a stream of status changes. */
export interface Reachability {
  /**
   * Reports the current status soon after subscribing, then every change (never the same
   * status twice in a row). Answers the unsubscribe.
   */
  onStatusChange(listener: (status: ReachabilityStatus) => void): () => void;
}
