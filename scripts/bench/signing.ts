// Cost of signing a typical POST (a nested body of about 1 KB) through the interceptor's
// signing code, next to an HMAC-SHA256 of the same canonical text by node:crypto.
// Usage: npm run bench:signing
import { createHmac, randomBytes } from 'node:crypto';

import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { canonicalRequestText, hmacSha256Hex, signRequest } from '@/core/api/signRequest';

const KEY = 'bench-signing-key-0123456789abcdef';
const ROOT = 'https://api.example.com/api/v1/';
const ITERATIONS = 5000;
const WARM_UP = 500;

function sampleBody(): Record<string, unknown> {
  const person = (i: number) => ({
    arabic: { first_name: 'محمد', father_name: 'أحمد', grandfather_name: 'علي', last_name: `الحسن${i}` },
    english: { first_name: 'Mohamed', father_name: 'Ahmed', grandfather_name: 'Ali', last_name: `Hassan${i}` },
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

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function measure(run: () => void): number {
  for (let i = 0; i < WARM_UP; i += 1) run();
  const samples: number[] = [];
  for (let i = 0; i < ITERATIONS; i += 1) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1000);
  }
  return median(samples);
}

const body = sampleBody();
const bodyBytes = Buffer.byteLength(JSON.stringify(body), 'utf8');
const timestamp = String(Math.floor(Date.now() / 1000));

const ours = measure(() => {
  const config = { method: 'post', url: 'appointments/book', baseURL: ROOT, data: body, headers: new AxiosHeaders() };
  signRequest(config as InternalAxiosRequestConfig, {
    version: '1.4.0',
    deviceFingerprint: 'Google-Pixel 8-AP1A',
    locale: 'ar',
    authToken: 'token',
    apiOrigin: 'https://api.example.com',
    signingKey: KEY,
    timestamp,
    nonce: randomBytes(16).toString('hex'),
  });
});

const canonical = canonicalRequestText('POST', '/api/v1/appointments/book', '', timestamp, '00'.repeat(16), body);
const reference = measure(() => {
  createHmac('sha256', KEY).update(canonical, 'utf8').digest('hex');
});

// Where the time goes: our canonical text alone, and the @noble/hashes HMAC alone.
const canonicalOnly = measure(() => {
  canonicalRequestText('POST', '/api/v1/appointments/book', '', timestamp, '00'.repeat(16), body);
});
const nobleOnly = measure(() => {
  hmacSha256Hex(KEY, canonical);
});

console.log(`body: ${bodyBytes} bytes of JSON, canonical text ${Buffer.byteLength(canonical, 'utf8')} bytes; ${ITERATIONS} runs each`);
console.log(`interceptor signing (URL, sorted canonical JSON, @noble/hashes HMAC, headers): median ${ours.toFixed(1)} µs`);
console.log(`node:crypto HMAC-SHA256 of the same canonical text:                          median ${reference.toFixed(1)} µs`);
console.log(`ratio: ${(ours / reference).toFixed(1)}x`);
console.log(`  of which: sorted canonical text ${canonicalOnly.toFixed(1)} µs, @noble/hashes HMAC ${nobleOnly.toFixed(1)} µs`);
