/*
 * Checks the ground the app stands on: text direction and language at startup, the view for an
 * unknown route, and the accessibility of the splash. Direction is read from the html element,
 * under a device locale set for a whole group and with or without a saved language given to
 * openApp.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { openApp } from './support/app';

test('the web build starts and shows the root view, right to left in Arabic', async ({ page }) => {
  await openApp(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('#root')).not.toBeEmpty();
});

test.describe('an English device', () => {
  // Sets the browser's locale for the group. openApp gets no language here, so the device alone
  // decides the direction.
  test.use({ locale: 'en-US' });

  test('starts left to right when nothing is saved', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });
});

test.describe('an Arabic device', () => {
  test.use({ locale: 'ar-EG' });

  test('starts right to left when nothing is saved', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('follows a saved English choice, left to right', async ({ page }) => {
    // Device and saved choice disagree on purpose: left to right can come only from the saved
    // English.
    await openApp(page, 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});

test('an unknown route name shows "No Route Found"', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.__e2e!.push('/Login'));
  // Waits for the route to be on top before looking for its text.
  await expect.poll(() => page.evaluate(() => window.__e2e!.routes().at(-1))).toBe('/Login');
  // The last match belongs to the topmost screen.
  await expect(page.getByText('No Route Found', { exact: true }).last()).toBeVisible();
});

test('the first view, the splash, has no serious or critical accessibility violation', async ({ page }) => {
  // The splash's clock is held, so it is the splash, drawn in full, that is scanned.
  await page.clock.install();
  await openApp(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen').locator('svg, img').first()).toBeVisible();
  const results = await new AxeBuilder({ page }).analyze();
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.length}`)).toEqual([]);
});
