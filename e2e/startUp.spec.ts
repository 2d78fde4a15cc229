import { expect, test, type Route } from '@playwright/test';

import { routes, standIn, waitForMain } from './support/app';

const SHELL_CHUNK = /\/_expo\/static\/js\/web\/appShell-[^/]*\.js$/;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test("the splash is drawn before the shell's code comes, which is asked for once it shows; the hand-over still comes 3 s after the splash appeared", async ({
  page,
}) => {
  const start = new Date('2026-06-01T08:00:00Z').getTime();
  await page.clock.install({ time: start });
  const heldScripts: Route[] = [];
  const heldShell: Route[] = [];
  await page.route(
    /\/_expo\/static\/js\/.*\.js$/,
    (route) => void (SHELL_CHUNK.test(route.request().url()) ? heldShell : heldScripts).push(route),
  );
  await page.goto('/', { waitUntil: 'commit' });
  // The page's clock stands still from before the first script: the splash appears at start + 1 s.
  await page.clock.pauseAt(start + 1000);
  await expect.poll(() => heldScripts.length).toBeGreaterThan(0);
  for (const route of heldScripts.splice(0)) await route.continue();

  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(heldShell).toHaveLength(0);
  await page.clock.runFor(2500);
  // Asked for while the splash shows; nothing is set up before it comes.
  await expect.poll(() => heldShell.length).toBe(1);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(await page.evaluate(() => typeof window.__e2e)).toBe('undefined');

  await heldShell[0].continue();
  await page.waitForFunction(() => (window.__e2e?.routes().length ?? 0) > 0);
  expect(await routes(page)).toEqual(['/']);
  await expect(page.getByTestId('splash-screen')).toHaveCount(1);
  await page.clock.runFor(400);
  expect(await routes(page)).toEqual(['/']);
  await page.clock.runFor(200);
  await waitForMain(page);
  await expect(page.getByTestId('main-page-0')).toBeVisible();
});

test("when the shell's code cannot be fetched the page offers a retry, which starts the app", async ({
  page,
}) => {
  let refused = 0;
  await page.route(SHELL_CHUNK, (route) => {
    if (refused > 0) return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  const failure = page.getByTestId('start-load-error');
  await expect(failure).toBeVisible();
  await expect(failure.getByText('Please check your internet connection and try again')).toBeVisible();
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(failure).toBeHidden();
  await waitForMain(page);
  await expect(page.getByTestId('main-page-0')).toBeVisible();
});
