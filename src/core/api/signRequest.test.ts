/*
 * Checks `signRequest` against signatures computed separately with node:crypto. The signed text is
 * method, path, query, timestamp, nonce and body joined by `|`, with the body's keys sorted. The
 * first group compares signature and final address with that text; the second covers what is sent:
 * body order, header order, and which origins receive the token.
 */
import { createHmac } from 'node:crypto';

import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { pathSegment } from '@/core/api/pathSegment';
import { signRequest, type SigningInputs } from '@/core/api/signRequest';

const ROOT = 'https://api.example.com/api/v1/';
/**
 * The fixed timestamp and nonce make every expected signature repeatable.
 */
const TS = '1700000000';
const NONCE = '00112233445566778899aabbccddeeff';
const inputs: SigningInputs = {
  version: '1.4.0',
  deviceFingerprint: 'Google-Pixel 8-AP1A',
  locale: 'ar',
  authToken: 'token-1',
  apiOrigin: 'https://api.example.com',
  signingKey: 'test-signing-key',
  timestamp: TS,
  nonce: NONCE,
};

/**
 * Each call makes new headers, so nothing set in one case reaches another; `extra` is spread last
 * and can override the defaults.
 */
function config(method: string, url: string, extra: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  return { method, url, baseURL: ROOT, headers: new AxiosHeaders(), ...extra } as InternalAxiosRequestConfig;
}

const nodeHmac = (key: string, text: string) => createHmac('sha256', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('hex');
/**
 * Shared by two cases: a slug already escaped by `pathSegment` and the same letters given raw must
 * end in one path, without double escaping.
 */
const ARABIC_SLUG_PATH = '/api/v1/news/%D8%A3%D8%AE%D8%A8%D8%A7%D8%B1-%D8%A7%D9%84%D9%8A%D9%88%D9%85';

describe('known-answer vectors', () => {
  // Sorting is by text, not by number: a JS object lists key `9` before `10`, yet the signed body
  // has `10` first because "1" sorts before "9". Maps inside a list are left alone, so
  // `{"d":1,"c":…}` stays as given, with its inner `b` before `a`.
  it.each([
    ['GET without a query', config('get', `${ROOT}news/2`), `GET|/api/v1/news/2||${TS}|${NONCE}|`],
    [
      'GET with a query',
      config('get', `${ROOT}appointments/m/services/s/available-appointments`, { params: { 'attendees-count': 2, q: 'a b' } }),
      `GET|/api/v1/appointments/m/services/s/available-appointments|attendees-count=2&q=a%20b|${TS}|${NONCE}|`,
    ],
    ['POST with keys b, a, c', config('post', `${ROOT}echo`, { data: { b: 1, a: 'x', c: true } }), `POST|/api/v1/echo||${TS}|${NONCE}|{"a":"x","b":1,"c":true}`],
    [
      'a nested map and a list of maps',
      config('post', `${ROOT}echo`, { data: { z: { z: 1, y: [2] }, list: [{ d: 1, c: { b: 2, a: 3 } }], a: null } }),
      `POST|/api/v1/echo||${TS}|${NONCE}|{"a":null,"list":[{"d":1,"c":{"b":2,"a":3}}],"z":{"y":[2],"z":1}}`,
    ],
    [
      'integer-like keys, sorted as text',
      config('post', `${ROOT}echo`, { data: { b: 1, '10': 2, '9': 3, a: { '2': 'x', '10': 'y' } } }),
      `POST|/api/v1/echo||${TS}|${NONCE}|{"10":2,"9":3,"a":{"10":"y","2":"x"},"b":1}`,
    ],
    ['an Arabic slug', config('get', `${ROOT}news/${pathSegment('أخبار-اليوم')}`), `GET|${ARABIC_SLUG_PATH}||${TS}|${NONCE}|`],
    ['Arabic letters in the address as given', config('get', `${ROOT}news/أخبار-اليوم`), `GET|${ARABIC_SLUG_PATH}||${TS}|${NONCE}|`],
    [
      'Arabic text and escapes in the body',
      config('post', `${ROOT}complaints`, { data: { subject: 'شكوى "عاجلة"', d: 'a\nb\\' } }),
      `POST|/api/v1/complaints||${TS}|${NONCE}|{"d":"a\\nb\\\\","subject":"شكوى \\"عاجلة\\""}`,
    ],
    ['a DELETE', config('delete', `${ROOT}appointments/form/f1`), `DELETE|/api/v1/appointments/form/f1||${TS}|${NONCE}|`],
  ])('%s', (_name, request, canonical) => {
    const signed = signRequest(request, inputs);
    expect(signed.headers.get('X-Request-Signature')).toBe(nodeHmac(inputs.signingKey, canonical));
    // The expected address is taken from the signed text itself, which ties what is signed to what
    // is sent. Splitting on `|` is sound here because no path or query in the table holds a bare
    // one; pieces after the query are ignored.
    const [, path, query] = canonical.split('|');
    expect(signed.url).toBe(`https://api.example.com${path}${query ? `?${query}` : ''}`);
  });

  it('signs with the empty key', () => {
    const signed = signRequest(config('get', `${ROOT}news/2`), { ...inputs, signingKey: '' });
    expect(signed.headers.get('X-Request-Signature')).toBe(nodeHmac('', `GET|/api/v1/news/2||${TS}|${NONCE}|`));
    // A SHA-256 digest has 32 bytes, hence 64 hex digits.
    expect(signed.headers.get('X-Request-Signature')).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('what goes out', () => {
  // The sent body and the signed body differ in order: here `b`, `a`, `c` goes out while the
  // signature covers `a`, `b`, `c`. A verifier must sort the keys before it computes the
  // signature. `baseURL` and `params` end up undefined because the address is already absolute and
  // holds the query; leftover `params` would be appended by axios a second time.
  it('sends the body in the caller key order and leaves axios nothing to encode', () => {
    const signed = signRequest(config('post', `${ROOT}echo`, { data: { b: 1, a: 2, c: 3 }, params: undefined }), inputs);
    expect(signed.data).toBe('{"b":1,"a":2,"c":3}');
    expect(signed.baseURL).toBeUndefined();
    expect(signed.params).toBeUndefined();
  });

  it('sets the headers in order', () => {
    const signed = signRequest(config('get', `${ROOT}news/2`), inputs);
    // Comparing the list of names checks their order as well, which the object match below does
    // not.
    expect(Object.keys(signed.headers.toJSON())).toEqual([
      'Content-Type',
      'Accept',
      'X-Current-Version',
      'x-Device-Fingerprint',
      'X-Locale',
      'Authorization',
      'X-Request-Timestamp',
      'X-Request-Nonce',
      'X-Request-Signature',
    ]);
    expect(signed.headers.toJSON()).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Current-Version': '1.4.0',
      'x-Device-Fingerprint': 'Google-Pixel 8-AP1A',
      'X-Locale': 'ar',
      Authorization: 'Bearer token-1',
      'X-Request-Timestamp': TS,
      'X-Request-Nonce': NONCE,
    });
  });

  // With no locale the header is left out altogether, not sent with an empty value.
  it('sends no X-Locale before the first view', () => {
    const signed = signRequest(config('get', `${ROOT}news/2`), { ...inputs, locale: undefined });
    expect(signed.headers.has('X-Locale')).toBe(false);
  });

  // The token goes only to the exact API origin, so a change of scheme, host or port is enough to
  // withhold it. The guest case has the right origin but no token.
  it.each([
    ['a guest', `${ROOT}news/2`, { authToken: '' }],
    ['a lookalike host', 'https://api.example.com.evil.test/api/v1/news/2', {}],
    ['a host ending like the API host', 'https://evilapi.example.com/api/v1/news/2', {}],
    ['a sub-domain of the API host', 'https://x.api.example.com/api/v1/news/2', {}],
    ['the API host over plain HTTP', 'http://api.example.com/api/v1/news/2', {}],
    ['the API host on another port', 'https://api.example.com:8443/api/v1/news/2', {}],
    ['the country lookup', 'http://ip-api.com/json', {}],
  ])('sends no Authorization to %s, every other header', (_name, url, change) => {
    const request = config('get', url);
    // Starting with a header already set proves that `signRequest` removes it, and does not merely
    // refrain from adding one.
    request.headers.set('Authorization', 'Bearer planted');
    const signed = signRequest(request, { ...inputs, ...change });
    expect(signed.headers.has('Authorization')).toBe(false);
    for (const h of ['Content-Type', 'Accept', 'X-Current-Version', 'x-Device-Fingerprint', 'X-Request-Signature']) {
      expect(signed.headers.has(h)).toBe(true);
    }
  });

  // The counterpart of the table above: capitals, the default port and a fragment do not alter the
  // origin, so both spellings still get the token.
  it.each([['HTTPS://API.Example.COM:443/api/v1/news/2'], ['https://api.example.com/api/v1/news/2#top']])(
    'sends Authorization to the API host written as %s',
    (url) => {
      expect(signRequest(config('get', url), inputs).headers.get('Authorization')).toBe('Bearer token-1');
    },
  );
});
