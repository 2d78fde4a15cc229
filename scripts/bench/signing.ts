// Cost of signing a typical POST (a nested body of about 1 KB) and a GET with a query, in two
// comparisons:
//  1. like with like: our canonical text plus our HMAC against the stand-in's own canonical text
//     (written apart from the app's) plus node:crypto's HMAC-SHA256; both sides build the text
//     from the same request on every call;
//  2. the whole request (headers, address, canonical text, signature, body text) through the
//     interceptor's signing code, against the same node:crypto side.
// Rounds interleave the measured codes (a, b, c, a, b, c, ...), so a busy machine slows all of
// them alike; each round times a batch of calls. Prints median [min-max] per call over the rounds.
// Usage: npm run bench:signing   (BENCH_ROUNDS=41, BENCH_BATCH=200)
import { createHmac, randomBytes } from 'node:crypto';

import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { hmacSha256Hex } from '@/core/api/hmacSha256Hex';
import { canonicalRequestText, signRequest } from '@/core/api/signRequest';

import { canonicalText } from '../../stand-in/lib/signatureCheck';

const KEY = 'bench-signing-key-0123456789abcdef';
const ROOT = 'https://api.example.com/api/v1/';
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 41);
const BATCH = Number(process.env.BENCH_BATCH ?? 200);

function sampleBody(): Record<string, unknown> {
  const person = (i: number) => ({
    arabic: { first_name: 'محمد', father_name: 'أحمد', grandfather_name: 'علي', last_name: `الحسن${i}` },
    english: {
      first_name: 'Mohamed',
      father_name: 'Ahmed',
      grandfather_name: 'Ali',
      last_name: `Hassan${i}`,
    },
    birth_date: '1990-01-0' + (i + 1),
    national_id: `2900101123456${i}`,
    passport_number: `A1234567${i}`,
  });
  return {
    slot_time: '10:30',
    slot_date: '2026-03-01',
    attendees_count: 3,
    embassy_uuid: '7d3b9c1e-2f4a-4b8e-9c6d-1a2b3c4d5e6f',
    service_uuid: '0f9e8d7c-6b5a-4c3d-2e1f-a0b1c2d3e4f5',
    current_address: 'شارع التحرير، القاهرة',
    dependents: [person(0), person(1)],
    relation: 'self',
    notes: 'يرجى إحضار جواز السفر القديم وصورتين شخصيتين. Please bring the old passport.',
  };
}

interface Stats {
  median: number;
  min: number;
  max: number;
}

function stats(samples: number[]): Stats {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** Interleaved rounds; answers microseconds per call of each code, round by round. */
function measure(codes: Record<string, () => unknown>): Record<string, number[]> {
  const names = Object.keys(codes);
  const samples: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  let sink = 0;
  for (let round = -3; round < ROUNDS; round += 1) {
    for (const name of names) {
      const run = codes[name];
      const start = process.hrtime.bigint();
      for (let i = 0; i < BATCH; i += 1) sink ^= (run() as string).length;
      const perCall = Number(process.hrtime.bigint() - start) / 1000 / BATCH;
      if (round >= 0) samples[name].push(perCall); // the first rounds warm the JIT
    }
  }
  if (sink === -1) console.log(sink);
  return samples;
}

const body = sampleBody();
const bodyBytes = Buffer.byteLength(JSON.stringify(body), 'utf8');
const timestamp = String(Math.floor(Date.now() / 1000));
const nonces = Array.from({ length: 64 }, () => randomBytes(16).toString('hex'));
let n = 0;
const nonce = () => nonces[(n = (n + 1) & 63)];
const PATH = '/api/v1/appointments/book';
// A list request with a search: the query is signed as it goes out.
const GET_PATH = '/api/v1/news/2';
const GET_QUERY = 'q=%D8%AC%D9%88%D8%A7%D8%B2%20%D8%B3%D9%81%D8%B1&page=2';

const canonical = canonicalRequestText('POST', PATH, '', timestamp, nonces[0], body);
if (canonical !== canonicalText('POST', PATH, timestamp, nonces[0], body))
  throw new Error('the two canonical texts differ');
const getText = canonicalRequestText('GET', GET_PATH, GET_QUERY, timestamp, nonces[0], undefined);
if (getText !== canonicalText('GET', `${GET_PATH}?${GET_QUERY}`, timestamp, nonces[0], undefined))
  throw new Error('the two canonical texts of the GET differ');
const nodeHmac = (text: string) => createHmac('sha256', KEY).update(text, 'utf8').digest('hex');

const samples = measure({
  // Our canonical text and signature: what the signature costs, nothing else.
  ours: () => hmacSha256Hex(KEY, canonicalRequestText('POST', PATH, '', timestamp, nonce(), body)),
  // The stand-in's canonical text, made in node, and node:crypto's HMAC of it.
  node: () => nodeHmac(canonicalText('POST', PATH, timestamp, nonce(), body)),
  oursGet: () =>
    hmacSha256Hex(KEY, canonicalRequestText('GET', GET_PATH, GET_QUERY, timestamp, nonce(), undefined)),
  nodeGet: () => nodeHmac(canonicalText('GET', `${GET_PATH}?${GET_QUERY}`, timestamp, nonce(), undefined)),
  // The whole request through the interceptor's signing code.
  request: () => {
    const config = {
      method: 'post',
      url: 'appointments/book',
      baseURL: ROOT,
      data: body,
      headers: new AxiosHeaders(),
    };
    const signed = signRequest(config as InternalAxiosRequestConfig, {
      version: '1.4.0',
      deviceFingerprint: 'Google-Pixel 8-AP1A',
      locale: 'ar',
      authToken: 'token',
      apiOrigin: 'https://api.example.com',
      signingKey: KEY,
      timestamp,
      nonce: nonce(),
    });
    return signed.data as string;
  },
  requestGet: () => {
    const config = {
      method: 'get',
      url: 'news/2',
      baseURL: ROOT,
      params: { q: 'جواز سفر', page: 2 },
      headers: new AxiosHeaders(),
    };
    const signed = signRequest(config as InternalAxiosRequestConfig, {
      version: '1.4.0',
      deviceFingerprint: 'Google-Pixel 8-AP1A',
      locale: 'ar',
      authToken: 'token',
      apiOrigin: 'https://api.example.com',
      signingKey: KEY,
      timestamp,
      nonce: nonce(),
    });
    return signed.url as string;
  },
  // Where the time goes.
  canonicalText: () => canonicalRequestText('POST', PATH, '', timestamp, nonce(), body),
  hmacOnly: () => hmacSha256Hex(KEY, canonical),
});

const results = Object.fromEntries(Object.entries(samples).map(([k, v]) => [k, stats(v)]));
// Ratios round by round: the two codes of one round ran side by side on the same machine load.
const ratio = (a: number[], b: number[]) => {
  const r = stats(a.map((x, i) => x / b[i]));
  return `${r.median.toFixed(2)}x [${r.min.toFixed(2)}-${r.max.toFixed(2)}]`;
};
const us = (s: Stats) => `${s.median.toFixed(2)} µs [${s.min.toFixed(2)}-${s.max.toFixed(2)}]`;
console.log(
  `body: ${bodyBytes} bytes of JSON, canonical text ${Buffer.byteLength(canonical, 'utf8')} bytes; ${ROUNDS} interleaved rounds of ${BATCH} calls; per call, median [min-max]`,
);
console.log('POST with its body:');
console.log(`  like with like, ours (canonical text + @noble/hashes HMAC):     ${us(results.ours)}`);
console.log(`  the stand-in's canonical text + node:crypto HMAC-SHA256:        ${us(results.node)}`);
console.log(`  whole request (headers, address, canonical text, HMAC, body):   ${us(results.request)}`);
console.log(
  `    of which: canonical text ${us(results.canonicalText)}, HMAC of the text ${us(results.hmacOnly)}`,
);
console.log(`GET with a query (${GET_PATH}?${GET_QUERY}):`);
console.log(`  like with like, ours:                                           ${us(results.oursGet)}`);
console.log(`  the stand-in's canonical text + node:crypto HMAC-SHA256:        ${us(results.nodeGet)}`);
console.log(`  whole request (headers, address with the query, HMAC):          ${us(results.requestGet)}`);
console.log(
  `ratio like with like, POST: ${ratio(samples.ours, samples.node)}; GET: ${ratio(samples.oursGet, samples.nodeGet)}  (target <= 3)`,
);
console.log(
  `ratio whole request, POST:  ${ratio(samples.request, samples.node)}; GET: ${ratio(samples.requestGet, samples.nodeGet)}  (target <= 6)`,
);
