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

/**
 * Checks the signature headers of a request; answers the refusal message, or undefined when
 * the request is sound. Nonce freshness is checked by the caller, after this passes.
 */
export function checkSignature(request: SignedRequest, settings: SignatureSettings): string | undefined {
  const timestamp = header(request.headers, 'X-Request-Timestamp');
  const nonce = header(request.headers, 'X-Request-Nonce');
  const signature = header(request.headers, 'X-Request-Signature');
  if (!timestamp) return 'Missing X-Request-Timestamp header';
  if (!/^\d{1,15}$/.test(timestamp)) return 'Malformed X-Request-Timestamp header';
  if (!nonce) return 'Missing X-Request-Nonce header';
  if (!signature) return 'Missing X-Request-Signature header';
  const offBy = Math.abs(settings.nowSeconds() - Number(timestamp));
  if (offBy > settings.clockSkewSeconds) {
    return `Request timestamp is ${offBy} s off the server clock (allowed ${settings.clockSkewSeconds} s)`;
  }
  const expected = sign(settings.signingKey, canonicalText(request.method, request.rawUrl, timestamp, nonce, request.body));
  const given = Buffer.from(signature.toLowerCase(), 'utf8');
  const wanted = Buffer.from(expected, 'utf8');
  if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) return 'Request signature does not match';
  return undefined;
}
