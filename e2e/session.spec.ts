import { expect, test, type Page } from '@playwright/test';

import { e2eEnv } from '../scripts/e2eEnv.mjs';

const control = `http://127.0.0.1:${e2eEnv.apiPort}/__control`;
// The texts of the default language (Arabic) for the two dialogs.
const SESSION_EXPIRED = 'انتهت جلستك، يرجى تسجيل الدخول مرة أخرى';
const UPDATE_MESSAGE = 'يتوفر إصدار جديد من التطبيق، يرجى التحديث للاستمرار في الحصول على أفضل تجربة';

async function openApp(page: Page, token?: string) {
  if (token) {
    await page.addInitScript((t) => {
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

test('a 401 on a signed request brings the session-expiry dialog, and the token is gone after a reload', async ({ page, request }) => {
  const { token } = await (await request.post(`${control}/session`, { data: {} })).json();
  await openApp(page, token);
  expect(await page.evaluate(() => window.__e2e!.globals.authToken)).toBe(token);

  await request.post(`${control}/faults`, { data: { method: 'GET', path: '/api/v1/ping', kind: 'status', status: 401 } });
  const answer = await page.evaluate(() => window.__e2eApi!.get('ping'));
  expect(answer).toMatchObject({ code: 401, success: false });

  await expect(page.getByText(SESSION_EXPIRED)).toBeVisible();
  await expect(page.getByTestId('warning-dialog')).toHaveCount(1);
  expect(await page.evaluate(() => window.__e2e!.routes())).toEqual(['/']);
  const log = (await (await request.get(`${control}/log`)).json()).requests as { path: string; verdict: string }[];
  expect(log.find((r) => r.path === '/api/v1/ping')?.verdict).toBe('fault: status');

  await page.reload();
  await page.waitForFunction(() => window.__e2e !== undefined && window.__e2e.routes().length > 0);
  expect(await page.evaluate(() => window.sessionStorage.getItem('authorization'))).toBeNull();
  expect(await page.evaluate(() => window.__e2e!.globals.authToken)).toBe('');
});

test('the confirm of the session dialog opens the login route', async ({ page, request }) => {
  const { token } = await (await request.post(`${control}/session`, { data: {} })).json();
  await openApp(page, token);
  await request.post(`${control}/faults`, { data: { method: 'GET', path: '/api/v1/ping', kind: 'status', status: 401 } });
  await page.evaluate(() => window.__e2eApi!.get('ping'));
  await page.getByTestId('warning-dialog-yes').click();
  await expect(page.getByTestId('warning-dialog')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.__e2e!.routes())).toEqual(['/', '/login']);
});

test('a required update is prompted on every answer and back does not close it', async ({ page, request }) => {
  await openApp(page);
  await request.post(`${control}/headers`, {
    data: { headers: { 'X-Citizen-App-Version': '999.0.0', 'X-Citizen-Update-Required': '1' } },
  });
  const dialogs = page.getByTestId('warning-dialog');
  const before = await dialogs.count();

  await page.evaluate(() => window.__e2eApi!.get('ping'));
  await expect(dialogs).toHaveCount(before + 1);
  await expect(page.getByText(UPDATE_MESSAGE).first()).toBeVisible();
  await page.evaluate(() => window.__e2eApi!.get('ping'));
  await expect(dialogs).toHaveCount(before + 2);

  // Neither the back action nor a tap on the barrier closes a required update.
  await page.keyboard.press('Escape');
  await page.goBack().catch(() => null);
  await page.getByTestId('overlay-barrier').last().click({ force: true });
  await expect(dialogs).toHaveCount(before + 2);
  await expect(page.getByText(UPDATE_MESSAGE).first()).toBeVisible();
});
