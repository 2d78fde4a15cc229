import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { issueToken, openApp, routes, seedToken, standIn, waitForMain } from './support/app';
import { availableDays, chooseFirstFreeDay } from './support/calendar';
import { setClocks, testNow } from './support/clock';
import { pick } from './support/menu';

const CAIRO = 'e1b10000-0000-4000-8000-000000000101';
const SERVICE = {
  passportNew: '8f1c2a10-51d4-4c0e-9a63-1b2f7c9e0001',
  attestation: '8f1c2a10-51d4-4c0e-9a63-1b2f7c9e0003',
  birth: '8f1c2a10-51d4-4c0e-9a63-1b2f7c9e0004',
  attorney: '8f1c2a10-51d4-4c0e-9a63-1b2f7c9e0005',
};
const PASSWORD = 'Passw0rd!';
const ADDRESS = '14 Nile Street, Zamalek';

const requestsTo = async (request: APIRequestContext, method: string, path: string | RegExp) =>
  (await standIn.log(request)).filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path.split('?')[0] === path : path.test(r.path)),
  );

const datesPath = (service: string) => `/api/v1/appointments/${CAIRO}/services/${service}/available-appointments`;

/** Signed in as `userUuid` (the sample citizen by default), on the booking screen in English. */
async function openBooking(page: Page, request: APIRequestContext, { locale = 'en' as 'en' | 'ar', userUuid = undefined as string | undefined } = {}) {
  await seedToken(page, await issueToken(request, userUuid));
  await openApp(page, locale);
  await waitForMain(page);
  await page.getByTestId('home-booking').click();
  await expect.poll(() => routes(page).then((r) => r.at(-1))).toBe('/bookAppointment');
  // Egypt, the stand-in's country of the device, is chosen in advance.
  await expect(page.getByTestId('booking-country')).toContainText(locale === 'en' ? 'Egypt' : 'مصر');
}

/** As a guest on the home tab, taps booking, takes the offered sign-in and signs in. */
async function signInFromBooking(page: Page, who: { nationalNumber: string } | { email: string }) {
  await openApp(page, 'en');
  await waitForMain(page);
  await page.getByTestId('home-booking').click();
  await page.getByTestId('login-requires-login').click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/login']);
  if ('email' in who) {
    await page.getByTestId('login-other-nationality').click();
    await page.getByTestId('login-email').fill(who.email);
  } else {
    await page.getByTestId('login-national-number').fill(who.nationalNumber);
  }
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect.poll(() => routes(page)).toEqual(['/main']);
}

/** Chooses the first free day and its first time; answers the day ("yyyy-MM-dd"). */
async function chooseDayAndTime(page: Page) {
  const day = await chooseFirstFreeDay(page);
  await page.getByTestId('booking-time-0').click();
  await expect(page.getByTestId('booking-time-0')).toHaveAttribute('aria-pressed', 'true');
  return day;
}

async function giveAddress(page: Page, submit: 'Save' | 'Continue') {
  await page.getByTestId('booking-continue').click();
  await page.getByTestId('address-sheet-field').fill(ADDRESS);
  await page.getByTestId('address-sheet-submit').click();
  void submit;
}

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await setClocks(page, request);
});

test('a citizen signs in, books a service without forms after agreeing, and the reservation details replace the form', async ({ page, request }) => {
  await signInFromBooking(page, { nationalNumber: '12345678901' });
  await page.getByTestId('home-booking').click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/bookAppointment']);
  await expect(page.getByTestId('booking-country')).toContainText('Egypt');
  await pick(page, 'booking-embassy', 'Embassy in Cairo');
  await pick(page, 'booking-service', 'Document attestation');
  await expect(page.getByTestId('booking-attendance')).toHaveCount(0);
  const day = await chooseDayAndTime(page);

  await giveAddress(page, 'Save');
  // Nothing is booked before the agreement.
  await expect(page.getByText('Please keep your appointment; if you cannot attend, cancel the booking in advance')).toBeVisible();
  expect(await requestsTo(request, 'POST', '/api/v1/appointments/book')).toHaveLength(0);
  await page.getByRole('button', { name: 'I agree', exact: true }).click();

  await expect.poll(() => routes(page)).toEqual(['/main', '/reservationDetails']);
  const [booking] = await requestsTo(request, 'POST', '/api/v1/appointments/book');
  expect(booking.verdict).toBe('accepted');
  expect(Object.keys(booking.body as object)).toEqual(['attendees_count', 'slot_date', 'slot_time', 'current_address', 'embassy_uuid', 'service_uuid']);
  expect(booking.body).toMatchObject({ attendees_count: 1, current_address: ADDRESS, embassy_uuid: CAIRO, service_uuid: SERVICE.attestation });
  const [dates] = await requestsTo(request, 'GET', datesPath(SERVICE.attestation));
  expect(dates.path).toContain('?attendees-count=1');

  // The details of the new booking, kept at once as there are no forms to fill in.
  const [shown] = await requestsTo(request, 'GET', /^\/api\/v1\/appointments\/[0-9a-f-]{36}$/);
  const uuid = shown.path.split('/')[4];
  const details = page.getByTestId('reservation-details');
  await expect(details).toContainText(`APT-${uuid.slice(0, 8).toUpperCase()}`);
  await expect(details).toContainText('Confirmed');
  await expect(details).toContainText('Embassy in Cairo');
  await expect(details).toContainText('Document attestation');
  await expect(details).toContainText(day);
  await expect(page.getByTestId('reservation-forms')).toHaveCount(0);

  // Back from them leads to the main shell, where the booking heads the reservations.
  await page.getByTestId('app-bar').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routes(page)).toEqual(['/main']);
  await page.getByTestId('tab-my_applications').click();
  await expect(page.getByTestId(/^reservation-/).first()).toHaveAttribute('data-testid', `reservation-${uuid}`);
});

for (const [type, label, query, count] of [
  ['me_with_companions', 'Me with companions', 3, 3],
  ['companions_only', 'Companions only', 2, 2],
] as const) {
  test(`a booking ${type} with two companions asks for ${query} attendees and books ${count}`, async ({ page, request }) => {
    await openBooking(page, request);
    await pick(page, 'booking-embassy', 'Embassy in Cairo');
    await pick(page, 'booking-service', 'New passport');
    // Nothing is asked until the number of companions is known.
    await pick(page, 'booking-attendance', label);
    await expect(page.getByTestId('booking-dates')).toHaveCount(0);
    await pick(page, 'booking-companions', '2');
    await expect(page.getByTestId('booking-companions')).toContainText('2');
    await chooseDayAndTime(page);
    await giveAddress(page, 'Continue');

    // A service with forms books at once and opens the passport forms above the form.
    await expect.poll(() => routes(page)).toEqual(['/main', '/bookAppointment', '/passportApplications']);
    const dates = await requestsTo(request, 'GET', datesPath(SERVICE.passportNew));
    expect(dates.map((r) => r.path.split('?')[1])).toEqual([`attendees-count=${query}`]);
    const [booking] = await requestsTo(request, 'POST', '/api/v1/appointments/book');
    expect(booking.verdict).toBe('accepted');
    expect(booking.body).toMatchObject({ attendees_count: count, service_uuid: SERVICE.passportNew });
  });
}

test('a longer window after a shorter one offers its later days, and one without a last day the default 30', async ({ page, request }) => {
  await openBooking(page, request);
  await pick(page, 'booking-embassy', 'Embassy in Cairo');
  const dayOffset = (iso: string) => Math.round((Date.parse(`${iso}T12:00:00Z`) - testNow.getTime()) / 86_400_000);
  /** The furthest green day over this month's page and the next two, in days from today. */
  const furthestAvailable = async () => {
    await expect(page.getByTestId('booking-dates')).toBeVisible();
    let furthest = 0;
    for (let pageNumber = 0; pageNumber < 3; pageNumber += 1) {
      const labels = await availableDays(page).evaluateAll((all) => all.map((d) => d.getAttribute('data-testid')!.slice('booking-day-'.length)));
      for (const label of labels) furthest = Math.max(furthest, dayOffset(label));
      const next = page.getByTestId('booking-calendar-next');
      // The arrow stops at the window's last month.
      if (pageNumber === 2 || !(await next.isEnabled())) break;
      await next.click();
    }
    return furthest;
  };

  // Attestation: two weeks ahead.
  await pick(page, 'booking-service', 'Document attestation');
  const short = await furthestAvailable();
  expect(short).toBeLessThanOrEqual(14);
  // Power of attorney names no last day: its slots up to four weeks ahead show in the default 30 days.
  await pick(page, 'booking-service', 'Power of attorney');
  const withoutLastDay = await furthestAvailable();
  expect(withoutLastDay).toBeGreaterThan(14);
  expect(withoutLastDay).toBeLessThanOrEqual(30);
  // New passport, "only me": two months ahead.
  await pick(page, 'booking-service', 'New passport');
  await pick(page, 'booking-attendance', 'Only me');
  expect(await furthestAvailable()).toBeGreaterThan(30);
});

for (const locale of ['en', 'ar'] as const) {
  test(`the month arrows stop at the months of the first and the last day that can be chosen, in ${locale}`, async ({ page, request }) => {
    await openBooking(page, request, { locale });
    await pick(page, 'booking-embassy', locale === 'en' ? 'Embassy in Cairo' : 'السفارة في القاهرة');
    await pick(page, 'booking-service', locale === 'en' ? 'Document attestation' : 'تصديق الوثائق');
    await expect(page.getByTestId('booking-dates')).toBeVisible();
    const title = page.getByTestId('booking-calendar-title');
    const previous = page.getByTestId('booking-calendar-previous');
    const next = page.getByTestId('booking-calendar-next');
    /** The days of the grid that can be tapped, as "yyyy-MM-dd". */
    const enabledDays = () =>
      page
        .locator('[data-testid^="booking-day-"]:not([aria-disabled="true"])')
        .evaluateAll((all) => all.map((d) => d.getAttribute('data-testid')!.slice('booking-day-'.length)).sort());
    const monthOf = (day: string) => `${Number(day.slice(5, 7))}/${day.slice(0, 4)}`;

    // The calendar opens on today's month, and nothing lies before it.
    const firstMonth = (await title.textContent()) ?? '';
    expect(monthOf((await enabledDays())[0])).toBe(firstMonth);
    await expect(previous).toBeDisabled();
    await expect(previous).toHaveAttribute('aria-disabled', 'true');

    // On to the month that holds the window's last day, and no further.
    for (let step = 0; step < 3 && (await next.isEnabled()); step += 1) {
      const shown = (await title.textContent()) ?? '';
      await next.click();
      await expect(title).not.toHaveText(shown);
    }
    await expect(next).toBeDisabled();
    expect(monthOf((await enabledDays()).at(-1)!)).toBe(await title.textContent());

    // And back to the first month, where the arrow stops again.
    for (let step = 0; step < 3 && (await previous.isEnabled()); step += 1) {
      const shown = (await title.textContent()) ?? '';
      await previous.click();
      await expect(title).not.toHaveText(shown);
    }
    await expect(title).toHaveText(firstMonth);
  });
}

test('a foreigner who signs in is told booking is for citizens, and the visa is coming', async ({ page }) => {
  await signInFromBooking(page, { email: 'guest.visitor@example.com' });
  // The home content is asked for again for the signed-in user.
  await page.getByTestId('home-booking').click();
  await expect(page.getByText('This service is intended for Velmoran citizens')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByTestId('home-visa').click();
  await expect(page.getByText('Coming soon')).toBeVisible();
  expect(await routes(page)).toEqual(['/main']);
});

test('a guest is sent to sign in, from the tile and from the route itself', async ({ page }) => {
  await openApp(page, 'en');
  await waitForMain(page);
  await page.getByTestId('home-booking').click();
  await expect(page.getByTestId('login-requires-sheet')).toBeVisible();
  await page.getByTestId('login-requires-cancel').click();
  await page.evaluate(() => window.__e2e!.push('/bookAppointment'));
  await expect.poll(() => routes(page)).toEqual(['/main', '/login']);
});

test('back does nothing while the booking is being sent', async ({ page, request }) => {
  await openBooking(page, request);
  await pick(page, 'booking-embassy', 'Embassy in Cairo');
  await pick(page, 'booking-service', 'Document attestation');
  await chooseDayAndTime(page);
  await standIn.fault(request, { method: 'POST', path: '/api/v1/appointments/book', kind: 'delay', delayMs: 1500 });
  await giveAddress(page, 'Save');
  await page.getByRole('button', { name: 'I agree', exact: true }).click();
  await expect(page.getByTestId('loading-with-background')).toBeVisible();
  await page.getByTestId('app-bar').getByRole('button', { name: 'Back' }).click();
  expect(await routes(page)).toEqual(['/main', '/bookAppointment']);
  await expect.poll(() => routes(page)).toEqual(['/main', '/reservationDetails']);
});

for (const locale of ['en', 'ar'] as const) {
  test(`the booking screen with its calendar has no serious or critical accessibility violation in ${locale}`, async ({ page, request }) => {
    await openBooking(page, request, { locale });
    await pick(page, 'booking-embassy', locale === 'en' ? 'Embassy in Cairo' : 'السفارة في القاهرة');
    await pick(page, 'booking-service', locale === 'en' ? 'Document attestation' : 'تصديق الوثائق');
    await chooseDayAndTime(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    await expect(page.getByTestId('booking-calendar-title')).toHaveText(/^\d{1,2}\/\d{4}$/);
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
  });
}
