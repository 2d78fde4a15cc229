import { createHmac, randomBytes } from 'node:crypto';

import type { APIRequestContext } from '@playwright/test';

import { e2eEnv } from '../../scripts/e2eEnv.mjs';
import { apiOrigin } from './app';
import { standInNow } from './clock';

/** The Cairo embassy and its new-passport service of the stand-in's sample data (forms, up to five companions). */
export const CAIRO = 'e1b10000-0000-4000-8000-000000000101';
export const NEW_PASSPORT = '8f1c2a10-51d4-4c0e-9a63-1b2f7c9e0001';

const sortKeys = (value: unknown): unknown =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? Object.fromEntries(Object.keys(value).sort().map((k) => [k, sortKeys((value as Record<string, unknown>)[k])]))
    : value;

/** A request signed as the app signs it, for setting the scene before the app opens. */
async function signed(request: APIRequestContext, token: string, method: 'GET' | 'POST', target: string, body?: object) {
  const ts = String(Math.floor((await standInNow(request)) / 1000));
  const nonce = randomBytes(16).toString('hex');
  const [path, query = ''] = `/api/v1/${target}`.split('?');
  const text = [method, path, query, ts, nonce, body ? JSON.stringify(sortKeys(body)) : ''].join('|');
  const answer = await request.fetch(`${apiOrigin}/api/v1/${target}`, {
    method,
    data: body ? JSON.stringify(body) : undefined,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Current-Version': '1.4.0',
      'x-Device-Fingerprint': 'Google-Pixel 8-AP1A',
      Authorization: `Bearer ${token}`,
      'X-Request-Timestamp': ts,
      'X-Request-Nonce': nonce,
      'X-Request-Signature': createHmac('sha256', e2eEnv.signingKey).update(text).digest('hex'),
    },
  });
  return (await answer.json()).data;
}

/** A booking of the new-passport service held for its forms: the route argument of "/passportApplications". */
export async function holdBooking(
  request: APIRequestContext,
  token: string,
  companions: number,
  attendanceType: 'only_me' | 'me_with_companions' | 'companions_only',
) {
  const count = attendanceType === 'companions_only' ? companions : companions + 1;
  const dates = await signed(request, token, 'GET', `appointments/${CAIRO}/services/${NEW_PASSPORT}/available-appointments?attendees-count=${count}`);
  const day = dates.slots[0];
  const booked = await signed(request, token, 'POST', 'appointments/book', {
    attendees_count: count,
    slot_date: day.date,
    slot_time: day.times[0],
    current_address: 'Zamalek, Cairo',
    embassy_uuid: CAIRO,
    service_uuid: NEW_PASSPORT,
  });
  return { uuid: booked.uuid as string, dependents: (booked.dependents as { uuid: string }[]).map((d) => d.uuid), attendanceType };
}
