import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { e2eEnv } from '../scripts/e2eEnv.mjs';

// The stand-in's control interface (unsigned); the app reaches the API on the same listener.
const control = `http://127.0.0.1:${e2eEnv.apiPort}/__control`;

interface Logged {
  listener: 'api' | 'geo';
  method: string;
  path: string;
  headers: Record<string, string>;
  verdict: string;
}

async function loggedRequests(request: APIRequestContext): Promise<Logged[]> {
  return (await (await request.get(`${control}/log`)).json()).requests;
}

/** Opens the app with a bearer token in its key store (the tab's session storage). */
async function openApp(page: Page, token?: string) {
  if (token) {
    await page.addInitScript((t) => {
      // Only the first load: a reload must find whatever the app left there.
      if (window.sessionStorage.getItem('e2e-seeded')) return;
      window.sessionStorage.setItem('e2e-seeded', '1');
      window.sessionStorage.setItem('authorization', t);
    }, token);
  }
  // Arabic, whatever the browser's language; the texts below are the Arabic ones.
  await page.addInitScript(() => window.localStorage.setItem('locale', 'ar'));
  await page.goto('/');
  // The navigator must stand: before it, no "X-Locale" is sent and no dialog can show.
  await page.waitForFunction(() => window.__e2e !== undefined && window.__e2eApi !== undefined && window.__e2e.routes().length > 0);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${control}/reset`);
});

test('requests of the web build pass the stand-in signature check with every header', async ({ page, request }) => {
  const { token } = await (await request.post(`${control}/session`, { data: {} })).json();
  await openApp(page, token);
  await request.delete(`${control}/log`);

  const answers = await page.evaluate(() =>
    Promise.all([window.__e2eApi!.get('ping', { q: 'أخبار اليوم', page: 2 }), window.__e2eApi!.get('ping')]),
  );
  expect(answers.map((a) => (a as { success?: boolean } | null)?.success)).toEqual([true, true]);

  const api = (await loggedRequests(request)).filter((r) => r.listener === 'api' && r.method === 'GET');
  expect(api).toHaveLength(2);
  for (const logged of api) {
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
  expect(api[0].path).toBe('/api/v1/ping?q=%D8%A3%D8%AE%D8%A8%D8%A7%D8%B1%20%D8%A7%D9%84%D9%8A%D9%88%D9%85&page=2');
  expect(api[0].headers['x-request-nonce']).not.toBe(api[1].headers['x-request-nonce']);
});

test('the country lookup on the other host carries no Authorization', async ({ page, request }) => {
  const { token } = await (await request.post(`${control}/session`, { data: {} })).json();
  await openApp(page, token);
  const answer = await page.evaluate((url) => window.__e2eApi!.get(url), `http://localhost:${e2eEnv.geoPort}/json`);
  expect(answer).toMatchObject({ data: { countryCode: 'EG' } });
  const geo = (await loggedRequests(request)).filter((r) => r.listener === 'geo');
  expect(geo.length).toBeGreaterThan(0);
  for (const logged of geo) expect(logged.headers.authorization).toBeUndefined();
});

test('a request with a bad signature is refused with 403 and the answer reaches the app as a refusal', async ({ page, request }) => {
  // A page clock an hour behind the stand-in's makes every timestamp stale.
  await page.clock.setFixedTime(new Date(Date.now() - 3_600_000));
  await openApp(page);
  const answer = await page.evaluate(() => window.__e2eApi!.get('ping'));
  expect(answer).toMatchObject({ code: 403, success: false });
  expect((await loggedRequests(request)).some((r) => /off the server clock/.test(r.verdict))).toBe(true);
});
