import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, routes, standIn, waitForMain } from './support/app';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Waits for the main page before pushing, so the new route lands on top of '/main'. The name and
 * arguments are handed over as one tuple because evaluate passes a single value into the page.
 */
async function open(page: Page, routeName: string, args?: unknown) {
  await openApp(page, 'en');
  await waitForMain(page);
  await page.evaluate(([name, a]) => window.__e2e!.push(name as string, a), [routeName, args] as const);
}

/**
 * Lists the news page requests in log order, repeats included. The pattern wants digits at the
 * end: '/api/v1/news/2' is kept, while an item such as '/api/v1/news/how-to-book-video' is left
 * out.
 */
const newsRequests = async (request: Parameters<typeof standIn.log>[0]) =>
  (await standIn.log(request)).filter((r) => /^\/api\/v1\/news\/\d+$/.test(r.path)).map((r) => r.path);

// The scroll views' own scrollTo takes the app's arguments, so tests move scrollTop directly.
const scrollTop = (view: Locator, top: number | 'end') =>
  view.evaluate((el, to) => {
    // The browser clamps the value: with a scrollHeight of 2000 and a clientHeight of 600, asking
    // for 2000 lands on 1400, the true end.
    el.scrollTop = to === 'end' ? el.scrollHeight : to;
  }, top);
const scrollBy = (view: Locator, by: number) =>
  view.evaluate((el, d) => {
    // Relative to the present position and clamped by the browser too, so a step past either edge
    // stops at the edge.
    el.scrollTop += d;
  }, by);

/** Scrolls the list to its end, as a user flicking to the bottom. */
const toEnd = (list: Locator) => scrollTop(list, 'end');

/** Every card's title with its place in the list, read while scrolling from top to bottom. */
async function cardsSeen(page: Page, list: Locator): Promise<{ title: string; top: number }[]> {
  // Keyed by title and position. A card met in two scroll steps has the same key and counts once,
  // while an item listed twice sits at two positions and gives two entries, which is how
  // duplicates come to light.
  const seen = new Map<string, { title: string; top: number }>();
  await scrollTop(list, 0);
  for (;;) {
    // The position is made independent of scrolling: a card 250 px down the window, in a list that
    // starts at 100 and is scrolled by 300, has top 250 - 100 + 300 = 450.
    const cards = await list.evaluate((el) =>
      Array.from(el.querySelectorAll('[data-testid="content-card"]')).map((card) => ({
        title: card.querySelector('[data-testid="content-card-title"]')?.textContent ?? '',
        top: Math.round((card as HTMLElement).getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop),
      })),
    );
    for (const card of cards) seen.set(`${card.title}@${card.top}`, card);
    // Two pixels of slack, since scrollTop can be fractional and stop just short of the sum: 1399
    // + 600 = 1999 still passes for a height of 2000.
    const done = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    if (done) break;
    await scrollBy(list, 300);
    // Gives the page a frame to handle the scroll before the cards are read again.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
  return [...seen.values()].sort((a, b) => a.top - b.top);
}

test('news scrolls through three pages with no item twice; a failed page shows the toast and a retry continues', async ({
  page,
  request,
}) => {
  await open(page, '/news');
  const list = page.getByTestId('news-list');
  await expect(list.getByTestId('content-card').first()).toBeVisible();
  await expect.poll(() => newsRequests(request)).toEqual(['/api/v1/news/1']);

  // Page 2 fails once: the failure toast, no footer left spinning, the cards stay.
  await standIn.fault(request, { method: 'GET', path: '/api/v1/news/2', kind: 'status', status: 500 });
  await toEnd(list);
  await expect(page.getByTestId('toast')).toContainText('Something went wrong');
  await expect(page.getByTestId('list-footer-loader')).toHaveCount(0);
  await expect.poll(() => newsRequests(request)).toEqual(['/api/v1/news/1', '/api/v1/news/2']);

  // Leaving the end and reaching it again asks the same page. The scroll view passes on scroll
  // events at most once a frame, so the user's moves are repeated until one is seen.
  // Once the repeated page 2 is logged the moves stop: another end reached after it has come would
  // rightly ask page 3, which the steps below expect.
  await expect
    .poll(async () => {
      if ((await newsRequests(request)).length < 3) {
        await scrollBy(list, -200);
        await toEnd(list);
      }
      return (await newsRequests(request)).slice(0, 3);
    })
    .toEqual(['/api/v1/news/1', '/api/v1/news/2', '/api/v1/news/2']);
  // Page 3 only once the user reaches the end below page 2's cards (an end reached while page 2
  // still loads asks nothing).
  await expect
    .poll(async () => {
      if ((await newsRequests(request)).length < 4) await toEnd(list);
      return newsRequests(request);
    })
    .toHaveLength(4);
  await expect(list.getByRole('button', { name: 'Registering students abroad' })).toBeAttached();
  await expect(list.getByRole('button', { name: 'A new year message to the community' })).toBeAttached();
  await toEnd(list);
  await expect(page.getByTestId('list-footer-loader')).toHaveCount(0);

  const cards = await cardsSeen(page, list);
  const titles = cards.map((c) => c.title);
  expect(titles).toHaveLength(10);
  expect(new Set(titles).size).toBe(10);
  expect(await newsRequests(request)).toEqual(['/api/v1/news/1', '/api/v1/news/2', '/api/v1/news/2', '/api/v1/news/3']);
});

test('a page that comes before the footer has scrolled into view leaves the list where the user left it', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await open(page, '/news');
  const list = page.getByTestId('news-list');
  await expect(list.getByTestId('content-card').first()).toBeVisible();
  await expect.poll(() => newsRequests(request)).toEqual(['/api/v1/news/1']);
  // Timers stop here, so page 2 comes before the footer's scroll (50 ms after the ask) begins.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  await toEnd(list);
  await expect.poll(() => newsRequests(request)).toEqual(['/api/v1/news/1', '/api/v1/news/2']);
  await expect(page.getByTestId('list-footer-loader')).toHaveCount(0);
  const left = await list.evaluate((el) => el.scrollTop);

  // The footer's scroll and the list's batch of new rows both fall due now.
  await page.clock.runFor(1000);
  await expect(list.getByRole('button', { name: 'Opening hours during the Eid holiday' })).toBeAttached();
  const after = await list.evaluate((el) => ({ top: el.scrollTop, below: el.scrollHeight - el.scrollTop - el.clientHeight }));
  expect(after.top).toBeCloseTo(left, 0);
  expect(after.below).toBeGreaterThan(100);
  expect(await newsRequests(request)).toEqual(['/api/v1/news/1', '/api/v1/news/2']);
});

test('a photo album turns by a swipe and by itself, round and round, 4 seconds after each turn', async ({ page }) => {
  await page.clock.install();
  await open(page, '/newsDetails', 'community-forum-album');
  const dots = page.getByTestId('album-dots');
  await expect(dots).toBeVisible();
  // Timers stop here; only the swipe and the clock's steps move the carousel.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  // Lets the scroll view finish the scroll that put the first picture on show.
  await page.clock.runFor(200);
  await expect(dots).toHaveAttribute('aria-label', '1 / 3');

  // One page back from the first: the endless carousel shows the last picture.
  const carousel = page.getByTestId('album-scroll');
  await carousel.evaluate((el) => {
    el.scrollLeft -= el.clientWidth * 0.92;
  });
  await expect(dots).toHaveAttribute('aria-label', '3 / 3');
  // The clock from the swipe on.
  let elapsed = 0;
  const runTo = async (ms: number) => {
    await page.clock.runFor(ms - elapsed);
    elapsed = ms;
  };
  const left = () => carousel.evaluate((el) => el.scrollLeft);
  // The carousel settles on the page the swipe reached.
  await runTo(600);

  // The swipe starts the 4 seconds again: nothing moves before they are over, then one 800 ms
  // slide goes round to the first picture; 4 seconds after that slide began, the next one.
  for (const [start, shown, next] of [
    [4000, '3 / 3', '1 / 3'],
    [8000, '1 / 3', '2 / 3'],
  ] as const) {
    const still = await left();
    await runTo(start - 50);
    expect(await left()).toBe(still);
    await expect(dots).toHaveAttribute('aria-label', shown);
    await runTo(start + 800 + 50);
    await expect(dots).toHaveAttribute('aria-label', next);
  }
});

test('an article shows its picture and the pictures of its text, and runs none of its script', async ({ page }) => {
  await open(page, '/newsDetails', 'new-consulate-istanbul');
  await expect(page.getByText('Consulate General opens in Istanbul', { exact: true })).toBeVisible();
  await expect(page.getByTestId('details-picture-picture')).toBeVisible();
  const content = page.getByTestId('details-content');
  await expect(content.getByRole('img', { name: 'The consulate building' })).toBeVisible();
  await expect(content.getByTestId('html-image').locator('img')).toHaveAttribute('src', /\/public\/app\/news-album-2\.png$/);
  await expect(content.getByText('An unsafe link', { exact: true })).toBeVisible();
  // The text of the link is still shown, but nothing in the content has the link role, so there is
  // nothing to follow.
  await expect(content.getByRole('link')).toHaveCount(0);
  // The flag is looked up on window in the page itself, where a script that ran from the article
  // could have left it.
  expect(await page.evaluate(() => (window as { __contentScriptRan?: boolean }).__contentScriptRan)).toBeUndefined();
});

test('a video item loads its video into the player and stops it when scrolled away, without restarting it', async ({ page }) => {
  await page.clock.install();
  await open(page, '/newsDetails', 'how-to-book-video');
  const player = page.getByTestId('video-player-fake');
  await expect(player).toHaveAttribute('data-video-id', 'Vb7kQ2mX9aE');
  await expect(player).toHaveAttribute('data-commands', 'cue:Vb7kQ2mX9aE');

  // The scroll view passes on at most one scroll event in 16 ms and the last position when the
  // scroll has been still for 100 ms. On a held clock, each move is let settle, as a person's
  // moves are further apart than that.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  const details = page.getByTestId('content-details');
  const scrollAndSettle = async (to: number | 'end') => {
    await details.evaluate(
      (el, top) =>
        new Promise((done) => {
          el.addEventListener('scroll', () => done(null), { once: true });
          el.scrollTop = top === 'end' ? el.scrollHeight : top;
        }),
      to,
    );
    await page.clock.runFor(200);
  };
  await scrollAndSettle('end');
  await expect(player).toHaveAttribute('data-commands', 'cue:Vb7kQ2mX9aE stop');
  // Back in view it is not started again; out of view once more, it is stopped once more.
  await scrollAndSettle(0);
  await expect(player).toBeInViewport();
  await scrollAndSettle('end');
  await expect(player).toHaveAttribute('data-commands', 'cue:Vb7kQ2mX9aE stop stop');
  await scrollAndSettle(0);
  await expect(player).toBeInViewport();
  await expect(player).toHaveAttribute('data-commands', 'cue:Vb7kQ2mX9aE stop stop');
});

test('the announcements and the guides open from the home page, and one item of each', async ({ page }) => {
  await openApp(page, 'en');
  await waitForMain(page);

  await page.getByTestId('home-view-all').click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/ads']);
  await expect(page.getByText('Consular announcements', { exact: true })).toBeVisible();
  await page.getByTestId('ads-list').getByRole('button', { name: 'What you need for a new passport' }).click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/ads', '/adsDetails']);
  await expect(page.getByText('Announcement details', { exact: true })).toBeVisible();
  await expect(page.getByTestId('details-content').getByText('Your national identity card')).toBeVisible();

  // Goes back one screen at a time, from the details to the list and then to the home page. The
  // last back button is the top screen's, as covered screens may still have theirs in the page.
  for (const left of [['/main', '/ads'], ['/main']]) {
    await page.getByTestId('app-bar-back').last().click();
    await expect.poll(() => routes(page)).toEqual(left);
  }
  await page.getByTestId('home-guidelines').click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/guidelines']);
  await page.getByTestId('guidelines-list').getByRole('button', { name: 'Renewing your passport, step by step' }).click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/guidelines', '/guidelineDetails']);
  // The app bar shows the title the list passed; the guide's table reads as rows, its video as a line.
  await expect(page.getByRole('heading', { name: 'Renewing your passport, step by step', exact: true }).first()).toBeVisible();
  const content = page.getByTestId('details-content');
  await expect(content.getByTestId('html-table')).toContainText('Urgent passport');
  await expect(content.getByRole('link', { name: 'A video walk-through of the renewal' })).toBeVisible();
});

test('the FAQs: the first category is chosen, another is picked and a question opens', async ({ page }) => {
  await openApp(page, 'en');
  await waitForMain(page);
  await page.getByTestId('home-faqs').click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/faqs']);
  await expect(page.getByRole('tab', { name: 'Appointments' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('How do I cancel my appointment?')).toBeVisible();

  await page.getByRole('tab', { name: 'Passports' }).click();
  await expect(page.getByRole('tab', { name: 'Passports' })).toHaveAttribute('aria-selected', 'true');
  // The question of the first category must be gone, which shows that the list was replaced and
  // not added to.
  await expect(page.getByText('How do I cancel my appointment?')).toHaveCount(0);
  // A closed answer has no room on screen; an opened one is shown.
  const answer = page.getByText('Usually two to four weeks from the appointment.');
  await expect(answer).not.toBeInViewport();
  await page.getByText('How long does a passport take?').click();
  await expect(answer).toBeInViewport();
});

test.describe('an axe scan finds no serious or critical violation', () => {
  // Each row gives a name, a route, its arguments and a test id that appears with the content.
  // Waiting for that id keeps the scan from judging a page that is still loading.
  for (const [name, route, args, ready] of [
    ['the news list', '/news', undefined, 'content-card'],
    ['the announcements list', '/ads', undefined, 'content-card'],
    ['the guides list', '/guidelines', undefined, 'content-card'],
    ['an album', '/newsDetails', 'community-forum-album', 'album-dots'],
    ['a video item', '/newsDetails', 'how-to-book-video', 'video-player-fake'],
    ['an announcement', '/adsDetails', 'a0d50000-0000-4000-8000-000000000003', 'details-content'],
    ['a guide', '/guidelineDetails', { uuid: '9d1e0000-0000-4000-8000-000000000001', title: 'Renewing' }, 'html-table'],
    ['the FAQs', '/faqs', undefined, 'faq-chips'],
  ] as const) {
    test(`on ${name}`, async ({ page }) => {
      await open(page, route, args);
      await expect(page.getByTestId(ready).first()).toBeVisible();
      const results = await new AxeBuilder({ page }).analyze();
      const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      // Compares readable strings with an empty list, so a failing run prints the rule and the
      // elements it hit.
      expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  }
});
