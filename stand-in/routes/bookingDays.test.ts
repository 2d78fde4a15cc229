/**
 * @jest-environment ./src/testing/TimeZoneEnvironment.js
 * @timeZone UTC
 */
import { createHmac, randomBytes } from 'node:crypto';

import { createTestHttpClient } from '@/core/api/testHttpClient';
import { closeStandIn, STAND_IN_HOOK_TIMEOUT_MS } from '@/testing/standInHooks';

import { buildStandIn, type StandIn } from '@stand-in/buildStandIn';
import { sampleToken } from '@stand-in/lib/SessionStore';
import { mainModule } from '@stand-in/routes/main';
import { orderModule } from '@stand-in/routes/order';

const KEY = 'booking-days-key';
const CAIRO = 'e1b10000-0000-4000-8000-000000000101';
const NEW_PASSPORT = '8f1c2a10-51d4-4c0e-9a63-1b2f7c9e0001';
// Fourteen days ahead, no forms.
const ATTESTATION = '8f1c2a10-51d4-4c0e-9a63-1b2f7c9e0003';
// The machine's clock of these tests, far from every day the stand-in is set to below.
const MACHINE = Date.parse('2030-03-10T08:00:00Z');
const DAY = 86_400_000;

const http = createTestHttpClient();
http.defaults.validateStatus = () => true;

const sortKeys = (value: unknown): unknown =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? Object.fromEntries(Object.keys(value).sort().map((k) => [k, sortKeys((value as Record<string, unknown>)[k])]))
    : value;

let standIn: StandIn;

/** A request of the sample user signed at `signedAt` (the stand-in's clock by default). */
async function call(method: 'GET' | 'POST', target: string, body?: object, signedAt = standIn.control.now()) {
  const ts = String(Math.floor(signedAt / 1000));
  const nonce = randomBytes(16).toString('hex');
  const [path, query = ''] = `/api/v1/${target}`.split('?');
  const text = [method, path, query, ts, nonce, body ? JSON.stringify(sortKeys(body)) : ''].join('|');
  const res = await http.request({
    method,
    url: `${standIn.apiOrigin}/api/v1/${target}`,
    data: body ? JSON.stringify(body) : undefined,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Current-Version': '1.4.0',
      'x-Device-Fingerprint': 'Google-Pixel 8-AP1A',
      Authorization: `Bearer ${sampleToken}`,
      'X-Locale': 'en',
      'X-Request-Timestamp': ts,
      'X-Request-Nonce': nonce,
      'X-Request-Signature': createHmac('sha256', KEY).update(text).digest('hex'),
    },
  });
  return { status: res.status, body: res.data as { message: string; data: any } };
}

const setClock = (now: string) => http.post(`${standIn.apiOrigin}/__control/clock`, { now });
const clockNow = async () => ((await http.get(`${standIn.apiOrigin}/__control/clock`)).data as { now: string }).now;
const days = (service: string, attendees = 1) =>
  call('GET', `appointments/${CAIRO}/services/${service}/available-appointments?attendees-count=${attendees}`);

async function book(service: string) {
  const day = (await days(service)).body.data.slots[0];
  const answer = await call('POST', 'appointments/book', {
    attendees_count: 1,
    slot_date: day.date,
    slot_time: day.times[0],
    current_address: 'Zamalek, Cairo',
    embassy_uuid: CAIRO,
    service_uuid: service,
  });
  expect(answer.status).toBe(201);
  return answer.body.data.uuid as string;
}

beforeAll(async () => {
  standIn = await buildStandIn({ signingKey: KEY, modules: [mainModule, orderModule], now: () => MACHINE });
}, STAND_IN_HOOK_TIMEOUT_MS);
afterAll(() => closeStandIn(standIn));
beforeEach(() => standIn.control.reset());

describe("the stand-in's own clock", () => {
  it.each([
    ['a mid-month Wednesday', '2026-06-17'],
    ['the last day of a year', '2026-12-31'],
    ['the last day of February', '2027-02-28'],
    ['a Friday before a weekend at the end of its month', '2027-01-29'],
  ])('on %s, windows start the day after it and end 14 days on', async (_name, today) => {
    expect((await setClock(`${today}T09:30:00Z`)).status).toBe(200);
    const answer = await days(ATTESTATION);
    expect(answer.status).toBe(200);
    const start = Date.parse(`${today}T00:00:00Z`);
    const dates: string[] = answer.body.data.slots.map((d: { date: string }) => d.date);
    expect(dates.length).toBeGreaterThan(0);
    for (const date of dates) {
      const offset = (Date.parse(`${date}T00:00:00Z`) - start) / DAY;
      expect(offset).toBeGreaterThanOrEqual(1);
      expect(offset).toBeLessThanOrEqual(14);
      // Friday and Saturday are the missions' weekend.
      expect([5, 6]).not.toContain(new Date(`${date}T00:00:00Z`).getUTCDay());
    }
    expect(answer.body.data.last_slot_date_in_db).toBe(new Date(start + 14 * DAY).toISOString().slice(0, 10));
  });

  it('checks signatures by its own clock, runs on from the time set, and is the machine’s again after a reset', async () => {
    await setClock('2026-12-31T09:30:00Z');
    expect(await clockNow()).toBe('2026-12-31T09:30:00.000Z');
    expect((await days(ATTESTATION)).status).toBe(200);
    const byMachine = await call('GET', `appointments/${CAIRO}/services/${ATTESTATION}/available-appointments?attendees-count=1`, undefined, MACHINE);
    expect(byMachine.status).toBe(403);

    standIn.control.reset();
    expect(await clockNow()).toBe(new Date(MACHINE).toISOString());
    expect((await days(ATTESTATION)).body.data.slots[0].date > '2030-03-10').toBe(true);
  });

  it('refuses a time it cannot read', async () => {
    for (const now of ['tomorrow', '2026-13-40T00:00:00Z', 12]) {
      expect((await http.post(`${standIn.apiOrigin}/__control/clock`, { now })).status).toBe(400);
    }
    expect(await clockNow()).toBe(new Date(MACHINE).toISOString());
  });
});

describe('bookings and the reservations', () => {
  it('keeps a booking without forms at once: it is listed and its details answer', async () => {
    const uuid = await book(ATTESTATION);
    const list = await call('GET', 'appointments/my-appointments');
    expect(list.body.data[0]).toMatchObject({ uuid, status: 'confirmed' });
    expect((await call('GET', `appointments/${uuid}`)).status).toBe(200);
  });

  it('holds a booking that needs forms out of the list until it is confirmed', async () => {
    const uuid = await book(NEW_PASSPORT);
    const list = await call('GET', 'appointments/my-appointments');
    expect(list.body.data.map((r: { uuid: string }) => r.uuid)).not.toContain(uuid);
    expect((await call('GET', `appointments/${uuid}`)).status).toBe(404);
  });
});
