import { expect, test, type Page } from '@playwright/test';

import { issueToken, openApp, openMoreTab, routes, standIn, tokens, waitForMain } from './support/app';

const GUEST_ROWS = ['Privacy policy', 'Terms and conditions', 'Change language', 'Change password', 'Log in'];
const SIGNED_IN_ROWS = [...GUEST_ROWS.slice(0, 4), 'Log out'];

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** The titles of the More page's rows, top to bottom. */
async function rowTitles(page: Page): Promise<string[]> {
  return page.getByTestId('main-page-4').getByRole('button').filter({ has: page.getByTestId('more-row-arrow') }).allInnerTexts();
}

const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test.describe('the rows', () => {
  for (const [who, signedIn] of [
    ['a guest', false],
    ['a signed-in user', true],
  ] as const) {
    test(`of ${who}, with the social links and the version`, async ({ page, request }) => {
      await openMoreTab(page, 'en', signedIn ? await issueToken(request) : undefined);
      await expect.poll(() => rowTitles(page)).toEqual(signedIn ? SIGNED_IN_ROWS : GUEST_ROWS);
      await expect(page.getByText('The Velmoran Republic', { exact: true })).toBeVisible();
      await expect(page.getByText(/^Version \d+\.\d+\.\d+$/)).toBeVisible();
      // The stand-in's telegram and whatsapp links are never shown.
      const links = page.getByTestId('main-page-4').getByRole('link');
      await expect(links).toHaveCount(3);
      expect(await links.evaluateAll((links) => links.map((l) => l.getAttribute('aria-label')))).toEqual([
        'Instagram',
        'X',
        'Facebook',
      ]);
    });
  }

  test('change password offers a guest the sign-in sheet', async ({ page }) => {
    await openMoreTab(page, 'en');
    await row(page, 'Change password').click();
    await expect(page.getByTestId('login-requires-sheet')).toBeVisible();
    expect(await routes(page)).toEqual(['/main']);
  });

  test('a social link the service gives without its web scheme is hidden', async ({ page }) => {
    // The answer is rewritten on its way to the page: the stand-in's links are all valid.
    await page.route('**/api/v1/pages/social-media', async (route) => {
      const answer = await route.fetch();
      const json = await answer.json();
      json.data.instagram = 'www.instagram.com/varnel.mfa';
      json.data.x = '';
      await route.fulfill({ response: answer, json });
    });
    await openMoreTab(page, 'en');
    await expect(page.getByRole('link', { name: 'Facebook' })).toBeVisible();
    await expect(page.getByTestId('main-page-4').getByRole('link')).toHaveCount(1);
  });
});

test('signing out goes through the warning dialog and the loading overlay', async ({ page, request }) => {
  const token = await issueToken(request);
  await openMoreTab(page, 'en', token);
  const logoutCalls = async () => (await standIn.log(request)).filter((r) => r.path === '/api/v1/auth/logout');

  // Closing the dialog without confirming changes nothing.
  await row(page, 'Log out').click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await page.getByTestId('warning-dialog-close').click();
  await expect(page.getByTestId('warning-dialog')).toHaveCount(0);
  expect(await logoutCalls()).toHaveLength(0);

  // A refused sign-out shows the service's message and keeps the user signed in.
  await standIn.fault(request, { method: 'POST', path: '/api/v1/auth/logout', kind: 'status', status: 422, message: 'Try again later' });
  await row(page, 'Log out').click();
  await page.getByTestId('warning-dialog-yes').click();
  await expect(page.getByTestId('toast')).toContainText('Try again later');
  expect(await tokens(page)).toEqual({ app: token, stored: token });
  await expect(row(page, 'Log out')).toBeVisible();

  await standIn.fault(request, { method: 'POST', path: '/api/v1/auth/logout', kind: 'delay', delayMs: 800 });
  await row(page, 'Log out').click();
  await page.getByTestId('warning-dialog-yes').click();
  await expect(page.getByTestId('warning-dialog')).toHaveCount(0);
  await expect(page.getByTestId('loading-with-background')).toBeVisible();
  await expect(row(page, 'Log in')).toBeVisible();
  await expect(page.getByTestId('loading-with-background')).toHaveCount(0);
  expect(await tokens(page)).toEqual({ app: '', stored: null });
  expect(await routes(page)).toEqual(['/main']);
  const calls = await logoutCalls();
  expect(calls.map((c) => c.headers.authorization)).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
});

test.describe('on an Arabic device', () => {
  test.use({ locale: 'ar-EG' });

  test('the language sheet switches to English, left to right, and the choice outlives a reload', async ({ page }) => {
    await openApp(page);
    await waitForMain(page);
    await page.getByTestId('tab-more').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    const tiles = async () => {
      const ar = await page.getByTestId('language-tile-ar').boundingBox();
      const en = await page.getByTestId('language-tile-en').boundingBox();
      return { arabicOnTheRight: ar!.x > en!.x };
    };

    await row(page, 'تغيير اللغة').click();
    await expect(page.getByTestId('language-tile-ar')).toHaveAttribute('aria-checked', 'true');
    expect(await tiles()).toEqual({ arabicOnTheRight: true });
    // The current language's tile does nothing.
    await page.getByTestId('language-tile-ar').click();
    await expect(page.getByTestId('language-tile-ar')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await page.getByTestId('language-tile-en').click();
    await expect(page.getByTestId('language-tile-en')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(row(page, 'Change language')).toBeVisible();

    // The tiles keep their sides in English; only the highlight moves.
    await row(page, 'Change language').click();
    await expect(page.getByTestId('language-tile-en')).toHaveAttribute('aria-checked', 'true');
    expect(await tiles()).toEqual({ arabicOnTheRight: true });

    await page.reload();
    await waitForMain(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});

test.describe('the policy pages', () => {
  for (const [title, route, heading] of [
    ['Privacy policy', '/privatePolicy', 'Privacy policy'],
    ['Terms and conditions', '/termsConditions', 'Terms and conditions'],
  ] as const) {
    test(`${title} shows the service's page`, async ({ page }) => {
      await openMoreTab(page, 'en');
      await row(page, title).click();
      await expect.poll(() => routes(page)).toEqual(['/main', route]);
      const body = page.getByTestId('html-page');
      await expect(body.getByText(heading, { exact: true })).toBeVisible();
    });
  }

  test('the privacy page runs none of the script the service page holds, and its link is a safe one', async ({ page }) => {
    await openMoreTab(page, 'en');
    await row(page, 'Privacy policy').click();
    const body = page.getByTestId('html-page');
    await expect(body.getByText('Booking and form data')).toBeVisible();
    expect(await page.evaluate(() => (window as { __policyScriptRan?: boolean }).__policyScriptRan)).toBeUndefined();
    // Nothing of the service's markup reaches the page: only text views.
    expect(await body.locator('script, img, iframe').count()).toBe(0);
    await expect(body.getByRole('link', { name: 'privacy@varnel.example' })).toBeVisible();
  });
});
