import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { issueToken, openApp, routes, seedToken, standIn, waitForMain } from './support/app';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const menuItem = (page: Page, name: string) => page.locator('[aria-modal="true"]').last().getByRole('menuitem', { name });
const complaintPosts = async (request: Parameters<typeof standIn.log>[0]) =>
  (await standIn.log(request)).filter((r) => r.method === 'POST' && r.path === '/api/v1/complaints');

async function openComplaintsTab(page: Page, token: string) {
  await seedToken(page, token);
  await openApp(page, 'en');
  await waitForMain(page);
  await page.getByTestId('tab-complaints').click();
  await expect(page.getByTestId('complaints-list')).toBeVisible();
}

async function fillComplaint(page: Page, mission: string, text: string) {
  await page.getByRole('button', { name: /^Mission/ }).click();
  await menuItem(page, mission).click();
  await page.getByTestId('complaint-description').fill(text);
}

test('a complaint about a mission is filed and shows at the top; a second open one for it is refused', async ({ page, request }) => {
  await openComplaintsTab(page, await issueToken(request));
  const list = page.getByTestId('complaints-list');
  await expect(list.getByText('CMP-2025-0004')).toBeVisible();
  // Every status with its reply, as the service words them.
  await expect(list.getByText('We are adding staff at peak hours.')).toBeVisible();
  await expect(list.getByText('Resolved', { exact: true })).toBeVisible();

  await page.getByTestId('add-complaint-button').click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/createComplaints']);
  // The device's country (the lookup says Egypt) is chosen as soon as the countries arrive.
  await expect(page.getByRole('button', { name: 'Country: Egypt' })).toBeVisible();

  // Nothing filled: every control tells what it needs, and nothing is sent.
  await page.getByRole('button', { name: /^Country/ }).click();
  await menuItem(page, 'Saudi Arabia').click();
  await page.getByTestId('complaint-send').click();
  await expect(page.getByText('Choosing a mission is required')).toBeVisible();
  await expect(page.getByText('Please describe your complaint')).toBeVisible();
  await page.getByRole('button', { name: /^Country/ }).click();
  await menuItem(page, 'Egypt').click();

  // A send that fails keeps what was typed.
  await fillComplaint(page, 'Consulate General in Alexandria', 'The counter closed an hour early.');
  await standIn.fault(request, { method: 'POST', path: '/api/v1/complaints', kind: 'status', status: 500 });
  await page.getByTestId('complaint-send').click();
  await expect(page.getByTestId('toast')).toContainText('Something went wrong');
  await expect(page.getByTestId('complaint-description')).toHaveValue('The counter closed an hour early.');
  await page.getByTestId('toast-close').click();

  await page.getByTestId('complaint-send').click();
  await expect.poll(() => routes(page)).toEqual(['/main']);
  const first = list.locator('[data-testid^="complaint-"]').first();
  await expect(first).toContainText('CMP-2025-0005');
  await expect(first).toContainText('The counter closed an hour early.');
  await expect(first).toContainText('Consulate General in Alexandria');
  expect(await complaintPosts(request)).toHaveLength(2);

  // The same mission again, while that complaint is open: refused here, nothing sent.
  await page.getByTestId('add-complaint-button').click();
  await expect(page.getByRole('button', { name: 'Country: Egypt' })).toBeVisible();
  await fillComplaint(page, 'Consulate General in Alexandria', 'Again');
  await page.getByTestId('complaint-send').click();
  await expect(page.getByTestId('toast')).toContainText('You already have an open complaint for this mission');
  expect(await complaintPosts(request)).toHaveLength(2);
  expect(await routes(page)).toEqual(['/main', '/createComplaints']);
});

test('a user without complaints files the first from the add card', async ({ page, request }) => {
  await standIn.answer(request, { method: 'GET', path: '/api/v1/complaints', body: { success: true, message: '', data: [] } });
  await seedToken(page, await issueToken(request));
  await openApp(page, 'en');
  await waitForMain(page);
  await page.getByTestId('tab-complaints').click();
  await expect(page.getByTestId('add-complaint-button')).toHaveCount(0);
  await page.getByTestId('add-complaint-card').click();
  await expect(page.getByRole('button', { name: 'Country: Egypt' })).toBeVisible();
  await fillComplaint(page, 'Consulate General in Alexandria', 'First one');
  await page.getByTestId('complaint-send').click();
  await expect.poll(() => routes(page)).toEqual(['/main']);
  await expect(page.getByTestId('add-complaint-card')).toHaveCount(0);
  await expect(page.getByTestId('complaints-list').locator('[data-testid^="complaint-"]')).toHaveCount(1);
  await expect(page.getByTestId('add-complaint-button')).toBeVisible();
});

test('an axe scan of the complaints tab and the new-complaint screen finds no serious or critical violation', async ({
  page,
  request,
}) => {
  await openComplaintsTab(page, await issueToken(request));
  const scan = async () => {
    const results = await new AxeBuilder({ page }).analyze();
    return results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  };
  expect(await scan()).toEqual([]);
  await page.getByTestId('add-complaint-button').click();
  await expect(page.getByRole('button', { name: 'Country: Egypt' })).toBeVisible();
  expect(await scan()).toEqual([]);
});

/** Where the first and the last character of an element's text stand on the screen, from the left. */
const endsOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    const text = el.firstChild as Text;
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect().x;
    };
    return { first: at(0), last: at(text.length - 1), last_char: text.data.at(-1) };
  });

for (const [locale, other, uuid, forward] of [
  ['ar', 'an English', 'c0417000-0000-4000-8000-000000000002', true],
  ['en', 'an Arabic', 'c0417000-0000-4000-8000-000000000001', false],
] as const) {
  test(`${other} complaint keeps its own direction in the ${locale} interface: its full stop at its end`, async ({ page, request }) => {
    await seedToken(page, await issueToken(request));
    await openApp(page, locale);
    await waitForMain(page);
    await page.getByTestId('tab-complaints').click();
    const description = `description-${uuid}`;
    await expect(page.getByTestId(description)).toBeVisible();
    const { first, last, last_char } = await endsOf(page, description);
    expect(last_char).toBe('.');
    // Left to right, the full stop lies right of the first letter; right to left, left of it.
    expect(last > first).toBe(forward);
  });
}
