import { expect, test, type Locator, type Page } from '@playwright/test';

import { apiOrigin, issueToken, openApp, seedToken, standIn, waitForMain } from './support/app';
import { menu } from './support/menu';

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

const items = (page: Page) => menu(page).getByRole('menuitem');
/** Only the rows in view are drawn; each tells how many the search holds. */
const expectRows = async (page: Page, count: number) => {
  await expect(items(page).first()).toHaveAttribute('aria-setsize', String(count));
  await expect(items(page).first()).toHaveAttribute('aria-posinset', '1');
};

/** Types as a person does: a click on the field, then key presses replacing what it held. */
async function typeInto(page: Page, field: Locator, text: string) {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
}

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
  await expectRows(page, 242);
  // Only the rows that fit the menu are drawn, flags included.
  const drawn = await items(page).count();
  expect(drawn).toBeGreaterThanOrEqual(6);
  expect(drawn).toBeLessThan(20);
  expect(await menu(page).locator('img[src*="flags/"]').count()).toBe(drawn);
  await expect(items(page).last()).toHaveAttribute('aria-posinset', String(drawn));

  await typeInto(page, search, '+44');
  await expect(items(page)).toHaveText(['+244', '+1441', '+44', '+44', '+44', '+44']);
  await typeInto(page, search, '1');
  await expectRows(page, 52);
  await typeInto(page, search, 'south');
  await expect(items(page)).toHaveCount(5);
  await typeInto(page, search, '+');
  await expectRows(page, 242);

  await typeInto(page, search, 'gb');
  await expect(items(page)).toHaveCount(1);
  await items(page).first().click();
  await expect(menu(page)).toHaveCount(0);
  const chosen = page.getByRole('button', { name: '+44', exact: true });
  await expect(chosen.locator('img[src*="flags/gb"]')).toHaveCount(1);
  // Every flag picture of the chosen row is served.
  const loaded = await chosen
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  expect(loaded).toBe(true);

  // The GB row allows ten digits; Arabic-Indic digits become western ones.
  const phone = page.getByTestId('login-phone');
  await phone.click();
  await page.keyboard.type('٠١٢٣٤٥٦٧٨٩٩٩');
  await expect(phone).toHaveValue('0123456789');

  // The search starts empty again on the next opening.
  await chosen.click();
  await expect(menu(page).getByPlaceholder('Search')).toHaveValue('');
  await expectRows(page, 242);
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
  await typeInto(page, search, 'czechia');
  await expect(items(page)).toHaveCount(0);
  await page.keyboard.press('Backspace');
  await expect(search).toHaveValue('czechi');
  await typeInto(page, search, 'czech');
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

const push = (page: Page, routeName: string, args?: unknown) =>
  page.evaluate(([name, a]) => window.__e2e!.push(name as string, a), [routeName, args] as const);

// Every screen whose fields sit on a tap-to-drop-the-keyboard area and that has a searchable picker.
const searchablePickers: {
  screen: string;
  locale: 'ar' | 'en';
  signedIn?: boolean;
  open: (page: Page) => Promise<unknown>;
  picker: string;
  query: string;
  row: string;
}[] = [
  {
    screen: 'sign-in',
    locale: 'ar',
    open: async (page) => {
      await push(page, '/login');
      await page.getByTestId('login-other-nationality').click();
      await page.getByTestId('login-mode-link').click();
    },
    picker: 'login-dial-code',
    query: 'gb',
    row: '+44',
  },
  {
    screen: 'nationality',
    locale: 'en',
    open: async (page) => {
      await push(page, '/selectNationality', {
        otpToken: 't',
        googleToken: '',
        identifier: 'a@example.com',
        channel: 'email',
      });
      await page.getByTestId('nationality-other').click();
    },
    picker: 'nationality-country',
    query: 'germ',
    row: 'Germany',
  },
  {
    screen: 'password reset',
    locale: 'en',
    open: async (page) => {
      await push(page, '/resetPassword');
      await page.getByTestId('reset-password-mode').click();
    },
    picker: 'reset-password-phone-dial-code',
    query: 'gb',
    row: '+44',
  },
  {
    screen: 'code request',
    locale: 'ar',
    open: (page) => push(page, '/requestOtp', 'telegram'),
    picker: 'request-otp-phone-dial-code',
    query: 'gb',
    row: '+44',
  },
  {
    screen: 'new account',
    locale: 'en',
    open: (page) =>
      push(page, '/createAccount', {
        otpToken: 't',
        googleToken: '',
        isoCode: 'QV',
        identifier: 'a@example.com',
        channel: 'email',
        nationality: 'velmoran',
      }),
    picker: 'create-account-phone-dial-code',
    query: 'gb',
    row: '+44',
  },
  {
    screen: 'new complaint',
    locale: 'ar',
    signedIn: true,
    open: (page) => push(page, '/createComplaints', []),
    picker: 'complaint-country',
    query: 'سعود',
    row: 'المملكة العربية السعودية',
  },
  {
    screen: 'booking',
    locale: 'en',
    signedIn: true,
    open: (page) => push(page, '/bookAppointment'),
    picker: 'booking-country',
    query: 'saud',
    row: 'Saudi Arabia',
  },
];

for (const { screen, locale, signedIn, open, picker, query, row } of searchablePickers) {
  test(`on the ${screen} screen (${locale}) a click on the picker's search box and key presses search`, async ({
    page,
    request,
  }) => {
    if (signedIn) await seedToken(page, await issueToken(request));
    await openApp(page, locale);
    await waitForMain(page);
    await open(page);
    await page.getByTestId(picker).click();
    const search = menu(page).getByRole('textbox');
    await typeInto(page, search, query);
    await expect(items(page)).toHaveCount(1);
    await expect(items(page)).toContainText(row);
  });
}

test('the calling-code picker draws rows as they scroll in, down to the last one', async ({ page }) => {
  await openPhoneLogin(page, 'en', 'eg');
  await page.getByRole('button', { name: '+20', exact: true }).click();
  await expectRows(page, 242);
  const last = page.getByTestId('login-dial-code-item-ZW');
  await expect(last).toHaveCount(0);
  const box = (await page.getByTestId('login-dial-code-rows').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A person's flick, many times over: each wheel turn scrolls the list by a few rows.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(last).toHaveAttribute('aria-posinset', '242');
  await expect(last.locator('img[src*="flags/zw"]')).toHaveCount(1);
  await last.click();
  await expect(page.getByRole('button', { name: '+263', exact: true })).toBeVisible();
});

for (const [locale, text] of [
  ['en', 'No options available'],
  ['ar', 'لا توجد خيارات متاحة'],
] as const) {
  test(`a picker with nothing to choose says so in its menu (${locale})`, async ({ page, request }) => {
    // The device's country, chosen in advance, has no mission the form can name.
    const tree = { success: true, message: '', data: [{ uuid: 'c0000000-0000-4000-8000-0000000000e9', name: 'Egypt', iso2: 'EG', embassies: [] }] };
    for (const path of ['/api/v1/embassy/tree', '/api/v1/embassy-active/tree']) await standIn.answer(request, { method: 'GET', path, body: tree });
    await seedToken(page, await issueToken(request));
    await openApp(page, locale);
    await waitForMain(page);
    await push(page, '/createComplaints', []);
    await expect(page.getByTestId('complaint-country')).toContainText('Egypt');
    await page.getByTestId('complaint-mission').click();
    await expect(menu(page).getByTestId('complaint-mission-empty')).toHaveText(text);
    await expect(items(page)).toHaveCount(0);
  });
}
