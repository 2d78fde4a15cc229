import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { issueToken, openApp, routes, seedToken, standIn, waitForMain } from './support/app';
import { chooseFirstFreeDay } from './support/calendar';
import { setClocks } from './support/clock';
import { holdBooking } from './support/heldBooking';
import { menu, pick } from './support/menu';

// Answers are held back by the stand-in, so a screen can be left and another opened while its
// request is still out; each screen must show what it asked for and nothing of another's.

/** Long enough for a screen to be left and another opened before the answer comes. */
const HELD_MS = 4000;
/**
 * Arabic option labels for chooseAttestation, which finds an option by its visible text and so
 * needs the label in the page's language.
 */
const CAIRO_AR = 'السفارة في القاهرة';
const ATTESTATION_AR = 'تصديق الوثائق';

/**
 * Opens a route directly through the app's test hook. evaluate passes a single argument to the
 * page, so name and arguments travel as one tuple, and both must be serialisable.
 */
const push = (page: Page, routeName: string, args?: unknown) =>
  page.evaluate(([name, a]) => window.__e2e!.push(name as string, a), [routeName, args] as const);
/**
 * Found by its English name, so it serves pages opened in 'en'. It resolves once the click is
 * done, not once the route is gone, which is why callers poll the route list before going on.
 */
const back = (page: Page) => page.getByTestId('app-bar').getByRole('button', { name: 'Back' }).click();
/**
 * Must be awaited before the step that sends the request; a request already on its way would be
 * answered without the delay.
 */
const hold = (request: APIRequestContext, method: string, path: string, delayMs = HELD_MS) =>
  standIn.fault(request, { method, path, kind: 'delay', delayMs });
/** Resolves once the app has the answer to `path` and has drawn a frame after it. */
async function answered(page: Page, path: string) {
  const matches = (r: { url(): string }) => {
    const at = new URL(r.url()).pathname;
    return path.endsWith('*') ? at.startsWith(path.slice(0, -1)) : at === path;
  };
  // Sees only responses that arrive after this call, so callers start it before the request and
  // keep the promise to await later. The 30 seconds leave ample room above the longest hold
  // awaited this way, 8 seconds.
  const response = await page.waitForResponse(matches, { timeout: 30_000 });
  // The response is reported once its headers are in; this waits for the body too.
  await response.finished();
  // A frame callback runs before that frame is painted, so the second one, asked for inside the
  // first, marks that a frame has gone by. Without this, a check that something is absent could
  // pass before the app had drawn it.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}
const requestsTo = async (request: APIRequestContext, method: string, path: string) =>
  (await standIn.log(request)).filter((r) => r.method === method && r.path.split('?')[0] === path);

/**
 * The token is seeded before the app opens, so that the app starts out signed in.
 */
async function openSignedIn(page: Page, request: APIRequestContext) {
  await seedToken(page, await issueToken(request));
  await openApp(page, 'en');
  await waitForMain(page);
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Two items for each kind of details screen: `a` is left while loading, `b` is opened next. The
 * shape of `args` follows the route, a bare string for news and announcements, an object with uuid
 * and title for guides. The two titles must differ, since one is expected and the other is
 * expected to be absent.
 */
const DETAILS = [
  {
    name: 'news items',
    route: '/newsDetails',
    a: {
      args: 'new-consulate-istanbul',
      path: '/api/v1/news/new-consulate-istanbul',
      title: 'Consulate General opens in Istanbul',
    },
    b: {
      args: 'eid-holiday-hours',
      path: '/api/v1/news/eid-holiday-hours',
      title: 'Opening hours during the Eid holiday',
    },
  },
  {
    name: 'announcements',
    route: '/adsDetails',
    a: {
      args: 'a0d50000-0000-4000-8000-000000000001',
      path: '/api/v1/ads/a0d50000-0000-4000-8000-000000000001',
      title: 'Online appointment booking is here',
    },
    b: {
      args: 'a0d50000-0000-4000-8000-000000000002',
      path: '/api/v1/ads/a0d50000-0000-4000-8000-000000000002',
      title: 'Extended opening hours this summer',
    },
  },
  {
    name: 'guides',
    route: '/guidelineDetails',
    a: {
      args: { uuid: '9d1e0000-0000-4000-8000-000000000001', title: 'Renewing your passport, step by step' },
      path: '/api/v1/guidelines/9d1e0000-0000-4000-8000-000000000001',
      title: 'Renewing your passport, step by step',
    },
    b: {
      args: { uuid: '9d1e0000-0000-4000-8000-000000000002', title: 'Registering a birth abroad' },
      path: '/api/v1/guidelines/9d1e0000-0000-4000-8000-000000000002',
      title: 'Registering a birth abroad',
    },
  },
];

for (const { name, route, a, b } of DETAILS) {
  test(`${name}: one left while it loads never fills the next one opened`, async ({ page, request }) => {
    await openApp(page, 'en');
    await waitForMain(page);
    await hold(request, 'GET', a.path);
    // Kept as a promise, not awaited: waiting here would block the test before it could open and
    // leave the screen.
    const first = answered(page, a.path);
    await push(page, route, a.args);
    // Shows that the first screen is really loading when it is left; otherwise there would be no
    // late answer to test.
    await expect(page.getByTestId('loading-spinner')).toBeVisible();
    await back(page);
    await expect.poll(() => routes(page)).toEqual(['/main']);

    // Twice the first hold, so the answers come in a known order: `a` 4 seconds after its request,
    // `b` 8 seconds after a request sent later still. That leaves at least about 4 seconds in
    // which the old answer has arrived and the new one has not.
    await hold(request, 'GET', b.path, HELD_MS * 2);
    const second = answered(page, b.path);
    await push(page, route, b.args);
    await first;
    // Its own answer is still out: the screen waits for it rather than show the other item.
    await expect(page.getByTestId('content-details')).toHaveCount(0);
    await second;
    const details = page.getByTestId('content-details');
    await expect(details).toContainText(b.title);
    await expect(details).not.toContainText(a.title);
  });
}

test('a news page asked by a list that was left never lands in the list opened next', async ({
  page,
  request,
}) => {
  await openApp(page, 'en');
  await waitForMain(page);
  await push(page, '/news');
  const list = page.getByTestId('news-list');
  await expect(list.getByTestId('content-card').first()).toBeVisible();
  // The first page's titles as an undisturbed list shows them, the yardstick for the list opened
  // later.
  const firstTitles = await list.getByTestId('content-card-title').allTextContents();

  // Set before scrolling, because reaching the end of the list is what asks for page 2.
  await hold(request, 'GET', '/api/v1/news/2');
  const oldPage = answered(page, '/api/v1/news/2');
  // The browser clamps this to the furthest scroll position, so the list lands exactly at its end
  // whatever its height.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(page.getByTestId('list-footer-loader')).toBeVisible();
  await back(page);
  await expect.poll(() => routes(page)).toEqual(['/main']);

  // Page 1 of the new list is held for 8 seconds, so the old list's page 2 arrives while the new
  // list is still empty and any card on screen would have to come from it.
  await hold(request, 'GET', '/api/v1/news/1', HELD_MS * 2);
  const newPage = answered(page, '/api/v1/news/1');
  await push(page, '/news');
  await oldPage;
  await expect(page.getByTestId('content-card')).toHaveCount(0);
  await newPage;
  // Reads the titles once, without retrying; awaiting newPage just before is what makes sure they
  // are drawn.
  const titles = await page.getByTestId('news-list').getByTestId('content-card-title').allTextContents();
  // Only as many titles as the first page had are compared, so further pages loaded meanwhile do
  // no harm. Had the old page 2 landed first, its titles would stand at the front and break the
  // match.
  expect(titles.slice(0, firstTitles.length)).toEqual(firstTitles);
});

test('a password change left while it runs neither covers nor closes the change screen opened again', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await push(page, '/changePassword');
  await page.getByTestId('change-password-current').fill('Passw0rd!');
  await page.getByTestId('change-password-new-password').fill('N3w-Passw0rd');
  await page.getByTestId('change-password-confirmation').fill('N3w-Passw0rd');
  await hold(request, 'POST', '/api/v1/auth/change-password');
  const change = answered(page, '/api/v1/auth/change-password');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByTestId('loading-with-background')).toBeVisible();
  await back(page);
  await expect.poll(() => routes(page)).toEqual(['/main']);

  await push(page, '/changePassword');
  await expect(page.getByTestId('change-password-current')).toBeVisible();
  // Checked while the first request is still out: the cover belongs to the screen that was left,
  // not to the new one.
  await expect(page.getByTestId('loading-with-background')).toHaveCount(0);
  await change;
  // Both visits use the same route, so a late close would show here as '/main' alone. The answer
  // has been drawn by now, so one reading is enough.
  expect(await routes(page)).toEqual(['/main', '/changePassword']);
  await expect(page.getByTestId('loading-with-background')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveCount(0);
});

// Both flows ask for a code by e-mail and differ in route, route argument and test ids; `args` is
// undefined where the route is opened without one.
for (const { name, route, args, field, send, path } of [
  {
    name: 'a registration code',
    route: '/requestOtp',
    args: 'email',
    field: 'request-otp-email',
    send: 'request-otp-send',
    path: '/api/v1/auth/otp/request',
  },
  {
    name: 'a reset code',
    route: '/resetPassword',
    args: undefined,
    field: 'reset-password-email',
    send: 'reset-password-send',
    path: '/api/v1/auth/password/request',
  },
]) {
  test(`${name} asked from a screen that was left opens no code screen over the next one`, async ({
    page,
    request,
  }) => {
    await openApp(page, 'en');
    await waitForMain(page);
    await push(page, route, args);
    await page.getByTestId(field).fill('layla.citizen@example.com');
    await hold(request, 'POST', path);
    const code = answered(page, path);
    await page.getByTestId(send).click();
    await back(page);
    await expect.poll(() => routes(page)).toEqual(['/main']);

    await push(page, route, args);
    await expect(page.getByTestId(field)).toBeVisible();
    await code;
    // A code screen opened by the late answer would appear as a third route.
    expect(await routes(page)).toEqual(['/main', route]);
  });
}

test('the missions tab made again takes no mission details that its earlier life asked for', async ({
  page,
  request,
}) => {
  await openApp(page, 'en');
  await waitForMain(page);
  await page.getByTestId('tab-missions').click();
  await expect(page.getByTestId('missions-country')).toContainText('Egypt');
  // The wildcard spares the test from knowing the embassy's identifier in the path.
  await hold(request, 'GET', '/api/v1/embassy/info/*');
  const cairo = answered(page, '/api/v1/embassy/info/*');
  await pick(page, 'missions-embassy', 'Embassy in Cairo');
  // Going to another tab and back gives the missions tab its new life while Cairo's details are
  // still held.
  await page.getByTestId('tab-home').click();
  await page.getByTestId('tab-missions').click();
  await expect(page.getByTestId('missions-country')).toContainText('Egypt');

  await hold(request, 'GET', '/api/v1/embassy/info/*', HELD_MS * 2);
  await pick(page, 'missions-embassy', 'Consulate General in Alexandria');
  // Cairo's answer must be awaited before the next waiter is made. Both use the same wildcard, so
  // a waiter started earlier would settle on Cairo's response and the test would never wait for
  // Alexandria's. There is time for this order, as Alexandria's request is sent later and held
  // twice as long.
  await cairo;
  const alexandria = answered(page, '/api/v1/embassy/info/*');
  await expect(page.getByTestId('mission-card')).toHaveCount(0);
  await alexandria;
  await expect(page.getByTestId('mission-card')).toContainText('Mission type: Consulate');
  await expect(page.getByTestId('mission-card')).not.toContainText('Ambassador Samer Al-Khatib');
  await expect(page.getByTestId('missions-embassy')).toContainText('Consulate General in Alexandria');
});

test('back while signing in keeps the sign-in screen until the answer, which ends signed in on the first route', async ({
  page,
  request,
}) => {
  await openApp(page, 'en');
  await waitForMain(page);
  await push(page, '/login');
  await page.getByTestId('login-national-number').fill('12345678901');
  await page.getByTestId('login-password').fill('Passw0rd!');
  await hold(request, 'POST', '/api/v1/auth/login');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('loading-with-background')).toBeVisible();
  await back(page);
  // Read at once, while the answer is still held, to show that the back press did not close the
  // screen. The poll that follows then waits for the answer to do so.
  expect(await routes(page)).toEqual(['/main', '/login']);
  await expect.poll(() => routes(page)).toEqual(['/main']);
  // The route list would look the same after a plain back, so the token is what tells that the
  // sign-in went through.
  expect(await page.evaluate(() => window.__e2e!.globals.authToken)).not.toBe('');
});

test.describe('the end of a session', () => {
  const SESSION_EXPIRED = 'Your session has expired, please log in again';

  test.beforeEach(async ({ page, request }) => {
    await setClocks(page, request);
  });

  test('a 401 to the booking ends on the first route with the session dialog', async ({ page, request }) => {
    await openSignedIn(page, request);
    await page.getByTestId('home-booking').click();
    await expect.poll(() => routes(page)).toEqual(['/main', '/bookAppointment']);
    await chooseAttestation(page);
    // Set after the choices are made, so the requests for missions, services and days succeed and
    // the session ends at the booking itself.
    await standIn.fault(request, {
      method: 'POST',
      path: '/api/v1/appointments/book',
      kind: 'status',
      status: 401,
    });
    await giveAddress(page);
    await page.getByRole('button', { name: 'I agree', exact: true }).click();
    await expect(page.getByText(SESSION_EXPIRED)).toBeVisible();
    expect(await routes(page)).toEqual(['/main']);
  });

  test('a 401 to the confirmation ends on the first route with the session dialog, and the hold is given up', async ({
    page,
    request,
  }) => {
    // The same token makes the hold and signs the app in, so the held appointment belongs to the
    // session that confirms it.
    const token = await issueToken(request);
    const held = await holdBooking(request, token, 0, 'only_me');
    await seedToken(page, token);
    await openApp(page, 'en');
    await waitForMain(page);
    await push(page, '/passportApplications', held);
    await page.getByTestId('passport-add-form').click();
    await page.getByTestId('type-passport_renewal').click();
    await page.getByTestId('create-passport-confirm').click();
    await page.getByTestId('passport-field-passportNumber').fill('12345678');
    await page.getByTestId('passport-form-confirm').click();
    await expect(page.getByTestId('passport-card-0')).toBeVisible();
    await standIn.fault(request, {
      method: 'POST',
      path: `/api/v1/appointments/${held.uuid}/confirm`,
      kind: 'status',
      status: 401,
    });
    await page.getByTestId('passport-confirm').click();
    await page.getByRole('button', { name: 'I agree' }).click();
    await expect(page.getByText(SESSION_EXPIRED)).toBeVisible();
    expect(await routes(page)).toEqual(['/main']);
    await expect(page.getByRole('timer')).toHaveCount(0);
    await expect
      .poll(
        async () => (await requestsTo(request, 'DELETE', `/api/v1/appointments/${held.uuid}/timeout`)).length,
      )
      .toBe(1);
  });
});

/**
 * Waits for the country to be filled in before choosing, then picks mission, service, day and time
 * in that order. It stops before the continue button, which giveAddress presses, so a test can set
 * a fault in between.
 */
async function chooseAttestation(page: Page, locale: 'en' | 'ar' = 'en') {
  await expect(page.getByTestId('booking-country')).toContainText(locale === 'en' ? 'Egypt' : 'مصر');
  await pick(page, 'booking-embassy', locale === 'en' ? 'Embassy in Cairo' : CAIRO_AR);
  await pick(page, 'booking-service', locale === 'en' ? 'Document attestation' : ATTESTATION_AR);
  await chooseFirstFreeDay(page);
  await page.getByTestId('booking-time-0').click();
}
/**
 * Ends with the address submitted and the agreement still to be given. The booking request goes
 * out after the caller presses the agree button, so a hold set after this call is still in time.
 */
async function giveAddress(page: Page) {
  await page.getByTestId('booking-continue').click();
  await page.getByTestId('address-sheet-field').fill('14 Nile Street, Zamalek');
  await page.getByTestId('address-sheet-submit').click();
}

test.describe('answers that come after the ordinary time-out', () => {
  test.beforeEach(async ({ page, request }) => {
    await setClocks(page, request);
  });

  test('a booking the service finishes late ends booked, booked once', async ({ page, request }) => {
    await openSignedIn(page, request);
    await page.getByTestId('home-booking').click();
    await expect.poll(() => routes(page)).toEqual(['/main', '/bookAppointment']);
    await chooseAttestation(page);
    await giveAddress(page);
    await hold(request, 'POST', '/api/v1/appointments/book', 4000);
    const booking = answered(page, '/api/v1/appointments/book');
    await page.getByRole('button', { name: 'I agree', exact: true }).click();
    await expect
      .poll(async () => (await requestsTo(request, 'POST', '/api/v1/appointments/book')).length)
      .toBe(1);
    // Forty seconds of the page's time pass before the service answers.
    await page.clock.runFor(40_000);
    // Still no failure shown after 40 seconds: the app is waiting on, not reporting a lost
    // connection.
    await expect(page.getByText('No internet connection')).toHaveCount(0);
    await booking;
    await expect.poll(() => routes(page)).toEqual(['/main', '/reservationDetails']);
    await expect(page.getByTestId('reservation-details')).toContainText('Document attestation');
    // A single entry shows that the app did not send the booking again while it waited, and its
    // verdict shows that it was the delayed one.
    const booked = await requestsTo(request, 'POST', '/api/v1/appointments/book');
    expect(booked.map((r) => r.verdict)).toEqual(['fault: delay']);
  });

  // Each pattern covers the admission that the outcome is unknown and the pointer to the
  // reservations list, in the words of its language.
  for (const [locale, told] of [
    ['en', /cannot tell whether your appointment was booked\. Look in My reservations/],
    ['ar', /لا نعرف إن كان موعدك قد حُجز\. راجع حجوزاتي/],
  ] as const) {
    test(`a booking not answered even then is told as not known, with where to look (${locale})`, async ({
      page,
      request,
    }) => {
      await seedToken(page, await issueToken(request));
      await openApp(page, locale);
      await waitForMain(page);
      await page.getByTestId('home-booking').click();
      await expect.poll(() => routes(page)).toEqual(['/main', '/bookAppointment']);
      await chooseAttestation(page, locale);
      await giveAddress(page);
      // Held well past the page's fast-forwarded wait, however slowly the machine runs it.
      await hold(request, 'POST', '/api/v1/appointments/book', 30_000);
      await page.getByRole('button', { name: locale === 'en' ? 'I agree' : 'أوافق', exact: true }).click();
      await expect
        .poll(async () => (await requestsTo(request, 'POST', '/api/v1/appointments/book')).length)
        .toBe(1);
      // Past the longer wait of a request that creates something.
      await page.clock.runFor(121_000);
      await expect(page.getByTestId('warning-dialog')).toContainText(told);
      await expect(page.getByTestId('loading-with-background')).toHaveCount(0);
      // The booking screen stays open under the warning, since no reservation is known that could
      // be shown.
      expect(await routes(page)).toEqual(['/main', '/bookAppointment']);
    });
  }

  test('a complaint the service finishes late is filed and heads the list', async ({ page, request }) => {
    await openSignedIn(page, request);
    await page.getByTestId('tab-complaints').click();
    await expect(page.getByTestId('complaints-list')).toBeVisible();
    await page.getByTestId('add-complaint-button').click();
    await expect(page.getByRole('button', { name: 'Country: Egypt' })).toBeVisible();
    // Anchored at the start so that the button is found whatever follows the label in its name,
    // and not by the word occurring elsewhere.
    await page.getByRole('button', { name: /^Mission/ }).click();
    await menu(page).getByRole('menuitem', { name: 'Consulate General in Alexandria' }).click();
    await page.getByTestId('complaint-description').fill('The counter closed an hour early.');
    await hold(request, 'POST', '/api/v1/complaints', 4000);
    const complaint = answered(page, '/api/v1/complaints');
    await page.getByTestId('complaint-send').click();
    await expect.poll(async () => (await requestsTo(request, 'POST', '/api/v1/complaints')).length).toBe(1);
    await page.clock.runFor(40_000);
    await complaint;
    await expect.poll(() => routes(page)).toEqual(['/main']);
    // Matches by the start of the test id, so the complaint's own identifier need not be known;
    // first() takes the topmost in document order.
    const first = page.getByTestId('complaints-list').locator('[data-testid^="complaint-"]').first();
    await expect(first).toContainText('The counter closed an hour early.');
  });

  test('a complaint not answered even then is told as not known, and the list shows the truth', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await page.getByTestId('tab-complaints').click();
    await expect(page.getByTestId('complaints-list')).toBeVisible();
    await page.getByTestId('add-complaint-button').click();
    await expect(page.getByRole('button', { name: 'Country: Egypt' })).toBeVisible();
    await page.getByRole('button', { name: /^Mission/ }).click();
    await menu(page).getByRole('menuitem', { name: 'Consulate General in Alexandria' }).click();
    await page.getByTestId('complaint-description').fill('Nobody answered the phone.');
    await hold(request, 'POST', '/api/v1/complaints', 10_000);
    await page.getByTestId('complaint-send').click();
    await expect.poll(async () => (await requestsTo(request, 'POST', '/api/v1/complaints')).length).toBe(1);
    // Past the longer wait of a request that creates something.
    await page.clock.runFor(121_000);
    await expect(page.getByText(/cannot tell whether your complaint was received/)).toBeVisible();
    await expect(page.getByText('No internet connection')).toHaveCount(0);
    // The typed text must survive an unknown outcome, so the user does not lose it if the
    // complaint has to be sent again.
    await expect(page.getByTestId('complaint-description')).toHaveValue('Nobody answered the phone.');
    await page.getByRole('button', { name: 'Done' }).click();

    // The service files it after all; the list, shown anew, says so.
    await back(page);
    await expect.poll(() => routes(page)).toEqual(['/main']);
    await expect(async () => {
      await page.getByTestId('tab-home').click();
      await page.getByTestId('tab-complaints').click();
      await expect(
        page.getByTestId('complaints-list').locator('[data-testid^="complaint-"]').first(),
      ).toContainText('Nobody answered the phone.', { timeout: 2000 });
    }).toPass({ timeout: 30_000 });
  });
});
