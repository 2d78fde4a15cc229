import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { issueToken, openApp, routes, seedToken, standIn, waitForMain } from './support/app';

const dot = (page: Page, index: number) => page.getByTestId(`home-carousel-dot-${index}`);
const current = (page: Page, index: number) => page.getByTestId(`home-carousel-current-${index}`);

/** Records the addresses the app opens in a new tab instead of opening them. */
async function recordOpenedLinks(page: Page) {
  // Has to be called before openApp: an init script runs in each new document ahead of the page's
  // own scripts, so the app finds the replaced window.open. A reload starts an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the carousel turns every 4 seconds under the page clock and comes back to the first', async ({ page }) => {
  await page.clock.install();
  await openApp(page, 'en');
  await page.clock.runFor(3100);
  await waitForMain(page);
  await expect(page.getByTestId('home-ad-0')).toBeVisible();
  await expect(current(page, 0)).toBeAttached();
  // From here only the test's steps move the page's time.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  // The first turn comes within 4 seconds of the carousel's start; it is found in steps of 100 ms.
  for (let step = 0; step < 42 && (await current(page, 1).count()) === 0; step += 1) await page.clock.runFor(100);
  await expect(current(page, 1)).toBeAttached();
  // Each later turn comes 4 seconds after the one before: not at 3.9, at 4; the last back to the first.
  for (const [before, index] of [
    [1, 2],
    [2, 0],
  ]) {
    await page.clock.runFor(3900);
    await expect(current(page, before)).toBeAttached();
    await page.clock.runFor(100);
    await expect(current(page, index)).toBeAttached();
  }
  await page.getByTestId('home-view-all').click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/ads']);
  // Covered by another screen, the pages stand still.
  await page.clock.runFor(8000);
  await page.getByTestId('app-bar-back').click();
  await expect.poll(() => routes(page)).toEqual(['/main']);
  await expect(current(page, 0)).toBeAttached();
  // Back in view, it turns on again within 4 seconds (the way back itself runs on the page's time).
  for (let step = 0; step < 45 && (await current(page, 1).count()) === 0; step += 1) await page.clock.runFor(100);
  await expect(current(page, 1)).toBeAttached();
});

/** Whether the announcement's page (the middle copy's) stands in the viewport. */
async function onShow(page: Page, index: number) {
  const box = await page.getByTestId(`home-ad-${index}`).boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= 375;
}

for (const locale of ['en', 'ar'] as const) {
  test(`the carousel goes round endlessly both ways, by hand and by itself, in ${locale}`, async ({ page }) => {
    // The next page lies to the right in English and to the left in Arabic.
    const forward = locale === 'en' ? 1 : -1;
    const pageWidth = 375 * 0.92;
    const carousel = page.getByTestId('home-carousel-scroll');
    const scrollLeft = () => carousel.evaluate((el) => el.scrollLeft);
    await page.clock.install();
    await openApp(page, locale);
    await page.clock.runFor(3100);
    await waitForMain(page);
    await expect(current(page, 0)).toBeAttached();
    // From here only the test's steps move the page's time.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    await page.clock.runFor(200);
    expect(await onShow(page, 0)).toBe(true);

    /** A turn of the wheel by one page, waited for until the browser's scroll has come to rest. */
    const swipe = async (pages: number) => {
      const target = (await scrollLeft()) + pages * pageWidth;
      await carousel.hover();
      await page.mouse.wheel(pages * pageWidth, 0);
      await expect.poll(async () => Math.abs((await scrollLeft()) - target)).toBeLessThan(2);
    };

    // By hand, one page back from the first: the last one.
    await swipe(-forward);
    await expect(current(page, 2)).toBeAttached();
    await page.clock.runFor(600);
    await expect.poll(() => onShow(page, 2)).toBe(true);
    // And on from the last: the first again.
    await swipe(forward);
    await expect(current(page, 0)).toBeAttached();
    await page.clock.runFor(600);
    await expect.poll(() => onShow(page, 0)).toBe(true);

    // By itself, on from the last to the first in one step forward, not back across the others.
    await page.clock.runFor(3400);
    await expect(current(page, 1)).toBeAttached();
    await page.clock.runFor(4000);
    await expect(current(page, 2)).toBeAttached();
    await page.clock.runFor(1000);
    const before = await scrollLeft();
    await page.clock.runFor(3000);
    await expect(current(page, 0)).toBeAttached();
    await page.clock.runFor(300);
    expect(Math.sign((await scrollLeft()) - before)).toBe(forward);
    await page.clock.runFor(700);
    await expect.poll(() => onShow(page, 0)).toBe(true);
  });
}

test('one announcement shows no dots, no "view all", and does not turn', async ({ page, request }) => {
  // Set before the app opens, so the first home request gets this body: a single announcement and
  // an empty support number.
  await standIn.answer(request, {
    method: 'GET',
    path: '/api/v1/home',
    body: {
      success: true,
      message: '',
      data: { unread_notifications_count: 0, whatsapp_number: '', user: null, ads: [{ uuid: 'a1', title: 'Only one', image: '' }] },
    },
  });
  await openApp(page, 'en');
  await waitForMain(page);
  await expect(page.getByText('Only one')).toBeVisible();
  await expect(dot(page, 0)).toHaveCount(0);
  await expect(page.getByTestId('home-view-all')).toHaveCount(0);
  // No support number, no support button.
  await expect(page.getByTestId('home-support')).toHaveCount(0);
  await page.getByTestId('home-ad-0').click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/adsDetails']);
});

test('the bell shows the unread dot, opens the notifications, and the dot clears once they are read', async ({ page, request }) => {
  await seedToken(page, await issueToken(request));
  await openApp(page, 'en');
  await waitForMain(page);
  await expect(page.getByTestId('home-unread-dot')).toBeVisible();
  await page.getByTestId('home-bell').click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/notifications']);
  // Waits until the read request has reached the service, exactly once, before going back; the dot
  // is expected to clear because of it.
  await expect.poll(async () => (await standIn.log(request)).filter((r) => r.path === '/api/v1/notifications/read').length).toBe(1);
  await page.getByTestId('app-bar').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routes(page)).toEqual(['/main']);
  await expect(page.getByTestId('home-unread-dot')).toHaveCount(0);
});

test('a guest gets sign-in from the bell and the account button; the information tiles open for anyone', async ({ page }) => {
  await openApp(page, 'en');
  await waitForMain(page);
  await expect(page.getByTestId('home-unread-dot')).toHaveCount(0);
  // The sheet is cancelled and gone before the next control is tapped, as it would otherwise lie
  // over the page.
  for (const control of ['home-bell', 'home-account', 'home-visa']) {
    await page.getByTestId(control).click();
    await expect(page.getByTestId('login-requires-sheet')).toBeVisible();
    await page.getByTestId('login-requires-cancel').click();
    await expect(page.getByTestId('login-requires-sheet')).toHaveCount(0);
  }
  // The information pages need no sign-in.
  for (const [tile, route] of [['home-guidelines', '/guidelines'], ['home-news', '/news'], ['home-faqs', '/faqs']] as const) {
    // From the second tile on, the previous page is still open and the list has two routes, so the
    // app is opened afresh to return to '/main'. The first tile finds one route and skips this.
    if ((await routes(page)).length > 1) {
      await openApp(page, 'en');
      await waitForMain(page);
    }
    await page.getByTestId(tile).click();
    await expect.poll(() => routes(page)).toEqual(['/main', route]);
    await expect(page.getByTestId('login-requires-sheet')).toHaveCount(0);
  }
});

test('a citizen is told the visa is for foreigners; support opens the chat with the number as digits only', async ({ page, request }) => {
  await recordOpenedLinks(page);
  // The seeded user counts as a citizen, so the visa tile answers with a notice where a guest gets
  // the sign-in sheet.
  await seedToken(page, await issueToken(request));
  await openApp(page, 'en');
  await waitForMain(page);
  await page.getByTestId('home-visa').click();
  await expect(page.getByText('This service is intended for foreigners')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByTestId('home-support').click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://api.whatsapp.com/send?phone=201005550199']);
});

for (const locale of ['en', 'ar'] as const) {
  test(`the home page has no serious or critical accessibility violation in ${locale}`, async ({ page, request }) => {
    await seedToken(page, await issueToken(request));
    await openApp(page, locale);
    await waitForMain(page);
    await expect(page.getByTestId('home-ad-0')).toBeVisible();
    // Confirms that the page is in the wanted language before the scan, so that both languages are
    // really covered.
    await expect(page.getByTestId('home-booking')).toContainText(locale === 'en' ? 'Appointment booking' : 'حجز موعد');
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
  });
}

/** Phone screens from the smallest to the largest, in CSS pixels. */
const PHONES = [
  [320, 568],
  [375, 667],
  [375, 812],
  [390, 844],
  [414, 896],
  [430, 932],
] as const;
const TILES = ['home-booking', 'home-visa', 'home-guidelines', 'home-news', 'home-faqs'];

interface TileLayout {
  readonly id: string;
  readonly box: { x: number; y: number; width: number; height: number };
  /** Each word of the title with the number of line pieces it is drawn in. */
  readonly words: { word: string; pieces: number; inside: boolean }[];
  readonly overflows: boolean;
}

/** Where each tile lies, and how its title's words are laid out inside the title's box. */
const tileLayouts = (page: Page) =>
  page.evaluate((ids) => {
    const within = (r: DOMRect, box: DOMRect) =>
      r.left >= box.left - 0.5 && r.right <= box.right + 0.5 && r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5;
    return ids.map((id): TileLayout => {
      const tile = document.querySelector(`[data-testid="${id}"]`)!;
      const title = Array.from(tile.querySelectorAll('div')).find((el) => el.childElementCount === 0 && el.textContent !== '')!;
      const text = title.firstChild as Text;
      const titleBox = title.getBoundingClientRect();
      const words = [...text.data.matchAll(/\S+/g)].map((match) => {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        return { word: match[0], pieces: rects.length, inside: rects.every((r) => within(r, titleBox)) };
      });
      const { x, y, width, height } = tile.getBoundingClientRect();
      return {
        id,
        box: { x, y, width, height },
        words,
        overflows: title.scrollWidth > title.clientWidth || title.scrollHeight > title.clientHeight,
      };
    });
  }, TILES);

for (const locale of ['en', 'ar'] as const) {
  for (const [width, height] of PHONES) {
    test.describe(() => {
      test.use({ viewport: { width, height } });
      test(`at ${width} x ${height} in ${locale} the support button covers no tile at rest and every tile title is whole`, async ({ page }) => {
        await openApp(page, locale);
        await waitForMain(page);
        const support = page.getByTestId('home-support');
        await expect(support).toBeVisible();
        await expect(page.getByTestId('home-faqs')).toBeVisible();
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        expect(await page.getByTestId('home-content').evaluate((el) => el.scrollTop)).toBe(0);

        // The button stays where it belongs: lifted above the tab bar, at the end side.
        const button = (await support.boundingBox())!;
        const factor = { w: Math.min(width / 375, 1.3), h: Math.min(height / 812, 1.3) };
        expect(Math.abs(button.y + button.height - (height - 90 * factor.h))).toBeLessThan(1);
        const endGap = locale === 'en' ? width - (button.x + button.width) : button.x;
        expect(Math.abs(endGap - 16 * factor.w)).toBeLessThan(1);

        for (const tile of await tileLayouts(page)) {
          const { box } = tile;
          const overlaps =
            box.x < button.x + button.width && button.x < box.x + box.width && box.y < button.y + button.height && button.y < box.y + box.height;
          expect.soft(overlaps, `${tile.id} lies under the support button`).toBe(false);
          expect.soft(Math.min(box.width, box.height), `${tile.id} is big enough to tap`).toBeGreaterThanOrEqual(44);
          expect.soft(tile.overflows, `${tile.id}'s title overflows its box`).toBe(false);
          for (const { word, pieces, inside } of tile.words) {
            expect.soft(pieces, `"${word}" of ${tile.id} is drawn on one line`).toBe(1);
            expect.soft(inside, `"${word}" of ${tile.id} is shown whole`).toBe(true);
          }
        }
      });
    });
  }
}
