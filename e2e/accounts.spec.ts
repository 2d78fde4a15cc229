import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { apiOrigin, issueToken, openMoreTab, routes, standIn, tokens } from './support/app';
import { setClocks } from './support/clock';

// Fixed sample values of the stand-in (stand-in/README.md, "Accounts").
const REGISTRATION_CODE = '246810';
const RESET_CODE = '135790';
const OLD_PASSWORD = 'Passw0rd!';
const NEW_PASSWORD = 'Newpass#2027';
const EMAIL_USER = { email: 'guest.visitor@example.com' };
// The stand-in's first user, whose session the control interface issues.
const SESSION_USER = { email: 'citizen@example.com', firstName: 'Omar', phone: '+201000000001' };

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  // Playwright's clock moves the page's time ahead of the stand-in's.
  await request.post(`${apiOrigin}/__control/clock-skew`, { data: { seconds: 900 } });
});

const log = (page: Page, path: string) =>
  standIn.log(page.request).then((all) => all.filter((r) => r.path === `/api/v1/${path}`));

async function expectAccessible(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

async function openLogin(page: Page, locale: 'ar' | 'en' = 'en') {
  await openMoreTab(page, locale);
  await page.getByRole('button', { name: locale === 'en' ? 'Log in' : 'تسجيل الدخول' }).click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

async function openRegistration(page: Page) {
  await openLogin(page);
  await page.getByText('Create an account', { exact: true }).click();
  await expect(page.getByTestId('verify-method-email')).toBeVisible();
  expect(await routes(page)).toEqual(['/main', '/login', '/verifyMethods']);
}

/** Signed in, back on the main shell with "Log out" on the More tab. */
async function expectSignedIn(page: Page) {
  await expect.poll(() => routes(page)).toEqual(['/main']);
  const { app, stored } = await tokens(page);
  expect(app).toMatch(/^[0-9a-f]{48}$/);
  expect(stored).toBe(app);
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
}

async function enterCode(page: Page, testID: string, code: string) {
  await page.getByTestId(testID).fill(code);
}

async function choose(page: Page, picker: string, search: string, code: string) {
  await page.getByTestId(picker).click();
  const menu = page.locator('[aria-modal="true"]').last();
  await menu.getByRole('textbox').fill(search);
  await menu.getByTestId(`${picker}-item-${code}`).click();
}

interface Personal {
  nationalNumber?: string;
  names: [string, string, string, string];
  phone?: string;
  email?: string;
}

async function fillCreateAccount(page: Page, data: Personal) {
  if (data.nationalNumber) await page.getByTestId('create-account-national-number').fill(data.nationalNumber);
  for (const [index, field] of ['firstName', 'lastName', 'fatherName', 'motherName'].entries()) {
    await page.getByTestId(`create-account-${field}`).fill(data.names[index]);
  }
  await page.getByTestId('create-account-birth-date-picker').fill('1990-05-20');
  await expect(page.getByTestId('create-account-birth-date')).toHaveValue('1990-05-20');
  if (data.phone) await page.getByTestId('create-account-phone').fill(data.phone);
  if (data.email) await page.getByTestId('create-account-email').fill(data.email);
  await page.getByTestId('create-account-password').fill(NEW_PASSWORD);
  await page.getByTestId('create-account-confirmation').fill(NEW_PASSWORD);
}

async function agreeAndSubmit(page: Page) {
  await page.getByTestId('create-account-submit').click();
  // A valid form without the agreement gets the toast only.
  await expect(page.getByTestId('toast')).toContainText('You must agree to the terms and conditions');
  await page.getByTestId('toast-close').click();
  await page.getByTestId('create-account-agree').click();
  await page.getByTestId('create-account-submit').click();
}

async function signOutAndIn(page: Page, fill: (page: Page) => Promise<void>, password: string) {
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByTestId('warning-dialog-yes').click();
  await page.getByRole('button', { name: 'Log in' }).click();
  await fill(page);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expectSignedIn(page);
}

test('a citizen registers by e-mail code: a wrong code, a resend after 180 seconds, then the right code', async ({ page, request }) => {
  await setClocks(page, request);
  await openRegistration(page);
  await expectAccessible(page);
  await page.getByTestId('verify-method-email').click();
  await page.getByTestId('request-otp-send').click();
  await expect(page.getByTestId('request-otp-email-error')).toHaveText('Enter a valid e-mail address');
  await page.getByTestId('request-otp-email').fill(' new.citizen@example.com ');
  await expectAccessible(page);
  await page.getByTestId('request-otp-send').click();

  await expect(page.getByTestId('verify-account-destination')).toContainText(' new.citizen@example.com');
  expect(await routes(page)).toEqual(['/main', '/login', '/verifyMethods', '/requestOtp', '/verifyAccount']);
  await expect(page.getByText('Resend the code')).toHaveCount(0);
  await page.clock.runFor(179_000);
  await expect(page.getByText('Resend the code')).toHaveCount(0);
  await page.clock.runFor(2_000);
  await page.getByText('Resend the code').click();
  await expect.poll(async () => (await log(page, 'auth/otp/request')).length).toBe(2);
  await expect(page.getByText('The code expires in')).toBeVisible();
  // The request screen below does not open a second verification screen.
  expect(await routes(page)).toEqual(['/main', '/login', '/verifyMethods', '/requestOtp', '/verifyAccount']);
  await expectAccessible(page);

  await enterCode(page, 'verify-account-code', '111111');
  await expect(page.getByTestId('toast')).toContainText('The verification code is incorrect');
  await page.getByTestId('toast-close').click();
  await enterCode(page, 'verify-account-code', REGISTRATION_CODE);
  await expect(page.getByTestId('nationality-continue')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('nationality-continue').click();
  expect((await routes(page)).at(-1)).toBe('/selectNationality');
  await page.getByTestId('nationality-velmoran').click();
  await page.getByTestId('nationality-continue').click();

  await expect(page.getByTestId('create-account-national-number')).toBeVisible();
  // Names of a citizen are Arabic only.
  await page.getByTestId('create-account-firstName').fill('Ahmad');
  await expect(page.getByTestId('create-account-firstName')).toHaveValue('');
  await fillCreateAccount(page, { nationalNumber: '٩٨٧٦٥٤٣٢١٠٩', names: ['أحمد', 'حداد', 'سامي', 'رنا'], phone: '1001234567' });
  await expectAccessible(page);
  await agreeAndSubmit(page);
  await expectSignedIn(page);

  const [verify] = (await log(page, 'auth/otp/verify')).slice(-1);
  expect(verify.body).toEqual({ code: REGISTRATION_CODE, channel: 'email', identifier: 'new.citizen@example.com', purpose: 'register' });
  const [register] = await log(page, 'auth/register/multi-method');
  expect(register.verdict).toBe('accepted');
  expect(register.body).toMatchObject({
    phone: '+201001234567',
    email: 'new.citizen@example.com',
    national_id_number: '98765432109',
    nationality_special: 'velmoran',
    registration_method: 'email_otp',
    agree_terms: true,
  });
  expect((await standIn.log(page.request)).every((r) => r.listener !== 'api' || r.verdict === 'accepted')).toBe(true);
});

test('another nationality registers by messaging-app code, with no state row in the country picker', async ({ page }) => {
  await openRegistration(page);
  await page.getByTestId('verify-method-telegram').click();
  await page.getByTestId('request-otp-phone').fill('100 111 2223');
  await page.getByTestId('request-otp-send').click();
  await expect(page.getByTestId('verify-account-destination')).toContainText(' +201001112223');
  await enterCode(page, 'verify-account-code', '٢٤٦٨١٠');

  await page.getByTestId('nationality-other').click();
  await page.getByTestId('nationality-continue').click();
  await expect(page.getByTestId('nationality-country-error')).toHaveText('Selecting a nationality is required');
  await page.getByTestId('nationality-country').click();
  const menu = page.locator('[aria-modal="true"]').last();
  await menu.getByRole('textbox').fill('velmora');
  await expect(menu.getByRole('menuitem')).toHaveCount(0);
  await menu.getByRole('textbox').fill('germany');
  await menu.getByTestId('nationality-country-item-DE').click();
  await expect(page.getByTestId('nationality-note')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('nationality-continue').click();

  await expect(page.getByTestId('create-account-email')).toBeVisible();
  await expect(page.getByTestId('create-account-national-number')).toHaveCount(0);
  await fillCreateAccount(page, { names: ['Jonas', 'Weber', 'Karl', 'Eva'], email: 'jonas@example.com' });
  await agreeAndSubmit(page);
  await expectSignedIn(page);
  const [register] = await log(page, 'auth/register/multi-method');
  expect(register.body).toMatchObject({ phone: '+201001112223', email: 'jonas@example.com', iso_code: 'DE', registration_method: 'phone_otp' });
  expect(register.body).not.toHaveProperty('national_id_number');
});

for (const locale of ['en', 'ar'] as const) {
  test(`the date of birth opens on the day 6570 days back and takes nothing until a day is picked, in ${locale}`, async ({ page, request }) => {
    // Midday, so the day is the same in every time zone; the stand-in accepts the page's later clock.
    await page.clock.install({ time: new Date('2027-03-01T12:00:00Z') });
    await request.post(`${apiOrigin}/__control/clock-skew`, { data: { seconds: 120 * 86_400 } });
    await openLogin(page, locale);
    await page.getByText({ en: 'Create an account', ar: 'إنشاء حساب' }[locale], { exact: true }).click();
    await page.getByTestId('verify-method-google').click();
    await page.getByTestId('nationality-dorvani_velmoran').click();
    await page.getByTestId('nationality-continue').click();
    const picker = page.getByTestId('create-account-birth-date-picker');
    await expect(picker).toHaveValue('2009-03-05');
    await expect(picker).toHaveAttribute('max', '2009-03-05');
    await expect(picker).toHaveAttribute('min', '1827-04-19');
    await expect(page.getByTestId('create-account-birth-date')).toHaveValue('');
    // A step down from the day on show is a day the field takes.
    await picker.focus();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId('create-account-birth-date')).toHaveValue(/^(2009-02-05|2009-03-04|2008-03-05)$/);
  });
}

test('a user registers through a Google account', async ({ page }) => {
  await openRegistration(page);
  await page.getByTestId('verify-method-google').click();
  await expect(page.getByTestId('nationality-continue')).toBeVisible();
  await expect(page.getByTestId('step-bar-fill')).toHaveCSS('width', /.+/);
  await page.getByTestId('nationality-dorvani_velmoran').click();
  await page.getByTestId('nationality-continue').click();
  await fillCreateAccount(page, { nationalNumber: '55555555555', names: ['ليلى', 'حداد', 'سامي', 'رنا'], phone: '1007654321' });
  await agreeAndSubmit(page);
  await expectSignedIn(page);
  const [register] = await log(page, 'auth/register/multi-method');
  expect(register.body).toMatchObject({
    email: 'google.user@example.com',
    google_token: 'e2e-google-access-token',
    registration_method: 'google',
    nationality_special: 'dorvani_velmoran',
  });
  expect(register.body).not.toHaveProperty('otp_token');
});

for (const mode of ['email', 'phone'] as const) {
  test(`a user resets the password by ${mode}, is signed in, and later signs in with the new one`, async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login-forgot-password').click();
    await expect(page.getByTestId('reset-password-email')).toBeVisible();
    await expectAccessible(page);
    if (mode === 'email') {
      await page.getByTestId('reset-password-email').fill(EMAIL_USER.email);
    } else {
      await page.getByTestId('reset-password-mode').click();
      await choose(page, 'reset-password-phone-dial-code', '+974', 'QA');
      await page.getByTestId('reset-password-phone').fill('66123456');
    }
    await page.getByTestId('reset-password-send').click();
    await expect(page.getByTestId('verify-reset-destination')).toContainText(mode === 'email' ? EMAIL_USER.email : '+97466123456');
    await expectAccessible(page);
    await enterCode(page, 'verify-reset-code', RESET_CODE);
    await expect(page.getByTestId('create-password-new-password')).toBeVisible();
    await page.getByTestId('create-password-new-password').fill('short');
    await expect(page.getByTestId('password-rule-must_be_8_characters_or_numbers-open')).toBeVisible();
    await expect(page.getByTestId('password-rule-must_contain_a_number-open')).toBeVisible();
    await page.getByTestId('create-password-new-password').fill(NEW_PASSWORD);
    await expect(page.getByTestId('password-rule-must_contain_a_number-passed')).toBeVisible();
    await page.getByTestId('create-password-confirmation').fill(NEW_PASSWORD);
    await expectAccessible(page);
    await page.getByTestId('create-password-submit').click();
    await expectSignedIn(page);

    const [reset] = await log(page, 'auth/password/reset');
    expect(Object.keys(reset.body as object)).toEqual([mode, 'temp_token', 'new_password', 'otp_channel', 'fcm_token']);
    await signOutAndIn(
      page,
      async (p) => {
        await p.getByTestId('login-other-nationality').click();
        if (mode === 'email') await p.getByTestId('login-email').fill(EMAIL_USER.email);
        else {
          await p.getByTestId('login-mode-link').click();
          await choose(p, 'login-dial-code', '+974', 'QA');
          await p.getByTestId('login-phone').fill('66123456');
        }
      },
      NEW_PASSWORD,
    );
  });
}

/** Whether the first element's box lies wholly above the second's. */
async function above(page: Page, upper: string, lower: string) {
  const a = await page.getByTestId(upper).boundingBox();
  const b = await page.getByTestId(lower).boundingBox();
  return a !== null && b !== null && a.y + a.height <= b.y;
}

for (const locale of ['en', 'ar'] as const) {
  test(`the reset code comes before the inbox note, the registration code after it, in ${locale}`, async ({ page }) => {
    const createAccount = { en: 'Create an account', ar: 'إنشاء حساب' }[locale];
    await openLogin(page, locale);
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('reset-password-email').fill(EMAIL_USER.email);
    await page.getByTestId('reset-password-send').click();
    await expect(page.getByTestId('verify-reset-inbox-note')).toBeVisible();
    expect(await above(page, 'verify-reset-code', 'verify-reset-inbox-note')).toBe(true);
    expect(await above(page, 'verify-reset-inbox-note', 'verify-reset-confirm')).toBe(true);

    await openLogin(page, locale);
    await page.getByText(createAccount, { exact: true }).click();
    await page.getByTestId('verify-method-email').click();
    await page.getByTestId('request-otp-email').fill('new.citizen@example.com');
    await page.getByTestId('request-otp-send').click();
    await expect(page.getByTestId('verify-account-inbox-note')).toBeVisible();
    expect(await above(page, 'verify-account-inbox-note', 'verify-account-code')).toBe(true);
  });
}

test('a signed-in user opens the profile, changes the password, signs out and signs in with it', async ({ page }) => {
  const token = await issueToken(page.request);
  await openMoreTab(page, 'en', token);
  await page.evaluate(() => window.__e2e!.push('/profile'));
  await expect(page.getByTestId('profile-card')).toContainText(`First name: ${SESSION_USER.firstName}`);
  await expect(page.getByTestId('profile-phone_number')).toHaveText(`Phone number: ${SESSION_USER.phone}`);
  await expectAccessible(page);
  await page.getByTestId('profile-change-password').click();

  await page.getByTestId('change-password-current').fill('not-my-password');
  await page.getByTestId('change-password-new-password').fill(NEW_PASSWORD);
  await page.getByTestId('change-password-confirmation').fill(NEW_PASSWORD);
  await expectAccessible(page);
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByTestId('toast')).toContainText('The current password is incorrect');
  await page.getByTestId('toast-close').click();
  await page.getByTestId('change-password-current').fill(OLD_PASSWORD);
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByTestId('toast')).toContainText('Password changed successfully');
  await expect.poll(() => routes(page)).toEqual(['/main', '/profile']);
  expect(await log(page, 'auth/profile')).toHaveLength(1);

  await page.getByTestId('app-bar-back').click();
  await expect.poll(() => routes(page)).toEqual(['/main']);
  await signOutAndIn(
    page,
    async (p) => {
      await p.getByTestId('login-other-nationality').click();
      await p.getByTestId('login-email').fill(SESSION_USER.email);
    },
    NEW_PASSWORD,
  );
});

// Each new screen's first request, failed three ways in a row, then answered: the failure shows
// as the screen gives it (a toast, or the error view of the profile), never a spinner left
// running, and what the user typed is still there for the retry.
const FAULTS = [
  { fault: { kind: 'status', status: 500, message: 'boom' }, toast: 'Something went wrong', view: 'error-view' },
  { fault: { kind: 'notJson' }, toast: 'Something went wrong', view: 'error-view' },
  { fault: { kind: 'drop' }, toast: 'No internet connection', view: 'network-error-view' },
] as const;

interface FailureCase {
  screen: string;
  method: string;
  path: string;
  /** Opens the screen and types what its request needs. */
  open(page: Page): Promise<void>;
  first(page: Page): Promise<void>;
  retry(page: Page): Promise<void>;
  kept(page: Page): Promise<void>;
  recovered(page: Page): Promise<void>;
}

const toCodeScreen = async (page: Page) => {
  await openRegistration(page);
  await page.getByTestId('verify-method-email').click();
  await page.getByTestId('request-otp-email').fill('new.citizen@example.com');
  await page.getByTestId('request-otp-send').click();
  await expect(page.getByTestId('verify-account-code')).toBeVisible();
};
const toResetCode = async (page: Page) => {
  await openLogin(page);
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('reset-password-email').fill(EMAIL_USER.email);
  await page.getByTestId('reset-password-send').click();
  await expect(page.getByTestId('verify-reset-code')).toBeVisible();
};

const failureCases: FailureCase[] = [
  {
    screen: 'registration methods (Google)',
    method: 'POST',
    path: 'auth/google/verify-access-token',
    open: openRegistration,
    first: (p) => p.getByTestId('verify-method-google').click(),
    retry: (p) => p.getByTestId('verify-method-google').click(),
    kept: async (p) => expect(p.getByTestId('verify-method-email')).toBeVisible(),
    recovered: async (p) => expect(p.getByTestId('nationality-continue')).toBeVisible(),
  },
  {
    screen: 'code request',
    method: 'POST',
    path: 'auth/otp/request',
    async open(p) {
      await openRegistration(p);
      await p.getByTestId('verify-method-email').click();
      await p.getByTestId('request-otp-email').fill('new.citizen@example.com');
    },
    first: (p) => p.getByTestId('request-otp-send').click(),
    retry: (p) => p.getByTestId('request-otp-send').click(),
    kept: async (p) => expect(p.getByTestId('request-otp-email')).toHaveValue('new.citizen@example.com'),
    recovered: async (p) => expect(p.getByTestId('verify-account-code')).toBeVisible(),
  },
  {
    screen: 'code verification',
    method: 'POST',
    path: 'auth/otp/verify',
    open: toCodeScreen,
    first: (p) => enterCode(p, 'verify-account-code', REGISTRATION_CODE),
    retry: (p) => p.getByTestId('verify-account-confirm').click(),
    kept: async (p) => expect(p.getByTestId('verify-account-code')).toHaveValue(REGISTRATION_CODE),
    recovered: async (p) => expect(p.getByTestId('nationality-continue')).toBeVisible(),
  },
  {
    screen: 'registration form',
    method: 'POST',
    path: 'auth/register/multi-method',
    async open(p) {
      await toCodeScreen(p);
      await enterCode(p, 'verify-account-code', REGISTRATION_CODE);
      await p.getByTestId('nationality-velmoran').click();
      await p.getByTestId('nationality-continue').click();
      await fillCreateAccount(p, { nationalNumber: '98765432109', names: ['أحمد', 'حداد', 'سامي', 'رنا'], phone: '1001234567' });
      await p.getByTestId('create-account-agree').click();
    },
    first: (p) => p.getByTestId('create-account-submit').click(),
    retry: (p) => p.getByTestId('create-account-submit').click(),
    async kept(p) {
      await expect(p.getByTestId('create-account-firstName')).toHaveValue('أحمد');
      await expect(p.getByTestId('create-account-confirmation')).toHaveValue(NEW_PASSWORD);
    },
    recovered: expectSignedIn,
  },
  {
    screen: 'reset request',
    method: 'POST',
    path: 'auth/password/request',
    async open(p) {
      await openLogin(p);
      await p.getByTestId('login-forgot-password').click();
      await p.getByTestId('reset-password-email').fill(EMAIL_USER.email);
    },
    first: (p) => p.getByTestId('reset-password-send').click(),
    retry: (p) => p.getByTestId('reset-password-send').click(),
    kept: async (p) => expect(p.getByTestId('reset-password-email')).toHaveValue(EMAIL_USER.email),
    recovered: async (p) => expect(p.getByTestId('verify-reset-code')).toBeVisible(),
  },
  {
    screen: 'reset code verification',
    method: 'POST',
    path: 'auth/password/verify',
    open: toResetCode,
    first: (p) => enterCode(p, 'verify-reset-code', RESET_CODE),
    retry: (p) => p.getByTestId('verify-reset-confirm').click(),
    kept: async (p) => expect(p.getByTestId('verify-reset-code')).toHaveValue(RESET_CODE),
    recovered: async (p) => expect(p.getByTestId('create-password-new-password')).toBeVisible(),
  },
  {
    screen: 'new password',
    method: 'POST',
    path: 'auth/password/reset',
    async open(p) {
      await toResetCode(p);
      await enterCode(p, 'verify-reset-code', RESET_CODE);
      await p.getByTestId('create-password-new-password').fill(NEW_PASSWORD);
      await p.getByTestId('create-password-confirmation').fill(NEW_PASSWORD);
    },
    first: (p) => p.getByTestId('create-password-submit').click(),
    retry: (p) => p.getByTestId('create-password-submit').click(),
    kept: async (p) => expect(p.getByTestId('create-password-new-password')).toHaveValue(NEW_PASSWORD),
    recovered: expectSignedIn,
  },
  {
    screen: 'change of password',
    method: 'POST',
    path: 'auth/change-password',
    async open(p) {
      await openMoreTab(p, 'en', await issueToken(p.request));
      await p.getByRole('button', { name: 'Change password' }).click();
      await p.getByTestId('change-password-current').fill(OLD_PASSWORD);
      await p.getByTestId('change-password-new-password').fill(NEW_PASSWORD);
      await p.getByTestId('change-password-confirmation').fill(NEW_PASSWORD);
    },
    first: (p) => p.getByTestId('change-password-submit').click(),
    retry: (p) => p.getByTestId('change-password-submit').click(),
    kept: async (p) => expect(p.getByTestId('change-password-current')).toHaveValue(OLD_PASSWORD),
    async recovered(p) {
      await expect(p.getByTestId('toast')).toContainText('Password changed successfully');
      await expect.poll(() => routes(p)).toEqual(['/main']);
    },
  },
];

for (const c of failureCases) {
  test(`the ${c.screen} screen shows each failure of its request and recovers on a retry`, async ({ page }) => {
    await c.open(page);
    // A fresh connection per request: Chrome silently resends a request whose reused
    // connection was dropped, with the same nonce, which the stand-in then refuses.
    await standIn.headers(page.request, { Connection: 'close' });
    for (const [index, { fault, toast }] of FAULTS.entries()) {
      await standIn.fault(page.request, { method: c.method, path: `/api/v1/${c.path}`, ...fault });
      await (index === 0 ? c.first(page) : c.retry(page));
      await expect(page.getByTestId('toast')).toContainText(toast);
      await expect(page.getByTestId('loading-with-background')).toHaveCount(0);
      await c.kept(page);
      await page.getByTestId('toast-close').click();
      await expect(page.getByTestId('toast')).toHaveCount(0);
    }
    await c.retry(page);
    await c.recovered(page);
    const verdicts = (await log(page, c.path)).map((r) => r.verdict);
    expect(verdicts).toEqual(['fault: status', 'fault: notJson', 'fault: drop', 'accepted']);
  });
}

test('the profile shows the error view of each failure before any profile, and its retry recovers', async ({ page }) => {
  await openMoreTab(page, 'en', await issueToken(page.request));
  await standIn.headers(page.request, { Connection: 'close' });
  for (const [index, { fault, view }] of FAULTS.entries()) {
    await standIn.fault(page.request, { method: 'GET', path: '/api/v1/auth/profile', ...fault });
    if (index === 0) await page.evaluate(() => window.__e2e!.push('/profile'));
    else await page.getByTestId(`${FAULTS[index - 1].view}-retry`).click();
    await expect(page.getByTestId(view)).toBeVisible();
    await expect(page.getByTestId('loading-spinner')).toHaveCount(0);
  }
  await page.getByTestId('network-error-view-retry').click();
  await expect(page.getByTestId('profile-card')).toContainText(`First name: ${SESSION_USER.firstName}`);
  expect((await log(page, 'auth/profile')).map((r) => r.verdict)).toEqual(['fault: status', 'fault: notJson', 'fault: drop', 'accepted']);
});
