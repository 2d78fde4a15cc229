/*
 * Checks the two steps that turn a client error into a failure: `transportFaultKind` sorts a
 * thrown value into a kind, and `handleDioError` throws the failure for that kind and status. Each
 * step has its own table and no case chains them. The kind names are therefore the contract
 * between the two tables.
 */
import { AxiosError, CanceledError } from 'axios';

import { handleDioError } from '@/core/api/handleDioError';
import { transportFaultKind, type TransportFaultKind } from '@/core/api/transportFaultKind';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { ServerFailure } from '@/core/error/ServerFailure';

/**
 * Hands back the thrown value so that it can be compared as a whole. The closing text stands for a
 * run that threw nothing: it equals no expected failure, so a missing throw fails the comparison.
 */
function thrownBy(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  return 'nothing thrown';
}

describe('the fault table', () => {
  it.each<[TransportFaultKind, number | undefined, unknown]>([
    ['connectionTimeout', undefined, new NetworkFailure('connection time out')],
    ['sendTimeout', undefined, new NetworkFailure('send time out')],
    ['receiveTimeout', undefined, new NetworkFailure('receive time out')],
    ['badCertificate', undefined, new ServerFailure('bad certificate')],
    ['badResponse', 500, new ServerFailure('internal server error')],
    ['cancel', undefined, new NetworkFailure('cancel')],
    ['connectionError', undefined, new NetworkFailure('connection error')],
    ['unknown', undefined, new NetworkFailure('unknown')],
  ])('%s (status %s) throws %p', (kind, status, failure) => {
    expect(thrownBy(() => handleDioError(kind, status))).toEqual(failure);
  });

  // 500 is the one status that throws; these start right above it and must return normally.
  it.each([501, 502, 503, 599])('bad response %i answers nothing', (status) => {
    expect(handleDioError('badResponse', status)).toBeUndefined();
  });
});

describe('the kind of a client error', () => {
  // A minimal response, cast so that `AxiosError` takes it as its fifth argument.
  const response = (status: number) => ({ status, statusText: '', headers: {}, config: {}, data: '' }) as never;
  // Two time-outs are kept apart: axios's own `ECONNABORTED` counts as a receive time-out, the
  // system's `ETIMEDOUT` as a connect one. An axios error with an unlisted code is `unknown`,
  // while a `TypeError` gives `undefined`, so a caller can tell a programming error from a
  // transport fault.
  it.each<[string, unknown, TransportFaultKind | undefined]>([
    ['a cancelled request', new CanceledError(), 'cancel'],
    ['a status of 500 and above', new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, response(503)), 'badResponse'],
    ['the client time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), 'receiveTimeout'],
    ['the system connect time-out', new AxiosError('connect ETIMEDOUT 10.0.0.1:443', 'ETIMEDOUT'), 'connectionTimeout'],
    ['a self-signed certificate', new AxiosError('self-signed certificate', 'DEPTH_ZERO_SELF_SIGNED_CERT'), 'badCertificate'],
    ['a host name mismatch', new AxiosError("Hostname/IP does not match certificate's altnames", 'ERR_TLS_CERT_ALTNAME_INVALID'), 'badCertificate'],
    ['the browser network error', new AxiosError('Network Error', 'ERR_NETWORK'), 'connectionError'],
    ['a refused connection', new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'), 'connectionError'],
    ['an unknown host', new AxiosError('getaddrinfo ENOTFOUND', 'ENOTFOUND'), 'connectionError'],
    ['anything else of the client', new AxiosError('odd', 'ERR_BAD_OPTION'), 'unknown'],
    ['an error that is not the client', new TypeError('x is undefined'), undefined],
  ])('%s', (_name, error, kind) => {
    expect(transportFaultKind(error)).toBe(kind);
  });
});
