import { isAxiosError, isCancel } from 'axios';

export type TransportFaultKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

// Certificate failures as Node reports them. The browser's and the phone's HTTP stacks give
// no such detail: there a refused certificate is a connection error.
const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'HOSTNAME_MISMATCH',
]);

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

/**
 * The kind of transport fault behind an error of the HTTP client, or undefined when the
 * error did not come from the client. One overall time-out is all the stacks offer: it
 * counts as a receive time-out; the system's own connect time-out as a connection time-out.
 * Nothing reports a send time-out.
 */
export function transportFaultKind(error: unknown): TransportFaultKind | undefined {
  if (isCancel(error)) return 'cancel';
  if (!isAxiosError(error)) return undefined;
  const code = error.code ?? '';
  const causeCode = (error.cause as { code?: string } | undefined)?.code ?? '';
  if (code === 'ERR_CANCELED') return 'cancel';
  if (error.response) return 'badResponse';
  if (CERTIFICATE_CODES.has(code) || CERTIFICATE_CODES.has(causeCode) || code.startsWith('ERR_TLS_CERT')) return 'badCertificate';
  if (code === 'ETIMEDOUT' && !/timeout of \d+ms/.test(error.message)) return 'connectionTimeout';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') {
    return /timeout/i.test(error.message) ? 'receiveTimeout' : 'connectionError';
  }
  if (CONNECTION_CODES.has(code) || CONNECTION_CODES.has(causeCode) || /socket hang up/i.test(error.message)) {
    return 'connectionError';
  }
  return 'unknown';
}
