import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { apiOrigin, openMoreTab, routes, standIn, tokens } from './support/app';

// Sample users of the stand-in (stand-in/routes/authData.ts), all with the same password.
const PASSWORD = 'Passw0rd!';
const EMAIL_USER = 'guest.visitor@example.com';
const CITIZEN_NUMBER = '12345678901';
const PHONE_USER = { dialCode: '974', country: 'QA', digits: '66123456' };
const EMAIL_REQUIRED = 'Enter a valid e-mail address';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** From the More tab of a guest, opens the login screen through its "login" row. */
async function openLogin(page: Page, locale: 'ar' | 'en' = 'en') {
  await openMoreTab(page, locale);
  await page.getByRole('button', { name: locale === 'en' ? 'Log in' : 'تسجيل الدخول' }).click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/login']);
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

async function loginRequests(page: Page) {
  const log = await standIn.log(page.request);
  return log.filter((r) => r.path === '/api/v1/auth/login');
}

/** After a sign-in: the screen has closed and the token is both stored and the running app's. */
async function expectSignedIn(page: Page) {
  await expect.poll(() => routes(page)).toEqual(['/main']);
  const { app, stored } = await tokens(page);
  expect(app).toMatch(/^[0-9a-f]{48}$/);
  expect(stored).toBe(app);
  await expect(page.getByRole('button', { name: /^(Log out|تسجيل الخروج)$/ })).toBeVisible();
  return app;
}

test('a user of another nationality signs in by e-mail; later requests carry the bearer token and a valid signature', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId('login-other-nationality').click();
  await page.getByTestId('login-email').fill(`  ${EMAIL_USER} `);
  await page.getByTestId('login-password').fill(PASSWORD);
  // A slow answer shows the loading overlay until it arrives.
  await standIn.fault(page.request, { method: 'POST', path: '/api/v1/auth/login', kind: 'delay', delayMs: 800 });
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('loading-with-background')).toBeVisible();
  const token = await expectSignedIn(page);
  await expect(page.getByTestId('loading-with-background')).toHaveCount(0);

  const [login] = await loginRequests(page);
  // A fault is applied only to a request whose signature passed.
  expect(login.verdict).toBe('fault: delay');
  expect(Object.entries(login.body as object)).toEqual([
    ['email', EMAIL_USER],
    ['password', PASSWORD],
    ['nationality_special', 'other'],
    ['fcm_token', expect.any(String)],
  ]);

  const answer = await page.evaluate(() => window.__e2eApi!.get('auth/profile'));
  expect(answer).toMatchObject({ success: true, data: { email: EMAIL_USER } });
  const profile = (await standIn.log(page.request)).find((r) => r.path === '/api/v1/auth/profile');
  expect(profile?.headers.authorization).toBe(`Bearer ${token}`);
  expect(profile?.verdict).toBe('accepted');
});

test('a citizen signs in with the national number, typed in Arabic-Indic digits', async ({ page }) => {
  await openLogin(page, 'ar');
  await page.getByTestId('login-national-number').fill('١٢٣٤٥٦٧٨٩٠١');
  await expect(page.getByTestId('login-national-number')).toHaveValue(CITIZEN_NUMBER);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expectSignedIn(page);

  const [login] = await loginRequests(page);
  expect(login.body).toEqual({
    national_id_number: CITIZEN_NUMBER,
    password: PASSWORD,
    nationality_special: 'velmoran',
    fcm_token: expect.any(String),
  });
});

test('a user signs in by phone after searching the dial-code picker for the country', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-other-nationality').click();
  await page.getByTestId('login-mode-link').click();
  // The stand-in's country lookup answers Egypt, so the field starts there.
  await expect(page.getByTestId('login-dial-code')).toHaveAccessibleName('+20');
  await page.getByTestId('login-phone').fill('1234');

  await page.getByTestId('login-dial-code').click();
  await page.getByTestId('login-dial-code-search').fill(PHONE_USER.dialCode);
  await page.getByTestId(`login-dial-code-item-${PHONE_USER.country}`).click();
  await expect(page.getByTestId('login-dial-code')).toHaveAccessibleName(`+${PHONE_USER.dialCode}`);
  // Another country empties the number.
  await expect(page.getByTestId('login-phone')).toHaveValue('');

  await page.getByTestId('login-phone').fill(PHONE_USER.digits);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expectSignedIn(page);
  const [login] = await loginRequests(page);
  expect(login.body).toMatchObject({ phone: `+${PHONE_USER.dialCode}${PHONE_USER.digits}`, nationality_special: 'other' });
  expect(login.body).not.toHaveProperty('email');
});

test.describe('the phone field starts on the state’s own row', () => {
  for (const [when, arrange] of [
    ['when the country lookup fails', (p: Page) => standIn.fault(p.request, { path: '/json', kind: 'drop', times: 20 })],
    ['when the country is not in the table', (p: Page) => p.request.post(`${apiOrigin}/__control/geo`, { data: { countryCode: 'ZZ' } })],
  ] as const) {
    test(when, async ({ page }) => {
      await arrange(page);
      await openLogin(page);
      await page.getByTestId('login-other-nationality').click();
      await page.getByTestId('login-mode-link').click();
      await expect(page.getByTestId('login-dial-code')).toHaveAccessibleName('+963');
    });
  }
});

test('a sign-in whose answer announces an optional update closes the screen and leaves the update prompt open', async ({
  page,
}) => {
  await standIn.headers(page.request, { 'X-Citizen-App-Version': '999.0.0' }, '/api/v1/auth/login');
  await openLogin(page);
  await page.getByTestId('login-national-number').fill(CITIZEN_NUMBER);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expectSignedIn(page);
  await expect(page.getByTestId('warning-dialog')).toHaveCount(1);
});

test('a wrong password shows the service’s message and keeps what was typed', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-other-nationality').click();
  await page.getByTestId('login-email').fill(EMAIL_USER);
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-submit').click();

  await expect(page.getByTestId('toast')).toContainText('The sign-in details are incorrect');
  expect(await routes(page)).toEqual(['/main', '/login']);
  await expect(page.getByTestId('login-email')).toHaveValue(EMAIL_USER);
  await expect(page.getByTestId('login-password')).toHaveValue('not-the-password');
  expect(await tokens(page)).toEqual({ app: '', stored: null });

  // The next attempt starts afresh and succeeds.
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expectSignedIn(page);
});

test('errors show only after the first refused submit, and nothing is sent while the input is refused', async ({ page }) => {
  await openLogin(page);
  const numberError = page.getByTestId('login-national-number-error');
  const passwordError = page.getByTestId('login-password-error');

  await page.getByTestId('login-national-number').fill('1234567890');
  await expect(numberError).toHaveCount(0);
  await page.getByTestId('login-submit').click();
  await expect(numberError).toHaveText('Enter a valid 11-digit national number');
  await expect(passwordError).toHaveText('The password is required');

  // From then on each field is checked as it changes.
  await page.getByTestId('login-national-number').fill(CITIZEN_NUMBER);
  await expect(numberError).toHaveCount(0);
  await expect(passwordError).toHaveText('The password is required');

  // Errors stay on once a submit was refused, so the new, still empty e-mail field shows its
  // error as soon as the nationality is switched.
  await page.getByTestId('login-other-nationality').click();
  await expect(page.getByTestId('login-email-error')).toHaveText(EMAIL_REQUIRED);
  // A valid e-mail left behind by a switch to phone mode does not count.
  await page.getByTestId('login-email').fill(EMAIL_USER);
  await expect(page.getByTestId('login-email-error')).toHaveCount(0);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-mode-link').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-phone-error')).toHaveText('Enter a valid phone number');

  expect(await loginRequests(page)).toHaveLength(0);
  expect(await routes(page)).toEqual(['/main', '/login']);
});

test('the login screen links to password reset and registration', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-forgot-password').click();
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/resetPassword');

  await openLogin(page);
  await page.getByText('Create an account', { exact: true }).click();
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/verifyMethods');
});

test('a 401 after sign-in brings the session dialog, whose confirmation opens the login screen', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-other-nationality').click();
  await page.getByTestId('login-email').fill(EMAIL_USER);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expectSignedIn(page);

  await standIn.fault(page.request, { method: 'GET', path: '/api/v1/auth/profile', kind: 'status', status: 401 });
  await page.evaluate(() => window.__e2eApi!.get('auth/profile'));
  await expect(page.getByText('Your session has expired, please log in again')).toBeVisible();
  expect(await tokens(page)).toEqual({ app: '', stored: null });
  // The More page's last row follows the ended session.
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();

  await page.getByTestId('warning-dialog-yes').click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/login']);
});

test('the login screen has no serious or critical accessibility violation', async ({ page }) => {
  await openLogin(page);
  const results = await new AxeBuilder({ page }).analyze();
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});
