/*
 * Turns a fault kind into a thrown failure: a bad certificate and a status of 500 give a
 * `ServerFailure`, the other throwing kinds a `NetworkFailure`.
 */
import type { TransportFaultKind } from '@/core/api/transportFaultKind';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { ServerFailure } from '@/core/error/ServerFailure';

/** The fault table: throws the failure of a transport fault, or returns for a status above 500. */
export function handleDioError(kind: TransportFaultKind, status?: number): undefined {
  switch (kind) {
    case 'connectionTimeout':
      throw new NetworkFailure('connection time out');
    case 'sendTimeout':
      throw new NetworkFailure('send time out');
    case 'receiveTimeout':
      throw new NetworkFailure('receive time out');
    case 'badCertificate':
      throw new ServerFailure('bad certificate');
    case 'badResponse':
      // Strict equality: 503, or a bad response passed without a status, reaches the `undefined`
      // below, so callers must expect this kind to return normally.
      if (status === 500) throw new ServerFailure('internal server error');
      return undefined;
    case 'cancel':
      throw new NetworkFailure('cancel');
    case 'connectionError':
      throw new NetworkFailure('connection error');
    case 'unknown':
      throw new NetworkFailure('unknown');
  }
}
