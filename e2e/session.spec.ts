import { expect, test } from '@playwright/test';

import { e2eEnv } from '../scripts/e2eEnv.mjs';
import { control, issueToken, loggedRequests, openApp, waitForMain } from './support/apiApp';

// The texts of the default language (Arabic) for the two dialogs.
const SESSION_EXPIRED = 'انتهت جلستك، يرجى تسجيل الدخول مرة أخرى';
const UPDATE_MESSAGE = 'يتوفر إصدار جديد من التطبيق، يرجى التحديث للاستمرار في الحصول على أفضل تجربة';

test.beforeEach(async ({ request }) => {
  await request.post(`${control}/reset`);
});

test('a 401 on a signed request brings the session-expiry dialog, and the token is gone after a reload', async ({ page, request }) => {
  const token = await issueToken(request);
  await openApp(page, token);
  expect(await page.evaluate(() => window.__e2e!.globals.authToken)).toBe(token);

  await request.post(`${control}/faults`, { data: { method: 'GET', path: '/api/v1/ping', kind: 'status', status: 401 } });
  const answer = await page.evaluate(() => window.__e2eApi!.get('ping'));
  expect(answer).toMatchObject({ code: 401, success: false });

  await expect(page.getByText(SESSION_EXPIRED)).toBeVisible();
  await expect(page.getByTestId('warning-dialog')).toHaveCount(1);
  expect(await page.evaluate(() => window.__e2e!.routes())).toEqual(['/main']);
  expect(await page.evaluate(() => window.__e2e!.globals.authToken)).toBe('');
  const ping = (await loggedRequests(request)).find((r) => r.path === '/api/v1/ping');
  expect(ping?.verdict).toBe('fault: status');
  expect(ping?.headers.authorization).toBe(`Bearer ${token}`);

  await page.reload();
  await waitForMain(page);
  expect(await page.evaluate(() => window.sessionStorage.getItem('authorization'))).toBeNull();
  expect(await page.evaluate(() => window.__e2e!.globals.authToken)).toBe('');
});

test('a 401 and a required update from the country lookup host are ignored', async ({ page, request }) => {
  const token = await issueToken(request);
  await openApp(page, token);
  await request.post(`${control}/faults`, { data: { method: 'GET', path: '/json', kind: 'status', status: 401 } });
  await request.post(`${control}/headers`, {
    data: { headers: { 'X-Citizen-App-Version': '999.0.0', 'X-Citizen-Update-Required': '1' }, listener: 'geo' },
  });
  const answer = await page.evaluate((url) => window.__e2eApi!.get(url), `http://localhost:${e2eEnv.geoPort}/json`);
  expect(answer).toMatchObject({ code: 401, success: false });
  // A signed request to the API afterwards still carries the token: the session stands.
  expect(await page.evaluate(() => window.__e2eApi!.get('ping'))).toMatchObject({ success: true });
  expect((await loggedRequests(request)).filter((r) => r.path === '/api/v1/ping')[0]?.headers.authorization).toBe(`Bearer ${token}`);
  await expect(page.getByTestId('warning-dialog')).toHaveCount(0);
  expect(await page.evaluate(() => window.sessionStorage.getItem('authorization'))).toBe(token);
});

test('the confirm of the session dialog opens the login route above the first one', async ({ page, request }) => {
  await openApp(page, await issueToken(request));
  await page.evaluate(() => window.__e2e!.push('/faqs'));
  await expect.poll(() => page.evaluate(() => window.__e2e!.routes())).toEqual(['/main', '/faqs']);

  await request.post(`${control}/faults`, { data: { method: 'GET', path: '/api/v1/ping', kind: 'status', status: 401 } });
  await page.evaluate(() => window.__e2eApi!.get('ping'));
  await expect(page.getByText(SESSION_EXPIRED)).toBeVisible();
  expect(await page.evaluate(() => window.__e2e!.routes())).toEqual(['/main']);

  await page.getByTestId('warning-dialog-yes').click();
  await expect(page.getByTestId('warning-dialog')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.__e2e!.routes())).toEqual(['/main', '/login']);
});

test('a required update is prompted on every answer, and neither back nor the barrier closes it', async ({ page, request }) => {
  await openApp(page);
  // Only the test's own requests announce the version, so the shell's requests add no dialog.
  await request.post(`${control}/headers`, {
    data: { headers: { 'X-Citizen-App-Version': '999.0.0', 'X-Citizen-Update-Required': '1' }, path: '/api/v1/ping' },
  });
  const dialogs = page.getByTestId('warning-dialog');

  await page.evaluate(() => window.__e2eApi!.get('ping'));
  await expect(dialogs).toHaveCount(1);
  await expect(page.getByText(UPDATE_MESSAGE)).toBeVisible();
  await page.evaluate(() => window.__e2eApi!.get('ping'));
  await expect(dialogs).toHaveCount(2);

  // The system back action is taken by the dialog and does nothing; so does a tap on the barrier.
  expect(await page.evaluate(() => window.__e2eApi!.back())).toBe(true);
  await page.keyboard.press('Escape');
  await page.getByTestId('overlay-barrier').last().click({ position: { x: 5, y: 5 } });
  await expect(dialogs).toHaveCount(2);
  await expect(page.getByText(UPDATE_MESSAGE).last()).toBeVisible();
});
