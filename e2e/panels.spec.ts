import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { openApp, waitForMain } from './support/app';

const list = (page: Page) => page.getByTestId('panel-list-scroll');
const panel = (page: Page, index: number) => page.getByTestId(`panel-${index}`);
const scrollTop = (page: Page) => list(page).evaluate((el) => el.scrollTop);

/** How far the panel's bottom edge lies below the list's visible bottom (negative: inside). */
const overhang = (page: Page, index: number) =>
  page.evaluate((i) => {
    const box = document.querySelector(`[data-testid="panel-${i}"]`)!.getBoundingClientRect();
    const view = document.querySelector('[data-testid="panel-list-scroll"]')!.getBoundingClientRect();
    return box.bottom - view.bottom;
  }, index);

test.beforeEach(async ({ page }) => {
  await openApp(page, 'en');
  await waitForMain(page);
  await page.evaluate(() => window.__e2e!.showPanelList(8));
  await expect(panel(page, 7)).toBeAttached();
});

test('a panel opened at the bottom edge of its list scrolls itself fully into view', async ({ page }) => {
  // Panel 5 just showing at the bottom, closed.
  await list(page).evaluate((el) => {
    const item = el.querySelector<HTMLElement>('[data-testid="panel-5"]')!;
    el.scrollTop += item.getBoundingClientRect().bottom - el.getBoundingClientRect().bottom;
  });
  const before = await scrollTop(page);
  expect(await overhang(page, 5)).toBeLessThanOrEqual(1);

  const toggle = panel(page, 5).getByRole('button', { name: 'Show details' });
  await toggle.click();
  await expect(panel(page, 5).getByText('Form of person 6')).toBeVisible();
  await expect(panel(page, 5).getByRole('button', { name: 'Hide details' })).toHaveAttribute('aria-expanded', 'true');
  // The form grows it past the edge while it opens (the text shows before the height has
  // grown), and the list follows once the opening is over: wait for the scroll, then check it.
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(before + 200);
  await expect.poll(() => overhang(page, 5)).toBeLessThanOrEqual(1);
});

test('a panel that fits where it is does not move the list', async ({ page }) => {
  await page.clock.install();
  await panel(page, 0).getByRole('button', { name: 'Show details' }).click();
  await expect(panel(page, 0).getByText('Form of person 1')).toBeVisible();
  // Past the opening, the scroll's wait and its animation, on the page's clock.
  await page.clock.runFor(2000);
  await expect(panel(page, 0).getByRole('button', { name: 'Hide details' })).toHaveAttribute('aria-expanded', 'true');
  expect(await scrollTop(page)).toBe(0);
});

test('the list of panels has no serious or critical accessibility violation', async ({ page }) => {
  await panel(page, 1).getByRole('button', { name: 'Show details' }).click();
  const results = await new AxeBuilder({ page }).include('[data-testid="panel-list"]').analyze();
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.length}`)).toEqual([]);
});
