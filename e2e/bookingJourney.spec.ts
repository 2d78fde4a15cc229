import { expect, test } from '@playwright/test';

import { issueToken, openApp, routes, seedToken, standIn, waitForMain } from './support/app';
import { chooseFirstFreeDay } from './support/calendar';
import { setClocks } from './support/clock';
import { pick } from './support/menu';

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await setClocks(page, request);
});

test('a citizen books a new passport from the home page, fills in its form, confirms, and follows the reservation to its document and forms', async ({
  page,
  request,
}) => {
  await seedToken(page, await issueToken(request));
  await openApp(page, 'en');
  await waitForMain(page);

  // Booking: mission, service, only me, the first free day and time, the address.
  await page.getByTestId('home-booking').click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/bookAppointment']);
  await pick(page, 'booking-embassy', 'Embassy in Cairo');
  await pick(page, 'booking-service', 'New passport');
  await pick(page, 'booking-attendance', 'Only me');
  await chooseFirstFreeDay(page);
  await page.getByTestId('booking-time-0').click();
  await page.getByTestId('booking-continue').click();
  await page.getByTestId('address-sheet-field').fill('14 Nile Street, Zamalek');
  await page.getByTestId('address-sheet-submit').click();

  // The passport form of the one person, then the confirmation.
  await expect.poll(() => routes(page)).toEqual(['/main', '/bookAppointment', '/passportApplications']);
  await page.getByTestId('passport-add-form').click();
  await page.getByTestId('owner-self').click();
  await page.getByTestId('type-passport_new').click();
  await page.getByTestId('create-passport-confirm').click();
  const english = { firstNameEn: 'Omar', lastNameEn: 'Hassan', fatherNameEn: 'Khaled', motherNameEn: 'Mona' };
  for (const [name, value] of Object.entries(english)) await page.getByTestId(`passport-field-${name}`).fill(value);
  await page.getByTestId('passport-form-confirm').click();
  await expect(page.getByTestId('passport-card-0')).toBeVisible();
  await page.getByTestId('passport-confirm').click();
  await page.getByRole('button', { name: 'I agree' }).click();

  // The details of the new booking, with only the shell below.
  await expect.poll(() => routes(page)).toEqual(['/main', '/reservationDetails']);
  const confirm = (await standIn.log(request)).find((r) => /^\/api\/v1\/appointments\/[^/]+\/confirm$/.test(r.path))!;
  const uuid = confirm.path.split('/')[4];
  const details = page.getByTestId('reservation-details');
  await expect(details.getByText(`APT-${uuid.slice(0, 8).toUpperCase()}`)).toBeVisible();
  await expect(details.getByText('Confirmed', { exact: false })).toBeVisible();
  await expect(page.getByTestId('qr-code')).toBeVisible();

  const popup = page.waitForEvent('popup');
  await page.getByTestId('reservation-print').click();
  const opened = await popup;
  const pdf = await page.evaluate(async (address) => {
    const blob = await (await fetch(address)).blob();
    return { type: blob.type, head: await blob.slice(0, 5).text() };
  }, opened.url());
  expect(pdf).toEqual({ type: 'application/pdf', head: '%PDF-' });
  await opened.close();

  // Its form, as filled in.
  await page.getByTestId('reservation-forms').click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/reservationDetails', '/formsPassports']);
  const card = page.getByTestId(/^form-/);
  await expect(card).toHaveCount(1);
  await expect(card.getByText('Concerned person:  Myself')).toBeVisible();
  await card.getByRole('button').click();
  await expect(card.getByText('Omar')).toBeVisible();

  // Back to the shell, where the new booking heads the reservations.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routes(page)).toEqual(['/main']);
  await page.getByTestId('tab-my_applications').click();
  const first = page.getByTestId(/^reservation-/).first();
  await expect(first).toHaveAttribute('data-testid', `reservation-${uuid}`);

  for (const r of (await standIn.log(request)).filter((one) => one.path.startsWith('/api/v1/'))) expect(r.verdict).toBe('accepted');
});
