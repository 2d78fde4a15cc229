/**
 * The identity of one request to a shared state holder. Its loading, success and failure
 * states carry it, so a screen can tell its own answers from another screen's, and two equal
 * answers to two requests are two states.
 */
export type RequestId = number;

let last = 0;

/** A new identity, never given before in this run of the app. */
export function newRequestId(): RequestId {
  last += 1;
  return last;
}

/** The identity a state carries, if it belongs to a request. */
export function requestOf(state: unknown): RequestId | undefined {
  if (typeof state !== 'object' || state === null || !('request' in state)) return undefined;
  const request = (state as { request: unknown }).request;
  return typeof request === 'number' ? request : undefined;
}
