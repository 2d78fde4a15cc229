import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { issueToken, openApp, routes, seedToken, standIn, waitForMain } from './support/app';

type Locale = 'en' | 'ar';

// Texts with no break point in them.
const REQUEST_NUMBER = `APT-${'1234567890'.repeat(4)}12345678`;
const COMPLAINT_NUMBER = '9876543210'.repeat(6);
const NAMES: Record<Locale, { mission: string; service: string }> = {
  en: { mission: `EmbassyOfTheRepublic${'Velmoran'.repeat(6)}`, service: `PassportRenewal${'Urgent'.repeat(8)}` },
  ar: { mission: `سفارةالجمهورية${'الفلمورانية'.repeat(5)}`, service: `تجديدجوازالسفر${'المستعجل'.repeat(6)}` },
};
const UUID = 'a9d30000-0000-4000-8000-0000000000aa';

const ok = (data: unknown) => ({ success: true, message: '', data });

function appointment(locale: Locale) {
  return {
    uuid: UUID,
    appointment_number: REQUEST_NUMBER,
    appointment_date: '2027-01-05',
    appointment_time: '09:30',
    status: 'confirmed',
    status_text: locale === 'en' ? 'Confirmed' : 'مؤكد',
    attendees_count: 2,
    is_overdue: false,
    service: { uuid: 's1', name: NAMES[locale].service },
    embassy: { uuid: 'e1', name: NAMES[locale].mission },
  };
}

async function signIn(page: Page, request: APIRequestContext, locale: Locale) {
  await seedToken(page, await issueToken(request));
  await openApp(page, locale);
  await waitForMain(page);
}

/**
 * Every element in `card` whose box leaves its parent's sideways, or the card's own box
 * leaving the screen: a text drawn over the next column or past the card's edge.
 */
function outside(card: Locator): Promise<string[]> {
  return card.evaluate((root) => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    const own = root.getBoundingClientRect();
    if (own.left < -0.5 || own.right > width + 0.5) found.push(`the card spans ${own.left}..${own.right} of ${width}`);
    for (const el of Array.from(root.querySelectorAll('*'))) {
      const parent = el.parentElement!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      if (box.width === 0) continue;
      if (box.left < parent.left - 0.5 || box.right > parent.right + 0.5) {
        found.push(`"${(el.textContent ?? '').slice(0, 24)}" spans ${box.left}..${box.right} in ${parent.left}..${parent.right}`);
      }
      if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX === 'visible') {
        found.push(`"${(el.textContent ?? '').slice(0, 24)}" overflows its own box`);
      }
    }
    return found;
  });
}

/** The columns of each row of a card, as boxes; two columns of one row never overlap. */
function overlappingColumns(card: Locator): Promise<string[]> {
  return card.evaluate((root) => {
    const found: string[] = [];
    for (const row of Array.from(root.querySelectorAll('*'))) {
      const style = getComputedStyle(row);
      if (!style.display.includes('flex') || style.flexDirection !== 'row' || row.children.length < 2) continue;
      const boxes = Array.from(row.children).map((child) => child.getBoundingClientRect());
      for (let i = 1; i < boxes.length; i++) {
        const [a, b] = [boxes[i - 1], boxes[i]];
        if (Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5) {
          found.push(`"${(row.textContent ?? '').slice(0, 24)}": columns ${i - 1} and ${i} overlap`);
        }
      }
    }
    return found;
  });
}

async function expectInside(card: Locator, text: string) {
  await expect(card).toContainText(text);
  expect(await outside(card)).toEqual([]);
  expect(await overlappingColumns(card)).toEqual([]);
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

for (const locale of ['en', 'ar'] as const) {
  test(`in ${locale} long request numbers and names stay inside the reservation card and its details`, async ({ page, request }) => {
    await standIn.answer(request, { method: 'GET', path: '/api/v1/appointments/my-appointments', body: ok([appointment(locale)]) });
    await standIn.answer(request, {
      method: 'GET',
      path: `/api/v1/appointments/${UUID}`,
      body: ok({ ...appointment(locale), additional_info: { has_form: false }, qr_code: '', service: { ...appointment(locale).service, guideline: '' } }),
    });
    await signIn(page, request, locale);
    await page.getByTestId('tab-my_applications').click();
    const card = page.getByTestId(`reservation-${UUID}`);
    await expectInside(card, REQUEST_NUMBER);
    await expect(card).toContainText(NAMES[locale].mission);

    await card.click();
    await expect.poll(() => routes(page)).toEqual(['/main', '/reservationDetails']);
    await expect(page.getByTestId('reservation-print')).toBeVisible();
    const details = page.getByTestId('reservation-details').locator('> div > div').first();
    await expectInside(details, REQUEST_NUMBER);
    await expect(details).toContainText(NAMES[locale].service);
  });

  test(`in ${locale} a long complaint number and mission name stay inside the complaint card`, async ({ page, request }) => {
    const complaint = {
      uuid: 'c0000000-0000-4000-8000-0000000000aa',
      complaint_number: COMPLAINT_NUMBER,
      subject: '',
      description: NAMES[locale].service,
      status: 'pending',
      status_label: locale === 'en' ? 'Pending' : 'قيد المراجعة',
      response: null,
      embassy: { uuid: 'e1', name: NAMES[locale].mission },
    };
    await standIn.answer(request, { method: 'GET', path: '/api/v1/complaints', body: ok([complaint]) });
    await signIn(page, request, locale);
    await page.getByTestId('tab-complaints').click();
    const card = page.getByTestId(`complaint-${complaint.uuid}`);
    await expectInside(card, COMPLAINT_NUMBER);
    await expect(card).toContainText(NAMES[locale].mission);
  });
}
