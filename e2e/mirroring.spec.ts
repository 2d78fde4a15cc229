import { expect, test, type Locator, type Page } from '@playwright/test';

import { issueToken, openApp, openMoreTab, routes, seedToken, standIn, waitForMain } from './support/app';

type Locale = 'en' | 'ar';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * The start and end sides of every shown element that has two different ones, named by the
 * page's direction: paddings, margins, borders, corner radii and insets. A screen in Arabic that
 * mirrors the English one gives the same list.
 */
function sides(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const rtl = document.documentElement.dir === 'rtl';
    const pair = (name: string, left: string, right: string) =>
      left === right ? '' : ` ${name} ${rtl ? right : left}|${rtl ? left : right}`;
    const found: string[] = [];
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const box = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || s.visibility === 'hidden') continue;
      const container = el instanceof HTMLElement ? el.offsetParent : null;
      const containerWidth = container ? container.getBoundingClientRect().width : document.documentElement.clientWidth;
      // A box as wide as its container sits alike whichever side it is pinned to.
      const pinned = s.position !== 'static' && Math.abs(box.width - containerWidth) > 0.5;
      const line =
        pair('padding', s.paddingLeft, s.paddingRight) +
        pair('margin', s.marginLeft, s.marginRight) +
        pair('border', s.borderLeftWidth, s.borderRightWidth) +
        pair('top radius', s.borderTopLeftRadius, s.borderTopRightRadius) +
        pair('bottom radius', s.borderBottomLeftRadius, s.borderBottomRightRadius) +
        (pinned ? pair('inset', s.left, s.right) : '');
      const id = el.getAttribute('data-testid');
      if (line !== '') found.push(`${el.tagName.toLowerCase()}${id ? `#${id}` : ''}${line}`);
    }
    return found;
  });
}

/** Where an element's content starts and ends, measured from the screen's start and end edges. */
function contentEdges(target: Locator): Promise<{ start: number; end: number }> {
  return target.evaluate((el) => {
    const rtl = document.documentElement.dir === 'rtl';
    const s = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    const width = document.documentElement.clientWidth;
    const left = box.left + parseFloat(s.borderLeftWidth) + parseFloat(s.paddingLeft);
    const right = width - (box.right - parseFloat(s.borderRightWidth) - parseFloat(s.paddingRight));
    const round = (value: number) => Math.round(value * 10) / 10;
    return rtl ? { start: round(right), end: round(left) } : { start: round(left), end: round(right) };
  });
}

const QUESTION: Record<Locale, string> = { en: 'How do I cancel my appointment?', ar: 'كيف ألغي موعدي؟' };

/** The FAQs with their first question open: the list's sides and the question's start. */
async function faqs(page: Page, locale: Locale) {
  await page.getByTestId('home-faqs').click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/faqs']);
  const question = page.getByText(QUESTION[locale], { exact: true });
  await question.click();
  await expect(page.getByTestId('faqs-list').getByText(locale === 'en' ? 'Open the reservation' : 'افتح تفاصيل الحجز')).toBeVisible();
  return { sides: await sides(page), question: (await contentEdges(question)).start };
}

/** The sign-in screen's phone form sent empty: its fields and their error lines. */
async function signInErrors(page: Page, locale: Locale) {
  await openMoreTab(page, locale);
  await page.getByRole('button', { name: locale === 'en' ? 'Log in' : 'تسجيل الدخول' }).click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/login']);
  await page.getByTestId('login-other-nationality').click();
  await page.getByTestId('login-mode-link').click();
  await page.getByTestId('login-phone').waitFor();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-password-error')).toBeVisible();
  return {
    sides: await sides(page),
    password: await contentEdges(page.getByTestId('login-password')),
    passwordError: await contentEdges(page.getByTestId('login-password-error')),
    phoneError: await contentEdges(page.getByTestId('login-phone-error')),
  };
}

const screens: { name: string; measure: (page: Page, locale: Locale) => Promise<{ sides: string[] }> }[] = [
  {
    name: 'the FAQs with a question open',
    measure: async (page, locale) => {
      await openApp(page, locale);
      await waitForMain(page);
      return faqs(page, locale);
    },
  },
  { name: 'the sign-in form with its error lines', measure: signInErrors },
  {
    name: 'the home tab',
    measure: async (page, locale) => {
      await openApp(page, locale);
      await waitForMain(page);
      await expect(page.getByTestId('home-ad-0')).toBeVisible();
      await expect(page.getByTestId('home-support')).toBeVisible();
      return { sides: await sides(page) };
    },
  },
];

for (const screen of screens) {
  test(`${screen.name} in Arabic is the mirror of English`, async ({ page }) => {
    const english = await screen.measure(page, 'en');
    expect(english.sides.length).toBeGreaterThan(0);
    const arabic = await screen.measure(page, 'ar');
    expect(arabic).toEqual(english);
  });
}

test('the complaints tab in Arabic is the mirror of English', async ({ page, request }) => {
  await seedToken(page, await issueToken(request));
  const measure = async (locale: Locale) => {
    await openApp(page, locale);
    await waitForMain(page);
    await page.getByTestId('tab-complaints').click();
    await expect(page.getByTestId('add-complaint-button')).toBeVisible();
    return sides(page);
  };
  const english = await measure('en');
  expect(english.length).toBeGreaterThan(0);
  expect(await measure('ar')).toEqual(english);
});

test('switching the language mirrors the screens at once, without a reload', async ({ page }) => {
  await openApp(page, 'en');
  await waitForMain(page);
  const english = await faqs(page, 'en');
  await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));

  await page.getByTestId('app-bar-back').click();
  await page.getByTestId('tab-more').click();
  await page.getByText('Change language', { exact: true }).click();
  await page.getByTestId('language-tile-ar').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('language-tile-ar')).toHaveCount(0);
  await page.getByTestId('tab-home').click();

  expect(await faqs(page, 'ar')).toEqual(english);
  expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
});
