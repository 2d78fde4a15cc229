import { expect, test, type Page } from '@playwright/test';

import { openApp, openMoreTab, routes, standIn, waitForMain } from './support/app';

const TABS = ['home', 'missions', 'my_applications', 'complaints', 'more'];

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

for (const locale of ['en', 'ar'] as const) {
  test(`in ${locale} every tab label is shown whole, and the marker follows the bar's corners`, async ({ page }) => {
    await openApp(page, locale);
    await waitForMain(page);
    const labels = await Promise.all(
      TABS.map((key) =>
        page.getByTestId(`tab-${key}`).locator('[dir]').last().evaluate((label) => ({
          text: label.textContent,
          clipped: label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1,
        })),
      ),
    );
    expect(labels.filter((label) => label.clipped)).toEqual([]);
    if (locale === 'en') expect(labels.map((l) => l.text)).toContain('My applications');

    // The bar's outer top corners are rounded; the selected marker at either end is rounded alike.
    const bar = await page.getByTestId('tab-home').locator('..').evaluate((el) => getComputedStyle(el).borderTopLeftRadius);
    expect(parseFloat(bar)).toBeGreaterThan(8);
    const marker = (index: number) =>
      page.getByTestId(`tab-${TABS[index]}`).evaluate((item) => {
        const style = getComputedStyle(item.firstElementChild!);
        return { left: style.borderTopLeftRadius, right: style.borderTopRightRadius, color: style.borderTopColor };
      });
    // The first tab lies at the start side: the left in English, the right in Arabic.
    const outer = (index: number) => ((index === 0) === (locale === 'en') ? 'left' : 'right');
    for (const index of [0, TABS.length - 1]) {
      if (index !== 0) await page.getByTestId(`tab-${TABS[index]}`).click();
      await expect.poll(async () => (await marker(index)).color).toBe('rgb(255, 255, 255)');
      const radii = await marker(index);
      expect([index, radii[outer(index)]]).toEqual([index, bar]);
    }
  });

  test(`in ${locale} the login radio marks keep the same gap to their labels`, async ({ page }) => {
    await openMoreTab(page, locale);
    await page.getByRole('button', { name: locale === 'en' ? 'Log in' : 'تسجيل الدخول' }).click();
    await expect.poll(() => routes(page)).toEqual(['/main', '/login']);
    for (const id of ['login-citizen', 'login-other-nationality']) {
      const gap = await radioGap(page, id);
      expect([id, Math.round(gap)]).toEqual([id, 8]);
    }
  });
}

/** The space between a radio row's mark and its label's box, whichever side the label is on. */
function radioGap(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((row) => {
    const [mark, label] = Array.from(row.children).map((child) => child.getBoundingClientRect());
    return label.left >= mark.right ? label.left - mark.right : mark.left - label.right;
  });
}
