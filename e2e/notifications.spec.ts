import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { issueToken, openApp, routes, seedToken, standIn, waitForMain } from './support/app';
import { setClocks } from './support/clock';

// The sample citizen's list, newest first: the three newest unread.
const CITIZEN = [
  { uuid: 'b7e40000-0000-4000-8000-000000000001', en: 'Appointment reminder', ar: 'تذكير بموعدك', unread: true },
  { uuid: 'b7e40000-0000-4000-8000-000000000002', en: 'Your passport is ready', ar: 'جواز سفرك جاهز للاستلام', unread: true },
  { uuid: 'b7e40000-0000-4000-8000-000000000003', en: 'Public holiday', ar: 'عطلة رسمية', unread: true },
  { uuid: 'b7e40000-0000-4000-8000-000000000004', en: 'Your booking is confirmed', ar: 'تم تأكيد حجزك', unread: false },
];
const TINT = 'rgb(237, 235, 224)';
const WHITE = 'rgb(255, 255, 255)';

const cards = (page: Page) => page.getByTestId(/^notification-/);
const background = (page: Page, uuid: string) =>
  page.getByTestId(`notification-${uuid}`).evaluate((card) => getComputedStyle(card).backgroundColor);
const requestsTo = async (request: Parameters<typeof standIn.log>[0], method: string, path: string) =>
  (await standIn.log(request)).filter((r) => r.method === method && r.path.split('?')[0] === path);

async function openNotifications(page: Page) {
  await page.evaluate(() => window.__e2e!.push('/notifications'));
  await expect.poll(() => routes(page).then((r) => r.at(-1))).toBe('/notifications');
}

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await setClocks(page, request);
});

for (const locale of ['en', 'ar'] as const) {
  test(`a signed-in user sees the stand-in's list in ${locale}, unread tinted, and all is marked read once`, async ({ page, request }) => {
    await seedToken(page, await issueToken(request));
    await openApp(page, locale);
    await waitForMain(page);
    await openNotifications(page);

    await expect(cards(page).first()).toBeVisible();
    const ids = await cards(page).evaluateAll((all) => all.map((card) => card.getAttribute('data-testid')));
    expect(ids.slice(0, CITIZEN.length)).toEqual(CITIZEN.map((n) => `notification-${n.uuid}`));
    for (const n of CITIZEN) {
      await expect(page.getByTestId(`notification-${n.uuid}`)).toContainText(n[locale]);
      expect(await background(page, n.uuid)).toBe(n.unread ? TINT : WHITE);
    }
    await expect.poll(async () => (await requestsTo(request, 'POST', '/api/v1/notifications/read')).length).toBe(1);
    // The cards shown keep their tint; the service now has them read.
    expect(await background(page, CITIZEN[0].uuid)).toBe(TINT);

    // The next opening shows them read and marks nothing more.
    await openNotifications(page);
    await expect.poll(async () => (await requestsTo(request, 'GET', '/api/v1/notifications')).length).toBe(2);
    await expect(page.getByTestId(`notification-${CITIZEN[0].uuid}`).last()).toBeVisible();
    expect(await page.getByTestId(`notification-${CITIZEN[0].uuid}`).last().evaluate((c) => getComputedStyle(c).backgroundColor)).toBe(WHITE);
    expect(await requestsTo(request, 'POST', '/api/v1/notifications/read')).toHaveLength(1);
    // Signed as sent, with the user's bearer token.
    for (const r of await requestsTo(request, 'GET', '/api/v1/notifications')) expect(r.verdict).toBe('accepted');
  });
}

test('an empty list shows its text and marks nothing', async ({ page, request }) => {
  await seedToken(page, await issueToken(request));
  // The stand-in's answer with its list emptied: its sample users all have notifications.
  await page.route('**/api/v1/notifications', async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    await route.fulfill({ response: answer, json: { ...body, data: [] } });
  });
  await openApp(page, 'en');
  await waitForMain(page);
  await openNotifications(page);
  await expect(page.getByText('You have no notifications yet')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  expect(await requestsTo(request, 'POST', '/api/v1/notifications/read')).toHaveLength(0);
});

test('the list has no serious or critical accessibility violation', async ({ page, request }) => {
  await seedToken(page, await issueToken(request));
  await openApp(page, 'ar');
  await waitForMain(page);
  await openNotifications(page);
  await expect(cards(page).first()).toBeVisible();
  const results = await new AxeBuilder({ page }).analyze();
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.length}`)).toEqual([]);
});
