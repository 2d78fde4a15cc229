import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { issueToken, openApp, routes, seedToken, standIn, waitForMain } from './support/app';
import { availableDays } from './support/calendar';
import { setClocks } from './support/clock';
import { pick } from './support/menu';

const CAIRO = 'e1b10000-0000-4000-8000-000000000101';
const ATTESTATION = '8f1c2a10-51d4-4c0e-9a63-1b2f7c9e0003';
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const names = {
  en: { embassy: 'Embassy in Cairo', service: 'Document attestation', time: '10:30 AM' },
  ar: { embassy: 'السفارة في القاهرة', service: 'تصديق الوثائق', time: '10:30 ص' },
};

// The slots below are written for this day, whatever day the run is set to.
const JUNE_17 = new Date('2026-06-17T09:30:00Z');

/** Opens the booking on Cairo's document attestation, with the service answering these slots. */
async function openWithSlots(page: Page, request: APIRequestContext, locale: 'en' | 'ar', slots: unknown[]) {
  await setClocks(page, request, JUNE_17);
  await standIn.answer(request, {
    method: 'GET',
    path: `/api/v1/appointments/${CAIRO}/services/${ATTESTATION}/available-appointments`,
    body: { success: true, message: '', data: { last_slot_date_in_db: '2026-07-17', slots } },
  });
  await seedToken(page, await issueToken(request));
  await openApp(page, locale);
  await waitForMain(page);
  await page.getByTestId('home-booking').click();
  await expect.poll(() => routes(page).then((r) => r.at(-1))).toBe('/bookAppointment');
  await pick(page, 'booking-embassy', names[locale].embassy);
  await pick(page, 'booking-service', names[locale].service);
}

for (const locale of ['en', 'ar'] as const) {
  test(`a time that cannot be read is not offered, and a day left with none is not free (${locale})`, async ({
    page,
    request,
  }) => {
    // The 18th has only unreadable times, the 22nd one good time among them.
    await openWithSlots(page, request, locale, [
      { date: '2026-06-18', times: [null, '', 'soon'] },
      { date: '2026-06-22', times: ['', '10:30', null, 'later'] },
    ]);

    await expect(page.getByTestId('booking-dates')).toBeVisible();
    await expect(availableDays(page)).toHaveCount(1);
    await expect(availableDays(page)).toHaveAttribute('data-testid', 'booking-day-2026-06-22');
    await expect(page.getByTestId('booking-no-slots')).toHaveCount(0);
    // A tap on the day without a readable time chooses nothing.
    await page.getByTestId('booking-day-2026-06-18').click();
    await expect(page.getByTestId('booking-times')).toHaveCount(0);

    await page.getByTestId('booking-day-2026-06-22').click();
    const chips = page.getByTestId('booking-times').getByRole('button');
    await expect(chips).toHaveText([names[locale].time]);
  });
}

test('a day whose times are all unreadable leaves the calendar without a free day and says so', async ({
  page,
  request,
}) => {
  await openWithSlots(page, request, 'en', [{ date: '2026-06-18', times: ['', null] }]);
  await expect(page.getByTestId('booking-no-slots')).toHaveText(
    'There are no appointments available for this service',
  );
  await expect(availableDays(page)).toHaveCount(0);
});
