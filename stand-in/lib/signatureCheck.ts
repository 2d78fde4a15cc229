import { createHmac, timingSafeEqual } from 'node:crypto';

import { canonicalJson } from './canonicalJson';

export interface SignedRequest {
  method: string;
  /** The request target exactly as received: path plus optional "?query", still percent-encoded. */
  rawUrl: string;
  headers: Record<string, string | string[] | undefined>;
  /** The JSON-decoded body, or undefined when there was none or it was not JSON. */
  body: unknown;
}

export interface SignatureSettings {
  signingKey: string;
  clockSkewSeconds: number;
  nowSeconds: () => number;
}

function header(headers: SignedRequest['headers'], name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** The canonical text the service signs: METHOD|path|query|timestamp|nonce|body. */
export function canonicalText(method: string, rawUrl: string, timestamp: string, nonce: string, body: unknown): string {
  const mark = rawUrl.indexOf('?');
  const path = mark < 0 ? rawUrl : rawUrl.slice(0, mark);
  const query = mark < 0 ? '' : rawUrl.slice(mark + 1);
  const isObject = body !== null && typeof body === 'object' && !Array.isArray(body);
  const bodyText = isObject ? canonicalJson(body) : '';
  return [method.toUpperCase(), path, query, timestamp, nonce, bodyText].join('|');
}

export function sign(key: string, text: string): string {
  return createHmac('sha256', Buffer.from(key, 'utf8')).update(Buffer.from(text, 'utf8')).digest('hex');
}

/** The headers the app sets on every request, in the order it sets them. */
export const REQUIRED_HEADERS = [
  'Content-Type',
  'Accept',
  'X-Current-Version',
  'x-Device-Fingerprint',
  'X-Request-Timestamp',
  'X-Request-Nonce',
  'X-Request-Signature',
] as const;

// Whole seconds in decimal; 16 random bytes and the HMAC-SHA256, both in lowercase hex.
const HEADER_FORMS: readonly (readonly [string, RegExp])[] = [
  ['X-Request-Timestamp', /^\d{1,15}$/],
  ['X-Request-Nonce', /^[0-9a-f]{32}$/],
  ['X-Request-Signature', /^[0-9a-f]{64}$/],
];

/**
 * Checks the headers and the signature of a request; answers the refusal message, or undefined
 * when the request is sound. Nonce freshness is checked by the caller, after this passes.
 */
export function checkSignature(request: SignedRequest, settings: SignatureSettings): string | undefined {
  for (const name of REQUIRED_HEADERS) {
    if (header(request.headers, name) === undefined) return `Missing ${name} header`;
  }
  for (const [name, form] of HEADER_FORMS) {
    if (!form.test(header(request.headers, name) ?? '')) return `Malformed ${name} header`;
  }
  const timestamp = header(request.headers, 'X-Request-Timestamp') ?? '';
  const nonce = header(request.headers, 'X-Request-Nonce') ?? '';
  const signature = header(request.headers, 'X-Request-Signature') ?? '';
  const offBy = Math.abs(settings.nowSeconds() - Number(timestamp));
  if (offBy > settings.clockSkewSeconds) {
    return `Request timestamp is ${offBy} s off the server clock (allowed ${settings.clockSkewSeconds} s)`;
  }
  const expected = sign(settings.signingKey, canonicalText(request.method, request.rawUrl, timestamp, nonce, request.body));
  const given = Buffer.from(signature, 'utf8');
  const wanted = Buffer.from(expected, 'utf8');
  if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) return 'Request signature does not match';
  return undefined;
}
