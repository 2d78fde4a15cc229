import { expect, test, type Page, type Route } from '@playwright/test';

import { standIn } from './support/app';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** How many pixels of two screenshots differ by more than a trace in any channel, counted in the page. */
function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = await Promise.all([pixels(first), pixels(second)]);
      if (x.length !== y.length) return Number.POSITIVE_INFINITY;
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) {
        if ([0, 1, 2].some((c) => Math.abs(x[i + c] - y[i + c]) > 8)) differing += 1;
      }
      return differing;
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

const centre = (box: { x: number; y: number; width: number; height: number } | null) =>
  box && { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };

const PHONE = { width: 375, height: 812 };
for (const { device, saved, direction, viewport } of [
  { device: 'ar-EG', saved: undefined, direction: 'rtl', viewport: PHONE },
  { device: 'en-US', saved: undefined, direction: 'ltr', viewport: PHONE },
  { device: 'fr-FR', saved: undefined, direction: 'rtl', viewport: PHONE },
  { device: 'ar-EG', saved: 'en', direction: 'ltr', viewport: PHONE },
  // Sizes scale with the window, up to 1.3 times the design.
  { device: 'ar-EG', saved: undefined, direction: 'rtl', viewport: { width: 412, height: 915 } },
  { device: 'en-US', saved: undefined, direction: 'ltr', viewport: { width: 600, height: 1200 } },
] as const) {
  test.describe(`on a device in ${device}${saved ? `, "${saved}" saved` : ''}, ${viewport.width} x ${viewport.height}`, () => {
    test.use({ locale: device, viewport });

    test('the page paints the splash before any script, and the app draws its splash over it unchanged', async ({
      page,
    }) => {
      // The page's clock stands still from before the app's first script, so its splash stays at
      // its first frame.
      const start = new Date('2026-06-01T08:00:00Z').getTime();
      await page.clock.install({ time: start });
      if (saved) await page.addInitScript((code) => window.localStorage.setItem('locale', code), saved);
      const held: Route[] = [];
      await page.route(/\/_expo\/static\/js\/.*\.js$/, (route) => void held.push(route));
      await page.goto('/', { waitUntil: 'commit' });
      await page.clock.pauseAt(start + 1000);

      const frame = page.locator('#start-frame');
      await expect(frame.getByText('www.mfa.varnel.qv')).toBeVisible();
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      await expect.poll(() => held.length).toBeGreaterThan(0);
      expect(await page.evaluate(() => typeof (window as { __e2e?: unknown }).__e2e)).toBe('undefined');
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      const pageFrame = await page.screenshot();
      const pageLogo = centre(await frame.locator('.logo').boundingBox());
      const pageAddress = await frame.getByText('www.mfa.varnel.qv').boundingBox();

      for (const route of held) await route.continue();
      const splash = page.getByTestId('splash-screen');
      await expect(splash).toBeVisible();
      await expect(splash.getByText('www.mfa.varnel.qv')).toBeVisible();
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      const appLogo = centre(await splash.getByLabel('VARNEL QV').boundingBox());
      const appAddress = await splash.getByText('www.mfa.varnel.qv').boundingBox();
      // Without the page's frame beneath it, the app's splash alone looks the same.
      await page.evaluate(() => document.getElementById('start-frame')?.remove());
      const appFrame = await page.screenshot();

      expect(appLogo).toEqual(pageLogo);
      const shift = (['x', 'y', 'width', 'height'] as const).map((k) =>
        Math.abs(appAddress![k] - pageAddress![k]),
      );
      expect(Math.max(...shift)).toBeLessThan(0.5);
      expect(await differingPixels(page, pageFrame, appFrame)).toBe(0);
    });
  });
}
