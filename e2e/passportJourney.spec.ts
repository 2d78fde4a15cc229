import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { issueToken, openApp, routes, seedToken, standIn, waitForMain } from './support/app';
import { chooseFirstFreeDay } from './support/calendar';
import { setClocks } from './support/clock';

const menu = (page: Page) => page.locator('[aria-modal="true"]').last();
const field = (page: Page, name: string) => page.getByTestId(`passport-field-${name}`);

async function pick(page: Page, picker: string, label: string) {
  await page.getByTestId(picker).click();
  await menu(page).getByRole('menuitem', { name: label, exact: true }).click();
  await expect(page.getByTestId(picker)).toContainText(label);
}

/** As a signed-in citizen: a new passport for oneself and two companions, up to the forms screen. */
async function bookForThree(page: Page, request: APIRequestContext) {
  await seedToken(page, await issueToken(request));
  await openApp(page, 'en');
  await waitForMain(page);
  await page.getByTestId('home-booking').click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/bookAppointment']);
  await pick(page, 'booking-embassy', 'Embassy in Cairo');
  await pick(page, 'booking-service', 'New passport');
  await pick(page, 'booking-attendance', 'Me with companions');
  await pick(page, 'booking-companions', '2');
  await chooseFirstFreeDay(page);
  await page.getByTestId('booking-time-0').click();
  await page.getByTestId('booking-continue').click();
  await page.getByTestId('address-sheet-field').fill('14 Nile Street, Zamalek');
  await page.getByTestId('address-sheet-submit').click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/bookAppointment', '/passportApplications']);
  const [booked] = (await standIn.log(request)).filter((r) => r.method === 'POST' && r.path === '/api/v1/appointments/book');
  expect(booked.body).toMatchObject({ attendees_count: 3 });
}

async function addForm(page: Page, owner: string, type: string, texts: Record<string, string>, cardIndex: number) {
  const first = page.getByTestId('passport-add-form');
  await ((await first.isVisible()) ? first : page.getByTestId('passport-add-more')).click();
  await page.getByTestId(`owner-${owner}`).click();
  await page.getByTestId(`type-${type}`).click();
  await page.getByTestId('create-passport-confirm').click();
  for (const [name, value] of Object.entries(texts)) await field(page, name).fill(value);
  await page.getByTestId('passport-form-confirm').click();
  await expect(page.getByTestId(`passport-card-${cardIndex}`)).toBeVisible();
}

const releases = async (request: APIRequestContext) =>
  (await standIn.log(request)).filter((r) => r.method === 'DELETE' && /^\/api\/v1\/appointments\/[^/]+\/timeout$/.test(r.path));

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await setClocks(page, request);
});

test('a booking for oneself and two companions: three forms, the agreement, then the reservation details over the shell alone', async ({
  page,
  request,
}) => {
  await bookForThree(page, request);
  await addForm(page, 'self', 'passport_new', { firstNameEn: 'Omar', lastNameEn: 'Hassan', fatherNameEn: 'Khaled', motherNameEn: 'Mona' }, 0);
  await addForm(page, 'spouse', 'passport_renewal', { nationalId: '12345678901', passportNumber: '12345678' }, 1);
  await addForm(
    page,
    'son',
    'passport_new',
    {
      nationalId: '12345678902',
      firstName: 'سامي',
      lastName: 'حسن',
      fatherName: 'عمر',
      motherName: 'هدى',
      birthDate: '2019-03-04',
      firstNameEn: 'Sami',
      lastNameEn: 'Hassan',
      fatherNameEn: 'Omar',
      motherNameEn: 'Huda',
    },
    2,
  );
  await page.getByTestId('passport-confirm').click();
  await page.getByRole('button', { name: 'I agree', exact: true }).click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/reservationDetails']);
  const log = await standIn.log(request);
  expect(log.filter((r) => r.path.startsWith('/api/v1/')).every((r) => r.verdict === 'accepted')).toBe(true);
  expect(log.some((r) => r.method === 'POST' && r.path.endsWith('/confirm'))).toBe(true);
  expect(await releases(request)).toEqual([]);
});

test('back from the forms gives the hold up and finds the booking screen with every choice kept', async ({ page, request }) => {
  await bookForThree(page, request);
  // The booking screen below keeps its own bar; the forms screen's is the last.
  await page.getByTestId('app-bar-back').last().click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/bookAppointment']);
  await expect.poll(async () => (await releases(request)).map((r) => r.verdict)).toEqual(['accepted']);
  await expect(page.getByTestId('booking-embassy')).toContainText('Embassy in Cairo');
  await expect(page.getByTestId('booking-service')).toContainText('New passport');
  await expect(page.getByTestId('booking-attendance')).toContainText('Me with companions');
  await expect(page.getByTestId('booking-companions')).toContainText('2');
  await expect(page.getByTestId('booking-time-0')).toHaveAttribute('aria-pressed', 'true');
});
