import { expect, test, type Page, type Route } from '@playwright/test';

import { openApp, standIn, waitForMain } from './support/app';

const FONT_FILE = /\/([A-Za-z]+_\d{3}[A-Za-z]+)(?:\.[0-9a-f]+)?\.(woff2|ttf)$/;

/** The font files the page asked for, with when (page time) each request started. */
async function fontRequests(page: Page): Promise<{ name: string; start: number }[]> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ url: e.name, start: e.startTime })),
  );
  return entries.flatMap(({ url, start }) => {
    const m = FONT_FILE.exec(new URL(url).pathname);
    return m ? [{ name: `${m[1]}.${m[2]}`, start }] : [];
  });
}

// Notes (page time) when the shell's first tab first shows.
function watchShell() {
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="main-page-0"]')) {
      (window as unknown as { __shellAt: number }).__shellAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

for (const [device, family, file] of [
  ['ar-EG', 'Arabic', 'Cairo'],
  ['en-US', 'English', 'Poppins'],
] as const) {
  test.describe(`on a device in ${device}`, () => {
    test.use({ locale: device });

    test(`the splash and the shell fetch only the ${family} family as WOFF2, the rest follows the shell`, async ({
      page,
    }) => {
      await page.addInitScript(watchShell);
      const types = new Map<string, string>();
      page.on('response', (r) => {
        const m = FONT_FILE.exec(new URL(r.url()).pathname);
        if (m) types.set(m[1], r.headers()['content-type'] ?? '');
      });
      await openApp(page);
      await waitForMain(page);
      const shellAt = await page
        .waitForFunction(() => (window as unknown as { __shellAt?: number }).__shellAt)
        .then((h) => h.jsonValue());

      const all = [
        ...['Cairo', 'Poppins'].flatMap((f) =>
          ['300Light', '400Regular', '500Medium', '700Bold', '900Black'].map((w) => `${f}_${w}.woff2`),
        ),
      ].sort();
      // Every weight of both families arrives once the shell is up, and nothing as TTF.
      await expect.poll(async () => (await fontRequests(page)).map((r) => r.name).sort()).toEqual(all);
      const beforeShell = (await fontRequests(page))
        .filter((r) => r.start <= (shellAt as number))
        .map((r) => r.name);
      expect(beforeShell.sort()).toEqual(
        ['300Light', '400Regular', '500Medium', '700Bold'].map((w) => `${file}_${w}.woff2`),
      );
      expect(new Set(types.values())).toEqual(new Set(['font/woff2']));
      // Text in a face that is still on its way shows in the fallback, never invisible; only the
      // splash's two weights, which the page's own first frame declares, wait for their face (the
      // app loads them before it shows any text in them).
      const displays = await page.evaluate(() =>
        [...(document.fonts as unknown as Iterable<FontFace>)].map((f) => [f.family.replace(/"/g, ''), f.display]),
      );
      expect(displays).toHaveLength(10);
      for (const [name, display] of displays)
        expect([name, display]).toEqual([name, /_(300|400)$/.test(name) ? 'block' : 'swap']);
    });
  });
}

test.describe('on an Arabic device', () => {
  test.use({ locale: 'ar-EG' });

  test('a switch to English waits for the English family, then shows it at once', async ({ page }) => {
    // The English files are held back until the test lets them through.
    const held: Route[] = [];
    await page.route(/Poppins_.*\.woff2$/, (route) => void held.push(route));
    // Notes whether the English faces were all loaded when the page first turned left to right.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.documentElement?.dir !== 'ltr') return;
        const faces = [...(document.fonts as unknown as Iterable<FontFace>)].filter((f) =>
          f.family.replace(/"/g, '').startsWith('poppins'),
        );
        (window as unknown as { __englishFacesAtSwitch: string[] }).__englishFacesAtSwitch = faces.map(
          (f) => f.status,
        );
        observer.disconnect();
      }).observe(document, { attributes: true, subtree: true, attributeFilter: ['dir'] });
    });
    await page.clock.install();
    await openApp(page);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await page.clock.runFor(3100);
    await waitForMain(page);
    await page.getByTestId('tab-more').click();
    await page.getByRole('button', { name: 'تغيير اللغة', exact: true }).click();
    await page.getByTestId('language-tile-en').click();

    // The family is being fetched; until it is there the page stays Arabic.
    await expect.poll(() => held.length).toBe(5);
    await expect(page.getByRole('button', { name: 'تغيير اللغة', exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    for (const route of held) await route.continue();
    await expect(page.getByRole('button', { name: 'Change language', exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const statuses = await page.evaluate(
      () => (window as unknown as { __englishFacesAtSwitch: string[] }).__englishFacesAtSwitch,
    );
    expect(statuses).toEqual(['loaded', 'loaded', 'loaded', 'loaded', 'loaded']);
  });
});
