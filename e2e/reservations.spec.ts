import { readFile } from 'node:fs/promises';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { issueToken, openApp, routes, seedToken, standIn, waitForMain } from './support/app';
import { setClocks } from './support/clock';

// The sample citizen's reservations, newest first, with the colour of each status text.
const RESERVATIONS = [
  { uuid: 'a9d30000-0000-4000-8000-000000000001', status: 'Confirmed', color: 'rgb(5, 66, 57)' },
  { uuid: 'a9d30000-0000-4000-8000-000000000002', status: 'Pending', color: 'rgb(140, 106, 0)' },
  { uuid: 'a9d30000-0000-4000-8000-000000000003', status: 'Confirmed', color: 'rgb(5, 66, 57)' },
  { uuid: 'a9d30000-0000-4000-8000-000000000004', status: 'Completed', color: 'rgb(5, 66, 57)' },
  { uuid: 'a9d30000-0000-4000-8000-000000000005', status: 'Cancelled', color: 'rgb(198, 40, 40)' },
  { uuid: 'a9d30000-0000-4000-8000-000000000006', status: 'Not attended', color: 'rgb(198, 40, 40)' },
  { uuid: 'a9d30000-0000-4000-8000-000000000007', status: 'Rescheduled', color: 'rgb(77, 77, 77)' },
];
const WITH_FORMS = RESERVATIONS[0].uuid;
const PENDING = RESERVATIONS[1].uuid;
const VIEW_PATH = `/documents/${WITH_FORMS}/view.pdf`;

type Logged = Awaited<ReturnType<typeof standIn.log>>[number];
const logged = async (request: APIRequestContext, match: (r: Logged) => boolean) => (await standIn.log(request)).filter(match);
const prints = (request: APIRequestContext) => logged(request, (r) => r.method === 'POST' && r.path === `/api/v1/appointments/${WITH_FORMS}/print`);
const documentFetches = (request: APIRequestContext) => logged(request, (r) => r.path.startsWith('/documents/'));

async function signIn(page: Page, request: APIRequestContext, locale: 'ar' | 'en' = 'en') {
  await seedToken(page, await issueToken(request));
  await openApp(page, locale);
  await waitForMain(page);
}

async function openTab(page: Page, request: APIRequestContext, locale: 'ar' | 'en' = 'en') {
  await signIn(page, request, locale);
  await page.getByTestId('tab-my_applications').click();
  await expect(page.getByTestId('orders-tab-my_appointments')).toBeVisible();
}

async function openDetails(page: Page, request: APIRequestContext, uuid = WITH_FORMS, locale: 'ar' | 'en' = 'en') {
  await signIn(page, request, locale);
  await page.evaluate((id) => window.__e2e!.push('/reservationDetails', id), uuid);
  await expect(page.getByTestId('reservation-print')).toBeVisible();
}

/** The type and first bytes of a Blob address the page made. */
const blobAt = (page: Page, url: string) =>
  page.evaluate(async (address) => {
    const blob = await (await fetch(address)).blob();
    return { type: blob.type, head: await blob.slice(0, 5).text() };
  }, url);

async function noSeriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await setClocks(page, request);
});

test('the tab shows both pages and every reservation in its colour; only a confirmed one opens', async ({ page, request }) => {
  await openTab(page, request);
  await expect(page.getByTestId('orders-tab-my_appointments')).toHaveText('My appointments');
  await expect(page.getByTestId('orders-tab-other_requests')).toHaveText('Other requests');
  await expect(page.getByTestId(`reservation-${RESERVATIONS[6].uuid}`)).toBeAttached();
  for (const r of RESERVATIONS) {
    const status = page.getByTestId(`reservation-${r.uuid}`).getByText(r.status, { exact: false });
    await expect(status).toHaveCSS('color', r.color);
  }

  await page.getByTestId(`reservation-${PENDING}`).click();
  await page.getByTestId(`reservation-${WITH_FORMS}`).click();
  // Had the pending card opened anything, its details would lie between.
  await expect.poll(() => routes(page)).toEqual(['/main', '/reservationDetails']);
  await expect(page.getByTestId('reservation-details').getByText('APT-2030-00101')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routes(page)).toEqual(['/main']);
  await page.getByTestId('orders-tab-other_requests').click();
  await expect(page.getByText('You have no requests yet')).toBeVisible();
  await expect(page.getByTestId('orders-tab-other_requests')).toHaveAttribute('aria-selected', 'true');
  // A swipe back, as the pager sees it: the first page comes to rest and its label is selected.
  await expect(page.getByTestId(`reservation-${WITH_FORMS}`)).not.toBeInViewport();
  await page.getByTestId('orders-page-my_appointments').evaluate((p) => {
    let pager = p.parentElement;
    while (pager && getComputedStyle(pager).overflowX !== 'auto') pager = pager.parentElement;
    pager!.scrollTo({ left: 0 });
  });
  await expect(page.getByTestId('orders-tab-my_appointments')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`reservation-${WITH_FORMS}`)).toBeInViewport();

  const api = await logged(request, (r) => r.path.startsWith('/api/v1/'));
  expect(api.length).toBeGreaterThan(0);
  for (const r of api) expect(r.verdict).toBe('accepted');
});

test('the details show the QR code and guidelines; print opens the PDF once fetched, print again fetches nothing, share downloads it', async ({
  page,
  request,
}) => {
  await openDetails(page, request);
  const qr = page.getByTestId('qr-code').locator('img');
  await expect(qr).toHaveAttribute('src', /^data:image\/png;base64,/);
  expect(await qr.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth))).toBeGreaterThan(0);
  await expect(page.getByText('Booking guidelines:')).toBeVisible();
  await expect(page.getByText('Bring two recent personal photos.')).toBeVisible();

  for (const round of [1, 2]) {
    const popup = page.waitForEvent('popup');
    await page.getByTestId('reservation-print').click();
    const opened = await popup;
    expect(opened.url()).toMatch(/^blob:/);
    expect(await blobAt(page, opened.url())).toEqual({ type: 'application/pdf', head: '%PDF-' });
    await opened.close();
    await expect.poll(async () => (await prints(request)).length).toBe(round);
  }
  const fetched = await documentFetches(request);
  expect(fetched.map((r) => [r.listener, r.path])).toEqual([['geo', VIEW_PATH]]);
  expect(Object.keys(fetched[0].headers)).not.toContain('authorization');

  const download = page.waitForEvent('download');
  await page.getByTestId('reservation-share').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(`${WITH_FORMS}.pdf`);
  expect((await readFile((await saved.path())!)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect(await prints(request)).toHaveLength(3);
  expect(await documentFetches(request)).toHaveLength(1);
  for (const r of await logged(request, (one) => one.path.startsWith('/api/v1/'))) expect(r.verdict).toBe('accepted');
});

test('an HTML page in place of the document is refused with a failure and nothing opens', async ({ page, context, request }) => {
  await openDetails(page, request);
  await standIn.answer(request, { path: VIEW_PATH, text: '<!doctype html><title>Sign in</title><p>Please sign in</p>', contentType: 'text/html' });
  const opened: string[] = [];
  context.on('page', (p) => opened.push(p.url()));
  page.on('download', (d) => opened.push(d.url()));

  await page.getByTestId('reservation-print').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  expect(opened).toEqual([]);
  expect((await documentFetches(request)).map((r) => r.verdict)).toEqual(['fault: answer']);

  // The refused page was not kept: the next print fetches the real document.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('reservation-print').click();
  expect(await blobAt(page, (await popup).url())).toEqual({ type: 'application/pdf', head: '%PDF-' });
  expect(await documentFetches(request)).toHaveLength(2);
});

for (const locale of ['en', 'ar'] as const) {
  test(`the option tiles show their whole labels, in ${locale}`, async ({ page, request }) => {
    await openDetails(page, request, WITH_FORMS, locale);
    const labels = { en: ['Share', 'Print', 'Paper documents'], ar: ['مشاركة', 'طباعة', 'الوثائق الورقية'] }[locale];
    for (const [index, id] of ['reservation-share', 'reservation-print', 'reservation-forms'].entries()) {
      const label = page.getByTestId(`${id}-label`);
      await expect(label).toBeVisible();
      await expect(label).toHaveText(labels[index]);
      // Nothing of the text lies outside its box: no ellipsis, no clipped line.
      const cut = await label.evaluate((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight);
      expect(cut, id).toBe(false);
    }
  });
}

test("the details open the booking's passport forms", async ({ page, request }) => {
  await openDetails(page, request);
  await page.getByTestId('reservation-forms').click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/reservationDetails', '/formsPassports']);
  await expect(page.getByTestId(/^form-/)).toHaveCount(2);
  const first = page.getByTestId('form-f0a10000-0000-4000-8000-000000000001');
  await expect(first.getByText('Application type:  New passport')).toBeVisible();
  await expect(first.getByText('Concerned person:  Myself')).toBeVisible();
  await expect(first.getByText('أحمد')).toBeVisible();
  const arrow = first.getByRole('button');
  await expect(arrow).toHaveAttribute('aria-expanded', 'false');
  // The header itself does not open the card; only its arrow does.
  await first.getByText('Application type:  New passport').click();
  await expect(arrow).toHaveAttribute('aria-expanded', 'false');
  await arrow.click();
  await expect(arrow).toHaveAttribute('aria-expanded', 'true');
  await expect(first.getByText('Information in English')).toBeVisible();
  await expect(first.getByText('Ahmad')).toBeVisible();
});

const SCREENS = [
  {
    name: 'the reservations tab',
    path: '/api/v1/appointments/my-appointments',
    open: async (page: Page) => page.getByTestId('tab-my_applications').click(),
    loaded: (page: Page) => page.getByTestId(`reservation-${WITH_FORMS}`),
  },
  {
    name: 'the reservation details',
    path: `/api/v1/appointments/${WITH_FORMS}`,
    open: (page: Page) => page.evaluate((id) => window.__e2e!.push('/reservationDetails', id), WITH_FORMS),
    loaded: (page: Page) => page.getByTestId('reservation-print'),
  },
  {
    name: 'the passport forms',
    path: `/api/v1/appointments/${WITH_FORMS}/forms`,
    open: (page: Page) => page.evaluate((id) => window.__e2e!.push('/formsPassports', id), WITH_FORMS),
    loaded: (page: Page) => page.getByTestId('form-f0a10000-0000-4000-8000-000000000001'),
  },
];
const FAULTS = [
  { name: 'a 500', fault: { kind: 'status', status: 500 }, view: 'error-view', text: 'Something went wrong' },
  { name: 'a body that is not JSON', fault: { kind: 'notJson' }, view: 'error-view', text: 'Something went wrong' },
  // The browser may send a GET again on its own when a kept-alive connection drops; the stand-in
  // then refuses the repeated nonce. Either way the screen shows a failure with a retry.
  { name: 'a dropped connection', fault: { kind: 'drop' }, view: /^(network-)?error-view$/, text: undefined },
];

for (const screen of SCREENS) {
  for (const fault of FAULTS) {
    test(`${screen.name} shows a failure for ${fault.name} on its first request, and its retry recovers`, async ({ page, request }) => {
      await signIn(page, request);
      await standIn.fault(request, { method: 'GET', path: screen.path, ...fault.fault });
      await screen.open(page);
      const view = page.getByTestId(fault.view);
      await expect(view).toBeVisible();
      if (fault.text) await expect(view.getByText(fault.text)).toBeVisible();
      await expect(page.getByTestId('loading-spinner')).toHaveCount(0);
      await view.getByRole('button', { name: 'Try again' }).click();
      await expect(screen.loaded(page)).toBeVisible();
      await expect(view).toHaveCount(0);
    });
  }
}

test.describe('accessibility', () => {
  test('the reservations tab, in Arabic', async ({ page, request }) => {
    await openTab(page, request, 'ar');
    // The first page stands at the start, on the right, in view.
    await expect(page.getByTestId(`reservation-${WITH_FORMS}`)).toBeInViewport();
    await expect(page.getByText('مواعيدي')).toBeVisible();
    await noSeriousViolations(page);
    await page.getByTestId('orders-tab-other_requests').click();
    await expect(page.getByText('ليس لديك طلبات بعد')).toBeInViewport();
    await expect(page.getByTestId(`reservation-${WITH_FORMS}`)).not.toBeInViewport();
  });

  test('the reservation details, in Arabic', async ({ page, request }) => {
    await openDetails(page, request, WITH_FORMS, 'ar');
    await expect(page.getByTestId('qr-code')).toBeVisible();
    await noSeriousViolations(page);
  });

  test('the passport forms, in English', async ({ page, request }) => {
    await signIn(page, request);
    await page.evaluate((id) => window.__e2e!.push('/formsPassports', id), WITH_FORMS);
    await expect(page.getByTestId(/^form-/)).toHaveCount(2);
    await noSeriousViolations(page);
  });
});
