import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { issueToken, openApp, routes, seedToken, standIn, waitForMain } from './support/app';

const TABS = ['home', 'missions', 'my_applications', 'complaints', 'more'];
const LABELS = {
  ar: ['الرئيسية', 'البعثات', 'طلباتي', 'الشكاوى', 'المزيد'],
  en: ['Home', 'Missions', 'My applications', 'Complaints', 'More'],
};

const tab = (page: Page, index: number) => page.getByTestId(`tab-${TABS[index]}`);
const shownPage = (page: Page, index: number) => page.getByTestId(`main-page-${index}`);

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the splash hands over to the shell 3 seconds after it starts, not before', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.clock.runFor(2500);
  expect(await routes(page)).toEqual(['/']);
  await page.clock.runFor(600);
  await waitForMain(page);
  await expect(shownPage(page, 0)).toBeVisible();
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
});

test.describe('the country lookup', () => {
  for (const who of ['a guest', 'a signed-in user'] as const) {
    test(`of ${who} reaches the geolocation host without "Authorization"`, async ({ page, request }) => {
      const token = who === 'a guest' ? '' : await issueToken(request);
      if (token) await seedToken(page, token);
      await openApp(page);
      await waitForMain(page);
      await expect.poll(() => page.evaluate(() => window.__e2e!.globals.currentCountryCode)).toBe('eg');
      const lookups = (await standIn.log(request)).filter((r) => r.listener === 'geo' && r.path === '/json');
      expect(lookups).toHaveLength(1);
      expect(lookups[0].method).toBe('GET');
      expect(Object.keys(lookups[0].headers).map((h) => h.toLowerCase())).not.toContain('authorization');
    });
  }
});

test('a guest switches to the open tabs and gets the sign-in sheet for the others', async ({ page }) => {
  await openApp(page, 'en');
  await waitForMain(page);
  for (const [index, label] of LABELS.en.entries()) await expect(tab(page, index)).toHaveText(label);

  for (const index of [1, 4, 0]) {
    await tab(page, index).click();
    await expect(shownPage(page, index)).toBeVisible();
    await expect(tab(page, index)).toHaveAttribute('aria-selected', 'true');
  }

  for (const index of [2, 3]) {
    await tab(page, index).click();
    const sheet = page.getByTestId('login-requires-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('This step requires signing in')).toBeVisible();
    await expect(shownPage(page, 0)).toBeVisible();
    await sheet.getByTestId('login-requires-cancel').click();
    await expect(sheet).toHaveCount(0);
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  }

  await tab(page, 2).click();
  await page.getByTestId('login-requires-login').click();
  await expect(page.getByTestId('login-requires-sheet')).toHaveCount(0);
  await expect.poll(() => routes(page)).toEqual(['/main', '/login']);
});

test('a signed-in user switches to every tab at once', async ({ page, request }) => {
  await seedToken(page, await issueToken(request));
  await openApp(page, 'en');
  await waitForMain(page);
  for (const index of [2, 3]) {
    await tab(page, index).click();
    await expect(shownPage(page, index)).toBeVisible();
  }
  await expect(page.getByTestId('login-requires-sheet')).toHaveCount(0);
});

for (const [locale, dir] of [
  ['ar', 'rtl'],
  ['en', 'ltr'],
] as const) {
  test(`a saved "${locale}" starts the shell in its language, ${dir}`, async ({ page }) => {
    await openApp(page, locale);
    await waitForMain(page);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await expect(page.locator('html')).toHaveAttribute('lang', locale);
    for (const [index, label] of LABELS[locale].entries()) await expect(tab(page, index)).toHaveText(label);
    // The first tab sits at the start of the bar: the left in English, the right in Arabic.
    const first = (await tab(page, 0).boundingBox())!;
    const last = (await tab(page, 4).boundingBox())!;
    expect(first.x < last.x).toBe(dir === 'ltr');
  });
}

test('going offline and back online shows the two snackbars', async ({ page, context }) => {
  await openApp(page, 'en');
  await waitForMain(page);
  await context.setOffline(true);
  await expect(page.getByText('No internet connection')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('Connected to the internet')).toBeVisible();
});

for (const pictures of ['loaded', 'still loading'] as const) {
  test(`the shell has no serious or critical accessibility violation, its pictures ${pictures}`, async ({ page, request }) => {
    // Held pictures keep their shimmer placeholders on the page while axe looks.
    if (pictures === 'still loading') {
      await standIn.fault(request, { method: 'GET', path: '/public/*', kind: 'delay', delayMs: 60_000, times: 100 });
      await standIn.fault(request, { method: 'GET', path: '/media/*', kind: 'delay', delayMs: 60_000, times: 100 });
    }
    await openApp(page, 'en');
    await waitForMain(page);
    if (pictures === 'still loading') await expect(page.getByRole('progressbar', { name: 'Loading' }).first()).toBeAttached();
    const results = await new AxeBuilder({ page }).analyze();
    const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(bad.map((v) => `${v.id}: ${v.nodes.length}`)).toEqual([]);
  });
}

test('the sign-in sheet is a named dialog without serious accessibility violations, and Escape closes it', async ({
  page,
}) => {
  await openApp(page, 'en');
  await waitForMain(page);
  await tab(page, 2).click();
  await expect(page.getByRole('dialog', { name: 'This step requires signing in' })).toBeVisible();
  const results = await new AxeBuilder({ page }).analyze();
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.length}`)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('login-requires-sheet')).toHaveCount(0);
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
});
