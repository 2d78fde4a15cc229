import { expect, test, type Page } from '@playwright/test';

import { apiOrigin, issueToken, openApp, routes, seedToken, standIn, waitForMain } from './support/app';
import { chooseFirstFreeDay } from './support/calendar';
import { setClocks } from './support/clock';

type Kind = 'status500' | 'notJson' | 'drop';
const FAULTS: Record<Kind, Record<string, unknown>> = {
  status500: { kind: 'status', status: 500, message: 'Internal' },
  notJson: { kind: 'notJson' },
  drop: { kind: 'drop' },
};
/**
 * What the first failed load shows. Chromium may send a GET once more when its connection drops,
 * with the same nonce, which the service refuses: either way it is the connection view.
 */
const VIEW: Record<Kind, string> = { status500: 'error-view', notJson: 'error-view', drop: 'network-error-view' };

const SCREENS = [
  {
    name: 'the home page',
    path: '/api/v1/home',
    open: async (page: Page) => {
      await openApp(page, 'en');
      await waitForMain(page);
    },
    loaded: (page: Page) => page.getByTestId('home-booking'),
  },
  {
    name: 'the missions page',
    path: '/api/v1/embassy-active/tree',
    open: async (page: Page) => {
      await openApp(page, 'en');
      await waitForMain(page);
      await page.getByTestId('tab-missions').click();
    },
    loaded: (page: Page) => page.getByTestId('missions-country'),
  },
];

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await setClocks(page, request);
});

for (const screen of SCREENS) {
  for (const kind of Object.keys(FAULTS) as Kind[]) {
    test(`${screen.name}: a first load failed by ${kind} shows its failure, and the retry loads it`, async ({ page, request }) => {
      await standIn.fault(request, { method: 'GET', path: screen.path, ...FAULTS[kind] });
      await screen.open(page);
      const view = page.getByTestId(VIEW[kind]);
      await expect(view).toBeVisible();
      await expect(page.getByTestId('loading-spinner')).toHaveCount(0);
      await request.delete(`${apiOrigin}/__control/faults`);
      await view.getByRole('button').click();
      await expect(screen.loaded(page)).toBeVisible();
      await expect(view).toHaveCount(0);
    });
  }
}

for (const kind of Object.keys(FAULTS) as Kind[]) {
  test(`the booking screen: a country tree failed by ${kind} closes it with a toast, and opening it again works`, async ({ page, request }) => {
    await seedToken(page, await issueToken(request));
    await openApp(page, 'en');
    await waitForMain(page);
    await standIn.fault(request, { method: 'GET', path: '/api/v1/embassy/tree', ...FAULTS[kind] });
    await page.getByTestId('home-booking').click();
    await expect(page.getByTestId('toast')).toBeVisible();
    await expect.poll(() => routes(page)).toEqual(['/main']);
    await request.delete(`${apiOrigin}/__control/faults`);
    await page.getByTestId('home-booking').click();
    await expect(page.getByTestId('booking-country')).toContainText('Egypt');
  });
}

test('a refused booking keeps the form and the address typed, and the next try books', async ({ page, request }) => {
  await seedToken(page, await issueToken(request));
  await openApp(page, 'en');
  await waitForMain(page);
  await page.getByTestId('home-booking').click();
  const menu = () => page.locator('[aria-modal="true"]').last();
  await page.getByTestId('booking-embassy').click();
  await menu().getByRole('menuitem', { name: 'Embassy in Cairo', exact: true }).click();
  await page.getByTestId('booking-service').click();
  await menu().getByRole('menuitem', { name: 'New passport', exact: true }).click();
  await page.getByTestId('booking-attendance').click();
  await menu().getByRole('menuitem', { name: 'Only me', exact: true }).click();
  await chooseFirstFreeDay(page);
  await page.getByTestId('booking-time-0').click();

  await standIn.fault(request, { method: 'POST', path: '/api/v1/appointments/book', kind: 'drop' });
  await page.getByTestId('booking-continue').click();
  await page.getByTestId('address-sheet-field').fill('14 Nile Street, Zamalek');
  await page.getByTestId('address-sheet-submit').click();
  await expect(page.getByTestId('toast')).toBeVisible();
  expect(await routes(page)).toEqual(['/main', '/bookAppointment']);
  await expect(page.getByTestId('booking-attendance')).toContainText('Only me');
  await expect(page.getByTestId('booking-time-0')).toHaveAttribute('aria-pressed', 'true');

  await page.getByTestId('booking-continue').click();
  await expect(page.getByTestId('address-sheet-field')).toHaveValue('14 Nile Street, Zamalek');
  await page.getByTestId('address-sheet-submit').click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/bookAppointment', '/passportApplications']);
});
