/*
 * Holds the subscribed listeners in a set, and emit passes a status to each of them synchronously.
 * Unlike a real checker it reports nothing on subscribing and does not filter repeats.
 */
import type { Reachability } from '@/platform/netinfo/Reachability';
import type { ReachabilityStatus } from '@/platform/netinfo/ReachabilityStatus';

/** A reachability checker whose statuses the test emits. */
export class FakeReachability implements Reachability {
  private readonly listeners = new Set<(status: ReachabilityStatus) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onStatusChange(listener: (status: ReachabilityStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(status: ReachabilityStatus): void {
    // Iterates over a copy, so a listener may unsubscribe or add others during the call without
    // changing this round.
    for (const listener of [...this.listeners]) listener(status);
  }
}
