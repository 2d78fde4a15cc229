import type { Failure } from '@/core/error/Failure';

const TIME_OUTS = new Set(['connection time out', 'send time out', 'receive time out']);

/**
 * A request the client stopped waiting for. Unlike a refused connection, it may have reached
 * the service, which may still have done what it asked.
 */
export function isTimeOut(failure: Failure): boolean {
  return failure.kind === 'NetworkFailure' && TIME_OUTS.has(failure.message ?? '');
}
