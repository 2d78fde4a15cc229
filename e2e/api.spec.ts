import { expect, test } from '@playwright/test';

import { e2eEnv } from '../scripts/e2eEnv.mjs';
import { routes } from './support/app';
import { control, issueToken, loggedRequests, openApp, type LoggedRequest } from './support/apiApp';

/** The app's own headers, in the order the service expects them. */
const SIGNED_ORDER = [
  'content-type',
  'accept',
  'x-current-version',
  'x-device-fingerprint',
  'x-locale',
  'authorization',
  'x-request-timestamp',
  'x-request-nonce',
  'x-request-signature',
];

test.beforeEach(async ({ request }) => {
  await request.post(`${control}/reset`);
});

test('requests of the web build pass the stand-in signature check with every header', async ({ page, request }) => {
  const token = await issueToken(request);
  await openApp(page, token);

  const answers = await page.evaluate(() =>
    Promise.all([window.__e2eApi!.get('ping', { q: 'أخبار اليوم', page: 2 }), window.__e2eApi!.get('ping')]),
  );
  expect(answers.map((a) => (a as { success?: boolean } | null)?.success)).toEqual([true, true]);

  // The main shell's own requests go through the same road; these two are the test's.
  const pings = (await loggedRequests(request)).filter((r) => r.listener === 'api' && r.path.startsWith('/api/v1/ping'));
  expect(pings.map((r) => r.path).sort()).toEqual([
    '/api/v1/ping',
    '/api/v1/ping?q=%D8%A3%D8%AE%D8%A8%D8%A7%D8%B1%20%D8%A7%D9%84%D9%8A%D9%88%D9%85&page=2',
  ]);
  for (const logged of pings) {
    expect(logged.verdict).toBe('accepted');
    expect(logged.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'x-locale': 'ar',
      authorization: `Bearer ${token}`,
    });
    expect(logged.headers['x-current-version']).toMatch(/^\d+(\.\d+)*$/);
    expect(Object.keys(logged.headers)).toContain('x-device-fingerprint');
    expect(logged.headers['x-request-timestamp']).toMatch(/^\d+$/);
    expect(logged.headers['x-request-nonce']).toMatch(/^[0-9a-f]{32}$/);
    expect(logged.headers['x-request-signature']).toMatch(/^[0-9a-f]{64}$/);
  }
  expect(pings[0].headers['x-request-nonce']).not.toBe(pings[1].headers['x-request-nonce']);
  // Whatever else the app sent on its own passed the check as well.
  expect((await loggedRequests(request)).filter((r) => r.listener === 'api' && r.verdict !== 'accepted')).toEqual([]);
});

test('the country lookup on the other host carries no Authorization', async ({ page, request }) => {
  const token = await issueToken(request);
  await openApp(page, token);
  const answer = await page.evaluate((url) => window.__e2eApi!.get(url), `http://localhost:${e2eEnv.geoPort}/json`);
  expect(answer).toMatchObject({ data: { countryCode: 'EG' } });
  // The splash's own lookup and the test's one.
  const geo = (await loggedRequests(request)).filter((r) => r.listener === 'geo');
  expect(geo.length).toBeGreaterThanOrEqual(2);
  for (const logged of geo) {
    expect(logged.headers.authorization).toBeUndefined();
    expect(logged.headers['x-request-signature']).toMatch(/^[0-9a-f]{64}$/);
  }
});

test('a request with a stale timestamp is refused with 403 and reaches the app as a refusal', async ({ page, request }) => {
  // A page clock an hour behind the stand-in's makes every timestamp stale.
  await page.clock.setFixedTime(new Date(Date.now() - 3_600_000));
  await openApp(page);
  const answer = await page.evaluate(() => window.__e2eApi!.get('ping'));
  expect(answer).toMatchObject({ code: 403, success: false, message: expect.stringMatching(/off the server clock/) });
  expect((await loggedRequests(request)).some((r) => r.path === '/api/v1/ping' && /off the server clock/.test(r.verdict))).toBe(true);
});

/** Records the header names of every request the page hands to fetch or XHR, in the order given. */
function recordFetchHeaders() {
  const seen: { url: string; names: string[] }[] = [];
  (window as unknown as { __fetchHeaders: typeof seen }).__fetchHeaders = seen;
  const record = (input: unknown, init?: RequestInit) => {
    const headers = init?.headers;
    if (headers && !(headers instanceof Headers) && !Array.isArray(headers)) {
      seen.push({ url: String(input instanceof Request ? input.url : input), names: Object.keys(headers) });
    }
  };
  const NativeRequest = window.Request;
  window.Request = class extends NativeRequest {
    constructor(input: RequestInfo | URL, init?: RequestInit) {
      record(input, init);
      super(input, init);
    }
  };
  const nativeFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    record(input, init);
    return nativeFetch(input, init);
  };
  const xhr = XMLHttpRequest.prototype;
  const { open, setRequestHeader } = xhr;
  const entries = new WeakMap<XMLHttpRequest, { url: string; names: string[] }>();
  xhr.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
    const entry = { url: String(args[1]), names: [] };
    entries.set(this, entry);
    seen.push(entry);
    return open.apply(this, args as unknown as Parameters<typeof open>);
  } as XMLHttpRequest['open'];
  xhr.setRequestHeader = function (this: XMLHttpRequest, name: string, value: string) {
    entries.get(this)?.names.push(name);
    return setRequestHeader.call(this, name, value);
  };
}

for (const signedIn of [false, true]) {
  test(`the page hands the headers to the transport in the signed order, ${signedIn ? 'signed in' : 'as a guest'}`, async ({ page, request }) => {
    await page.addInitScript(recordFetchHeaders);
    await openApp(page, signedIn ? await issueToken(request) : undefined);
    await page.evaluate(() => window.__e2eApi!.get('ping', { page: 1 }));
    const built = await page.evaluate(() => (window as unknown as { __fetchHeaders: { url: string; names: string[] }[] }).__fetchHeaders);
    const api = built.filter((r) => r.url.startsWith(`http://127.0.0.1:${e2eEnv.apiPort}/api/v1/`));
    expect(api.some((r) => r.url.endsWith('/api/v1/ping?page=1'))).toBe(true);
    const want = SIGNED_ORDER.filter((name) => signedIn || name !== 'authorization');
    for (const r of api) expect([r.url, r.names.map((name) => name.toLowerCase())]).toEqual([r.url, want]);
    // Chromium writes the headers on the wire in an order of its own; all of them arrive, signed.
    const sent = (await loggedRequests(request)).filter((r) => r.listener === 'api' && r.method !== 'OPTIONS');
    for (const logged of sent) expect([logged.path, logged.verdict]).toEqual([logged.path, 'accepted']);
  });
}

test('a screen reopened while its first GET is stuck sends its own at once, past the browser cache', async ({ page, request }) => {
  await openApp(page, await issueToken(request));
  // Far longer than the 20 s the browser's cache lock would hold the second request.
  await request.post(`${control}/faults`, { data: { method: 'GET', path: '/api/v1/notifications', kind: 'delay', delayMs: 60_000 } });
  const notificationGets = async () =>
    (await loggedRequests(request)).filter((r) => r.method === 'GET' && r.path.split('?')[0] === '/api/v1/notifications');

  await page.evaluate(() => window.__e2e!.push('/notifications'));
  await expect.poll(async () => (await notificationGets()).length).toBe(1);
  await page.getByTestId('app-bar-back').click();
  await expect.poll(() => routes(page).then((r) => r.at(-1))).toBe('/main');

  await page.evaluate(() => window.__e2e!.push('/notifications'));
  await expect.poll(async () => (await notificationGets()).length, { timeout: 5_000 }).toBe(2);
  await expect(page.getByTestId(/^notification-/).first()).toBeVisible();
});

test('a walk through every tab, twice, costs one preflight per request target', async ({ page, request }) => {
  await openApp(page, await issueToken(request));
  const tabs = ['home', 'missions', 'my_applications', 'complaints', 'more'];
  const sent = async () => (await loggedRequests(request)).filter((r) => r.method !== 'OPTIONS');
  const targets = (list: LoggedRequest[]) => list.map((r) => `${r.listener} ${r.method} ${r.path}`);

  const walk = async () => {
    for (const [index, name] of [...tabs.entries()].slice(1).concat([[0, tabs[0]]])) {
      await page.getByTestId(`tab-${name}`).click();
      await expect(page.getByTestId(`main-page-${index}`)).toBeVisible();
    }
    await page.evaluate(() => window.__e2e!.push('/notifications'));
    await expect(page.getByTestId(/^notification-/).first()).toBeVisible();
    await page.getByTestId('app-bar-back').click();
    await expect.poll(() => routes(page).then((r) => r.at(-1))).toBe('/main');
  };
  const before = (await sent()).length;
  await walk();
  // Pictures come from the browser's cache and a read mark is sent once; the API's GETs repeat.
  const firstRound = new Set(targets((await sent()).slice(before)).filter((t) => t.startsWith('api GET /api/v1/')));
  await walk();
  // Each page is made anew on every showing, so the second round repeats the first's GETs.
  await expect
    .poll(async () => {
      const all = targets(await sent());
      return [...firstRound].filter((t) => all.filter((x) => x === t).length < 2);
    })
    .toEqual([]);

  const preflights: { listener: string; path: string; method: string }[] = (
    await (await request.get(`${control}/preflights`)).json()
  ).preflights;
  const asked = preflights.map((p) => `${p.listener} ${p.path}`);
  expect(asked.filter((t, i) => asked.indexOf(t) !== i)).toEqual([]);
  const distinct = new Set((await sent()).map((r) => `${r.listener} ${r.method} ${r.path.split('?')[0]}`));
  expect(preflights.length).toBeGreaterThan(0);
  expect(preflights.length).toBeLessThanOrEqual(distinct.size);
});
