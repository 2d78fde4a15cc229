import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { apiOrigin, issueToken, openApp, routes, seedToken, standIn, waitForMain } from './support/app';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

// The three ways a first request fails, in the order they are armed, and the views they give.
// A browser may send a request once more by itself when a kept-alive connection drops; the
// stand-in refuses that copy's nonce, and the app shows the connection failure all the same.
// What is left of the fault is cleared before the last retry.
const FAULTS = [
  { fault: { kind: 'status', status: 500 }, view: 'error-view' },
  { fault: { kind: 'notJson' }, view: 'error-view' },
  { fault: { kind: 'drop' }, view: 'network-error-view' },
] as const;

const clearFaults = (request: APIRequestContext) => request.delete(`${apiOrigin}/__control/faults`);

interface Screen {
  readonly name: string;
  readonly path: string;
  readonly open: (page: Page) => Promise<void>;
  /** A test id that shows once the screen has its content. */
  readonly ready: string;
  readonly signedIn?: boolean;
}

const push = (routeName: string, args?: unknown) => (page: Page) =>
  page.evaluate(([name, a]) => window.__e2e!.push(name as string, a), [routeName, args] as const);

const SCREENS: Screen[] = [
  { name: 'the news list', path: '/api/v1/news/1', open: push('/news'), ready: 'content-card' },
  { name: 'the announcements list', path: '/api/v1/ads/1', open: push('/ads'), ready: 'content-card' },
  { name: 'the guides list', path: '/api/v1/guidelines/1', open: push('/guidelines'), ready: 'content-card' },
  { name: 'a news item', path: '/api/v1/news/eid-holiday-hours', open: push('/newsDetails', 'eid-holiday-hours'), ready: 'details-content' },
  {
    name: 'an announcement',
    path: '/api/v1/ads/a0d50000-0000-4000-8000-000000000001',
    open: push('/adsDetails', 'a0d50000-0000-4000-8000-000000000001'),
    ready: 'details-content',
  },
  {
    name: 'a guide',
    path: '/api/v1/guidelines/9d1e0000-0000-4000-8000-000000000002',
    open: push('/guidelineDetails', { uuid: '9d1e0000-0000-4000-8000-000000000002', title: 'Registering a birth abroad' }),
    ready: 'details-content',
  },
  { name: 'the FAQs', path: '/api/v1/faqs/categories-with-faqs', open: push('/faqs'), ready: 'faq-chips' },
  {
    name: 'the complaints tab',
    path: '/api/v1/complaints',
    open: (page) => page.getByTestId('tab-complaints').click(),
    ready: 'complaints-list',
    signedIn: true,
  },
];

for (const screen of SCREENS) {
  test(`${screen.name}: each failed first request shows its failure, and a retry recovers`, async ({ page, request }) => {
    for (const { fault } of FAULTS) await standIn.fault(request, { method: 'GET', path: screen.path, ...fault });
    if (screen.signedIn) await seedToken(page, await issueToken(request));
    await openApp(page, 'en');
    await waitForMain(page);
    await screen.open(page);
    for (const [index, { view }] of FAULTS.entries()) {
      await expect(page.getByTestId(view)).toBeVisible();
      await expect(page.getByTestId('loading-spinner')).toHaveCount(0);
      if (index === FAULTS.length - 1) await clearFaults(request);
      await page.getByTestId(typeof view === 'string' ? `${view}-retry` : /^(network-)?error-view-retry$/).click();
    }
    await expect(page.getByTestId(screen.ready).first()).toBeVisible();
    await expect(page.getByTestId(/^(network-)?error-view$/)).toHaveCount(0);
  });
}

test('the new-complaint screen closes with the failure when the countries cannot load, and opens again', async ({ page, request }) => {
  for (const { fault } of FAULTS.slice(0, 2)) await standIn.fault(request, { method: 'GET', path: '/api/v1/embassy-active/tree', ...fault });
  await seedToken(page, await issueToken(request));
  await openApp(page, 'en');
  await waitForMain(page);
  await page.getByTestId('tab-complaints').click();
  for (const expected of ['Something went wrong', 'Something went wrong', null]) {
    if (!expected) await clearFaults(request).then(() => standIn.fault(request, { method: 'GET', path: '/api/v1/embassy-active/tree', kind: 'drop' }));
    await page.getByTestId('add-complaint-button').click();
    await expect.poll(() => routes(page)).toEqual(['/main']);
    if (expected) {
      await expect(page.getByTestId('toast')).toContainText(expected);
      await page.getByTestId('toast-close').click();
    }
  }
  await clearFaults(request);
  await page.getByTestId('add-complaint-button').click();
  await expect(page.getByRole('button', { name: 'Country: Egypt' })).toBeVisible();
  expect(await routes(page)).toEqual(['/main', '/createComplaints']);
});

test('a complaint whose sending fails in any way keeps everything typed, and is sent on the next try', async ({ page, request }) => {
  await seedToken(page, await issueToken(request));
  await openApp(page, 'en');
  await waitForMain(page);
  await page.getByTestId('tab-complaints').click();
  await page.getByTestId('add-complaint-button').click();
  await page.getByRole('button', { name: /^Mission/ }).click();
  await page.locator('[aria-modal="true"]').last().getByRole('menuitem', { name: 'Consulate General in Alexandria' }).click();
  await page.getByTestId('complaint-description').fill('Nobody answered the phone.');
  for (const { fault } of FAULTS) {
    await clearFaults(request);
    await standIn.fault(request, { method: 'POST', path: '/api/v1/complaints', ...fault });
    await page.getByTestId('complaint-send').click();
    await expect(page.getByTestId('loading-with-background')).toHaveCount(0);
    await expect(page.getByTestId('toast')).toBeVisible();
    expect(await routes(page)).toEqual(['/main', '/createComplaints']);
    await expect(page.getByTestId('complaint-description')).toHaveValue('Nobody answered the phone.');
    await expect(page.getByRole('button', { name: 'Mission: Consulate General in Alexandria' })).toBeVisible();
    await page.getByTestId('toast-close').click();
  }
  await clearFaults(request);
  await page.getByTestId('complaint-send').click();
  await expect.poll(() => routes(page)).toEqual(['/main']);
  await expect(page.getByTestId('complaints-list').locator('[data-testid^="complaint-"]').first()).toContainText('Nobody answered the phone.');
});
