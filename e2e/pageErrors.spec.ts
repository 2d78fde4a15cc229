import { expect, test, type Locator, type Page } from '@playwright/test';

import { holdBooking } from './support/heldBooking';
import { issueToken, openApp, routes, seedToken, standIn, waitForMain } from './support/app';

const RESERVATION = 'a9d30000-0000-4000-8000-000000000001';

const shown = (testID: string) => (page: Page) => page.getByTestId(testID).filter({ visible: true }).first();

/** Each route with its argument and what shows once it has drawn its content. */
const screens: { route: string; args?: unknown; ready: (page: Page) => Locator }[] = [
  // First the screens that are the first in a session to use a lazily loaded table or reader.
  { route: '/login', ready: shown('login-other-nationality') },
  { route: '/newsDetails', args: 'eid-holiday-hours', ready: shown('details-content') },
  { route: '/privatePolicy', ready: shown('html-page') },
  { route: '/termsConditions', ready: shown('html-page') },
  { route: '/verifyMethods', ready: shown('verify-methods-back') },
  { route: '/requestOtp', args: 'telegram', ready: shown('request-otp-phone') },
  {
    route: '/verifyAccount',
    args: { identifier: 'a@example.com', channel: 'email' },
    ready: shown('verify-account-confirm'),
  },
  {
    route: '/selectNationality',
    args: { otpToken: 't', googleToken: '', identifier: 'a@example.com', channel: 'email' },
    ready: shown('nationality-continue'),
  },
  {
    route: '/createAccount',
    args: {
      otpToken: 't',
      googleToken: '',
      isoCode: 'QV',
      identifier: 'a@example.com',
      channel: 'email',
      nationality: 'other',
    },
    ready: shown('create-account-submit'),
  },
  { route: '/resetPassword', ready: shown('reset-password-send') },
  {
    route: '/verifyResetPassword',
    args: { phone: '', email: 'a@example.com', channel: 'email' },
    ready: shown('verify-reset-confirm'),
  },
  {
    route: '/createPassword',
    args: { phone: '', email: 'a@example.com', tempToken: 't', channel: 'email' },
    ready: shown('create-password-submit'),
  },
  { route: '/profile', ready: shown('profile-card') },
  { route: '/changePassword', ready: shown('change-password-submit') },
  { route: '/news', ready: shown('content-card') },
  { route: '/ads', ready: shown('content-card') },
  { route: '/adsDetails', args: 'a0d50000-0000-4000-8000-000000000001', ready: shown('details-content') },
  { route: '/guidelines', ready: shown('content-card') },
  {
    route: '/guidelineDetails',
    args: { uuid: '9d1e0000-0000-4000-8000-000000000002', title: 'Registering a birth abroad' },
    ready: shown('details-content'),
  },
  { route: '/faqs', ready: shown('faq-chips') },
  { route: '/createComplaints', args: [], ready: shown('complaint-send') },
  { route: '/bookAppointment', ready: shown('booking-country') },
  { route: '/notifications', ready: shown('notifications-list') },
  { route: '/reservationDetails', args: RESERVATION, ready: shown('reservation-details') },
  { route: '/formsPassports', args: RESERVATION, ready: shown('forms-list') },
];
const TABS = ['home', 'missions', 'my_applications', 'complaints', 'more'];

/** Everything the page reports as an error: uncaught exceptions, React's recovered render errors, console errors. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  return errors;
}

for (const locale of ['en', 'ar'] as const) {
  test(`every screen opens without a page error (${locale})`, async ({ page, request }) => {
    test.setTimeout(180_000);
    await standIn.reset(request);
    const token = await issueToken(request);
    const held = await holdBooking(request, token, 1, 'me_with_companions');
    const errors = collectErrors(page);
    // The other screens' code is fetched once the shell shows; a user opens them after that.
    const screensLoaded = page.waitForResponse(/\/LoginScreen-[^/]*\.js$/);
    await seedToken(page, token);
    await openApp(page, locale);
    await waitForMain(page);
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(`main-page-${TABS.indexOf(tab)}`)).toBeVisible();
    }
    await screensLoaded;

    for (const { route, args, ready } of [
      ...screens,
      { route: '/passportApplications', args: held, ready: (page: Page) => page.getByRole('timer') },
    ]) {
      await page.evaluate(([name, a]) => window.__e2e!.push(name as string, a), [route, args] as const);
      await expect.poll(async () => (await routes(page)).at(-1)).toBe(route);
      await expect(ready(page), route).toBeVisible();
      expect(errors, route).toEqual([]);
    }
  });
}
