import { expect, test, type Page } from '@playwright/test';

import { openApp, standIn, waitForMain } from './support/app';

declare global {
  interface Window {
    __listScrolls?: { list: string | undefined; top: number | undefined }[];
  }
}

/** Records every scroll the app tells an element to make. */
async function recordScrolls(page: Page) {
  await page.addInitScript(() => {
    window.__listScrolls = [];
    const scroll = Element.prototype.scroll as (options?: ScrollToOptions) => void;
    Element.prototype.scroll = function (this: HTMLElement, ...args: unknown[]) {
      const options = (typeof args[0] === 'object' ? args[0] : { top: args[1] }) as ScrollToOptions;
      window.__listScrolls!.push({ list: this.dataset?.testid, top: options.top });
      return scroll.apply(this, args as [ScrollToOptions]);
    } as typeof Element.prototype.scroll;
  });
}

const scrollsOf = (page: Page, list: string) =>
  page.evaluate((id) => window.__listScrolls!.filter((s) => s.list === id).map((s) => s.top), list);

async function openList(page: Page, locale: 'ar' | 'en', route: string) {
  await recordScrolls(page);
  await openApp(page, locale);
  await waitForMain(page);
  await page.evaluate((name) => window.__e2e!.push(name), route);
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

for (const locale of ['en', 'ar'] as const) {
  test(`the guides list stays at its top while its short first page brings the next one (${locale})`, async ({
    page,
    request,
  }) => {
    // The stand-in's two guides of page 1 do not fill the screen, so page 2 is asked at once.
    await standIn.fault(request, {
      method: 'GET',
      path: '/api/v1/guidelines/2',
      kind: 'delay',
      delayMs: 1000,
    });
    await openList(page, locale, '/guidelines');
    const list = page.getByTestId('guidelines-list');
    const cards = list.getByTestId('content-card');
    await expect(cards).toHaveCount(2);
    await expect(page.getByTestId('list-footer-loader')).toBeVisible();
    await expect(cards).toHaveCount(3);
    await expect(page.getByTestId('list-footer-loader')).toHaveCount(0);
    const asked = (await standIn.log(request))
      .filter((r) => r.path.startsWith('/api/v1/guidelines/'))
      .map((r) => r.path);
    expect(asked).toEqual(['/api/v1/guidelines/1', '/api/v1/guidelines/2']);

    expect(await scrollsOf(page, 'guidelines-list')).toEqual([]);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
    // The first guide's picture starts just under the app bar.
    const listTop = (await list.boundingBox())!.y;
    const firstTop = (await cards.first().boundingBox())!.y;
    expect(firstTop - listTop).toBeGreaterThanOrEqual(0);
    expect(firstTop - listTop).toBeLessThan(16);
  });
}

test('a list scrolled to its end brings the footer loader into view while the next page loads', async ({
  page,
  request,
}) => {
  await standIn.fault(request, { method: 'GET', path: '/api/v1/news/2', kind: 'delay', delayMs: 1500 });
  await openList(page, 'en', '/news');
  const list = page.getByTestId('news-list');
  await expect(list.getByTestId('content-card').first()).toBeVisible();
  const before = (await scrollsOf(page, 'news-list')).length;
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  const footer = page.getByTestId('list-footer-loader');
  await expect(footer).toBeVisible();
  // The app moves the list itself to its new end, so the whole loader shows.
  await expect.poll(async () => (await scrollsOf(page, 'news-list')).length).toBeGreaterThan(before);
  await expect
    .poll(async () => {
      const [box, frame] = [await footer.boundingBox(), await list.boundingBox()];
      return box && frame ? Math.round(frame.y + frame.height - (box.y + box.height)) : -1;
    })
    .toBeGreaterThanOrEqual(0);
  await expect.poll(() => list.evaluate((el) => Math.round(el.scrollHeight - el.clientHeight - el.scrollTop))).toBe(0);
});
