import { createHmac, randomBytes } from 'node:crypto';

import { createTestHttpClient } from '@/core/api/testHttpClient';
import { closeStandIn, STAND_IN_HOOK_TIMEOUT_MS } from '@/testing/standInHooks';

import { buildStandIn, type StandIn } from '@stand-in/buildStandIn';
import { mainModule } from '@stand-in/routes/main';

const KEY = 'passport-forms-key';
const TOKEN = 'sample-token-citizen';
const CAIRO = 'e1b10000-0000-4000-8000-000000000101';
const NEW_PASSPORT = '8f1c2a10-51d4-4c0e-9a63-1b2f7c9e0001';

const http = createTestHttpClient();
http.defaults.validateStatus = () => true;

const sortKeys = (value: unknown): unknown =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? Object.fromEntries(Object.keys(value).sort().map((k) => [k, sortKeys((value as Record<string, unknown>)[k])]))
    : value;

let standIn: StandIn;
/** The stand-in's clock, which the requests are signed by: a fixed mid-month morning. */
const START = Date.parse('2030-04-10T09:30:00Z');
let clock = START;

/** One signed request of the signed-in sample user; answers the status and the envelope. */
async function call(method: 'GET' | 'POST' | 'DELETE', target: string, body?: object) {
  const ts = String(Math.floor(clock / 1000));
  const nonce = randomBytes(16).toString('hex');
  const [path, query = ''] = `/api/v1/${target}`.split('?');
  const sorted = body ? JSON.stringify(sortKeys(body)) : '';
  const signature = createHmac('sha256', KEY).update([method, path, query, ts, nonce, sorted].join('|')).digest('hex');
  const res = await http.request({
    method,
    url: `${standIn.apiOrigin}/api/v1/${target}`,
    data: body ? JSON.stringify(body) : undefined,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Current-Version': '1.4.0',
      'x-Device-Fingerprint': 'Google-Pixel 8-AP1A',
      Authorization: `Bearer ${TOKEN}`,
      'X-Locale': 'en',
      'X-Request-Timestamp': ts,
      'X-Request-Nonce': nonce,
      'X-Request-Signature': signature,
    },
  });
  return { status: res.status, body: res.data as { success: boolean; message: string; data: any } };
}

async function book(companions: number): Promise<{ uuid: string; dependents: string[] }> {
  const count = companions + 1;
  const dates = await call('GET', `appointments/${CAIRO}/services/${NEW_PASSPORT}/available-appointments?attendees-count=${count}`);
  const day = dates.body.data.slots[0];
  const answer = await call('POST', 'appointments/book', {
    attendees_count: count,
    slot_date: day.date,
    slot_time: day.times[0],
    current_address: 'Zamalek, Cairo',
    embassy_uuid: CAIRO,
    service_uuid: NEW_PASSPORT,
  });
  expect(answer.status).toBe(201);
  return { uuid: answer.body.data.uuid, dependents: answer.body.data.dependents.map((d: { uuid: string }) => d.uuid) };
}

const names = (l: string, f: string, fa: string, m: string) => ({ last_name: l, first_name: f, father_name: fa, mother_name: m });
const noNames = names('', '', '', '');

function form(relation: string, fields: { arabic?: object; english?: object; birth?: string; nationalId?: string; passport?: string } = {}) {
  return {
    arabic: fields.arabic ?? noNames,
    english: fields.english ?? noNames,
    birth_date: fields.birth ?? '',
    national_id: fields.nationalId ?? '',
    passport_number: fields.passport ?? '',
    relation,
  };
}

const send = (appointment: string, type: string, body: object) => call('POST', `appointments/${appointment}/passport-application/${type}`, body);

beforeAll(async () => {
  standIn = await buildStandIn({ signingKey: KEY, modules: [mainModule], now: () => clock });
}, STAND_IN_HOOK_TIMEOUT_MS);
afterAll(() => closeStandIn(standIn));
beforeEach(() => {
  clock = START;
  standIn.control.reset();
});

describe('passport forms of a held booking', () => {
  it('stores each kind of form with what that kind needs and echoes it, the user’s own completed from the account', async () => {
    const booking = await book(2);
    const own = await send(booking.uuid, 'passport_new', form('self', { english: names('Hassan', 'Omar', 'Khaled', 'Mona') }));
    expect(own.status).toBe(201);
    expect(own.body.data).toMatchObject({ relation: 'self', form_type: 'passport_new', national_id: '29001011234', birth_date: '1990-01-01' });
    expect(own.body.data.english).toEqual(names('Hassan', 'Omar', 'Khaled', 'Mona'));

    const spouse = await send(booking.dependents[0], 'passport_lost', form('spouse', { nationalId: '12345678901', passport: '123456789' }));
    expect(spouse.body.data).toMatchObject({ relation: 'spouse', form_type: 'passport_lost', national_id: '12345678901', passport_number: '123456789' });

    const child = await send(
      booking.dependents[1],
      'passport_new',
      form('son', { arabic: names('حسن', 'سامي', 'عمر', 'هدى'), english: names('Hassan', 'Sami', 'Omar', 'Huda'), birth: '2019-03-04', nationalId: '12345678902' }),
    );
    expect(child.body.data).toMatchObject({ relation: 'son', form_type: 'passport_new', national_id: '12345678902' });
    expect(child.body.data.arabic.first_name).toBe('سامي');
  });

  it.each([
    ['a new passport of the user without English names', 'self', 'passport_new', form('self'), 'The English names are required'],
    ['a renewal of the user with 5 characters', 'self', 'passport_renewal', form('self', { passport: '12345' }), 'The passport number is not valid'],
    ['a renewal of the user with 7 digits', 'self', 'passport_renewal', form('self', { passport: '1234567' }), 'The passport number is not valid'],
    ['a renewal of the user with 10 digits', 'self', 'passport_renewal', form('self', { passport: '1234567890' }), 'The passport number is not valid'],
    ['a renewal of the user with a letter in the number', 'self', 'passport_renewal', form('self', { passport: 'N12345678' }), 'The passport number is not valid'],
    ['a spouse with a national number of 10 digits', 'spouse', 'passport_lost', form('spouse', { nationalId: '1234567890', passport: '123456789' }), 'The national number is not valid'],
    ['a spouse with a national number of 12 digits', 'spouse', 'passport_lost', form('spouse', { nationalId: '123456789012', passport: '123456789' }), 'The national number is not valid'],
    ['a spouse without a national number', 'spouse', 'passport_damaged', form('spouse', { passport: '123456789' }), 'The national number is not valid'],
    [
      'a child’s new passport without Arabic names',
      'son',
      'passport_new',
      form('son', { english: names('A', 'B', 'C', 'D'), nationalId: '12345678901', birth: '2019-01-01' }),
      'The Arabic names are required',
    ],
    [
      'a child’s new passport without a birth date',
      'son',
      'passport_new',
      form('son', { arabic: names('ا', 'ب', 'ت', 'ث'), english: names('A', 'B', 'C', 'D'), nationalId: '12345678901' }),
      'The date of birth is not valid',
    ],
  ])('refuses %s with a message', async (_name, _relation, type, body, message) => {
    const booking = await book(1);
    const answer = await send(booking.dependents[0], type, body);
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ success: false, message });
  });

  it('refuses a national number already added to the booking, and a second form of the user', async () => {
    const booking = await book(2);
    await send(booking.uuid, 'passport_renewal', form('self', { passport: '123456789' }));
    const duplicate = await send(booking.dependents[0], 'passport_lost', form('spouse', { nationalId: '29001011234', passport: '123456789' }));
    expect(duplicate.status).toBe(422);
    expect(duplicate.body.message).toBe('This national number has already been added');
    const secondOwn = await send(booking.dependents[1], 'passport_renewal', form('self', { passport: '123456789' }));
    expect(secondOwn.status).toBe(409);
  });

  it('deletes a form, refuses a confirmation with a form missing, then confirms', async () => {
    const booking = await book(1);
    await send(booking.uuid, 'passport_renewal', form('self', { passport: '12345678' }));
    const child = await send(booking.dependents[0], 'passport_lost', form('son', { nationalId: '12345678901', passport: '12345678' }));
    expect((await call('DELETE', `appointments/form/${child.body.data.uuid}`)).status).toBe(200);
    const early = await call('POST', `appointments/${booking.uuid}/confirm`);
    expect(early.status).toBe(422);
    expect(early.body.message).toMatch(/fill in the forms of all attendees/);
    await send(booking.dependents[0], 'passport_lost', form('son', { nationalId: '12345678901', passport: '12345678' }));
    expect((await call('POST', `appointments/${booking.uuid}/confirm`)).body.data).toEqual({ uuid: booking.uuid });
    // A confirmed booking has no hold left to give up.
    expect((await call('DELETE', `appointments/${booking.uuid}/timeout`)).status).toBe(404);
  });

  it('gives the hold up on request, with the release in the log', async () => {
    const booking = await book(0);
    const release = await call('DELETE', `appointments/${booking.uuid}/timeout`);
    expect(release.body).toMatchObject({ success: true, message: 'The held booking was released' });
    expect(standIn.control.log().filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([`/api/v1/appointments/${booking.uuid}/timeout`]);
    expect((await send(booking.uuid, 'passport_renewal', form('self', { passport: '12345678' }))).status).toBe(404);
  });
});

describe('a hold left alone', () => {
  it('lapses by itself after 30 minutes of the service’s clock', async () => {
    const booking = await book(0);
    clock += 29 * 60_000;
    expect((await send(booking.uuid, 'passport_renewal', form('self', { passport: '12345678' }))).status).toBe(201);
    clock += 2 * 60_000;
    const late = await call('POST', `appointments/${booking.uuid}/confirm`);
    expect(late.status).toBe(404);
    expect(late.body.message).toBe('Booking not found or its hold has ended');
  });
});
