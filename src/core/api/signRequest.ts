import type { InternalAxiosRequestConfig } from 'axios';

import { sortedCanonicalJson } from '@/core/api/canonicalJson';
import { hmacSha256Hex } from '@/core/api/hmacSha256Hex';
import { buildRequestUrl, originOf } from '@/core/api/requestUrl';

export interface SigningInputs {
  readonly version: string;
  readonly deviceFingerprint: string;
  /** Language code; absent before the first view exists. */
  readonly locale?: string;
  readonly authToken: string;
  /** The service's API origin; only requests to it carry "Authorization". */
  readonly apiOrigin: string;
  readonly signingKey: string;
  readonly timestamp: string;
  readonly nonce: string;
}

/** The headers this step owns, lower-cased; "Authorization" is never carried over from before. */
const SIGNED_HEADERS = new Set([
  'content-type',
  'accept',
  'x-current-version',
  'x-device-fingerprint',
  'x-locale',
  'authorization',
  'x-request-timestamp',
  'x-request-nonce',
  'x-request-signature',
]);

export function isJsonMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || value instanceof Map) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** METHOD|path|query|timestamp|nonce|body */
export function canonicalRequestText(
  method: string,
  path: string,
  query: string,
  timestamp: string,
  nonce: string,
  body: unknown,
): string {
  const bodyText = isJsonMap(body) ? sortedCanonicalJson(body) : '';
  return `${method.toUpperCase()}|${path}|${query}|${timestamp}|${nonce}|${bodyText}`;
}

/**
 * Adds the headers and the signature to a request, and fixes its final address: the path
 * and query that are signed are the ones that go out, so axios is left nothing to encode.
 */
export function signRequest(config: InternalAxiosRequestConfig, inputs: SigningInputs): InternalAxiosRequestConfig {
  const method = (config.method ?? 'get').toUpperCase();
  const url = buildRequestUrl(config.url ?? '', config.baseURL, config.params);
  const headers = config.headers;
  // The transport sends headers in the order they were set: ours go first, in their fixed
  // order, and whatever the client merged in before (its default "Accept") is replaced or follows.
  const earlier = headers.toJSON();
  headers.clear();
  headers.set('Content-Type', 'application/json');
  headers.set('Accept', 'application/json');
  headers.set('X-Current-Version', inputs.version);
  headers.set('x-Device-Fingerprint', inputs.deviceFingerprint);
  if (inputs.locale) headers.set('X-Locale', inputs.locale);
  if (inputs.authToken !== '' && url.origin === originOf(inputs.apiOrigin)) {
    headers.set('Authorization', `Bearer ${inputs.authToken}`);
  }
  const text = canonicalRequestText(method, url.path, url.query, inputs.timestamp, inputs.nonce, config.data);
  headers.set('X-Request-Timestamp', inputs.timestamp);
  headers.set('X-Request-Nonce', inputs.nonce);
  headers.set('X-Request-Signature', hmacSha256Hex(inputs.signingKey, text));
  for (const [name, value] of Object.entries(earlier)) {
    if (!SIGNED_HEADERS.has(name.toLowerCase())) headers.set(name, value);
  }

  config.url = url.href;
  config.baseURL = undefined;
  config.params = undefined;
  // The body keeps the caller's key order; an empty body keeps the Content-Type header,
  // which the browser's stack would drop for no body at all.
  if (config.data === undefined || config.data === null) config.data = '';
  else if (typeof config.data !== 'string' && !(config.data instanceof ArrayBuffer)) config.data = JSON.stringify(config.data);
  return config;
}
