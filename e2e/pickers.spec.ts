import { expect, test, type Page } from '@playwright/test';

import { apiOrigin, openApp, standIn } from './support/app';

/** The sign-in screen in "other nationality" mode with the phone option, once the country lookup answered. */
async function openPhoneLogin(page: Page, locale: 'ar' | 'en', countryCode: string) {
  await openApp(page, locale);
  await page.waitForFunction((code) => window.__e2e!.globals.currentCountryCode === code, countryCode);
  // The splash replaces every route by the main screen when it is done: open the sign-in after it.
  await page.waitForFunction(() => window.__e2e!.routes().join() === '/main');
  await page.evaluate(() => window.__e2e!.push('/login'));
  await page.getByTestId('login-other-nationality').click();
  await page.getByTestId('login-mode-link').click();
  await expect(page.getByTestId('login-phone')).toBeVisible();
}

const menu = (page: Page) => page.locator('[aria-modal="true"]').last();
const items = (page: Page) => menu(page).getByRole('menuitem');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the calling-code picker starts on the device country, searches, and sizes the phone mask', async ({
  page,
  request,
}) => {
  await request.post(`${apiOrigin}/__control/geo`, { data: { countryCode: 'US' } });
  await openPhoneLogin(page, 'en', 'us');

  // US, not CA or DO, although all three share "1".
  const picker = page.getByRole('button', { name: '+1', exact: true });
  await expect(picker).toBeVisible();
  await expect(picker.locator('img[src*="flags/us"]')).toHaveCount(1);

  await expect(picker).toHaveAttribute('aria-expanded', 'false');
  await picker.click();
  await expect(page.locator('[aria-expanded="true"]')).toHaveText('+1');
  const search = menu(page).getByPlaceholder('Search');
  await expect(search).toHaveValue('');
  await expect(items(page)).toHaveCount(242);

  await search.fill('+44');
  await expect(items(page)).toHaveText(['+244', '+1441', '+44', '+44', '+44', '+44']);
  await search.fill('1');
  await expect(items(page)).toHaveCount(52);
  await search.fill('south');
  await expect(items(page)).toHaveCount(5);
  await search.fill('+');
  await expect(items(page)).toHaveCount(242);

  await search.fill('gb');
  await expect(items(page)).toHaveCount(1);
  await items(page).first().click();
  await expect(menu(page)).toHaveCount(0);
  const chosen = page.getByRole('button', { name: '+44', exact: true });
  await expect(chosen.locator('img[src*="flags/gb"]')).toHaveCount(1);
  // Every flag picture of the chosen row is served.
  const loaded = await chosen.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  expect(loaded).toBe(true);

  // The GB row allows ten digits; Arabic-Indic digits become western ones.
  const phone = page.getByTestId('login-phone');
  await phone.fill('٠١٢٣٤٥٦٧٨٩٩٩');
  await expect(phone).toHaveValue('0123456789');

  // The search starts empty again on the next opening.
  await chosen.click();
  await expect(menu(page).getByPlaceholder('Search')).toHaveValue('');
  await expect(items(page)).toHaveCount(242);
  // The menu takes Escape once it is the active dialog, which can come a moment after its rows are drawn.
  await expect(menu(page)).toHaveAttribute('role', 'dialog');
  await page.keyboard.press('Escape');
  await expect(menu(page)).toHaveCount(0);
});

test('in Arabic the picker keeps its rows left to right and searches by English name', async ({ page }) => {
  await openPhoneLogin(page, 'ar', 'eg');
  const picker = page.getByRole('button', { name: '+20', exact: true });
  await picker.click();
  const search = menu(page).getByPlaceholder('بحث');
  await search.fill('czechia');
  await expect(items(page)).toHaveCount(0);
  await search.fill('czech');
  await expect(items(page)).toHaveText(['+420']);
  const direction = await items(page)
    .first()
    .evaluate((item) => getComputedStyle(item).direction);
  expect(direction).toBe('ltr');
  // A tap on the barrier outside the menu closes it; the choice stays.
  const barrier = page.getByTestId('login-dial-code-barrier');
  const menuBox = (await page.getByTestId('login-dial-code-menu').boundingBox())!;
  const barrierBox = (await barrier.boundingBox())!;
  // Below the menu when there is room, else above it.
  const below = menuBox.y + menuBox.height + 10 < barrierBox.y + barrierBox.height - 10;
  const y = below ? barrierBox.height - 10 : 10;
  expect(below ? y > menuBox.y + menuBox.height - barrierBox.y : y < menuBox.y - barrierBox.y).toBe(true);
  await barrier.click({ position: { x: barrierBox.width / 2, y } });
  await expect(menu(page)).toHaveCount(0);
  await expect(picker).toBeVisible();
});
