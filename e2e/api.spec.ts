import { expect, test } from '@playwright/test';

import { e2eEnv } from '../scripts/e2eEnv.mjs';
import { control, issueToken, loggedRequests, openApp } from './support/apiApp';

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
