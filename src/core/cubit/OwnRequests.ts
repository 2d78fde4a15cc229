import { newRequestId, requestOf, type RequestId } from '@/core/cubit/requestId';

/**
 * The requests one screen has made to shared state holders, for the life of that screen.
 * A new screen (or the same page made again) starts with none, so a late answer to an earlier
 * life is never its own.
 */
export class OwnRequests {
  private readonly issued = new Set<RequestId>();
  private last?: RequestId;

  /** A new identity for a request this screen is about to make. */
  issue(): RequestId {
    const id = newRequestId();
    this.issued.add(id);
    this.last = id;
    return id;
  }

  /** Whether the state belongs to a request of this screen. */
  owns(state: unknown): boolean {
    const id = requestOf(state);
    return id !== undefined && this.issued.has(id);
  }

  /** Whether the state belongs to the latest request of this screen. */
  isLatest(state: unknown): boolean {
    const id = requestOf(state);
    return id !== undefined && id === this.last;
  }
}
