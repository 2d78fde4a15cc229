import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { apiOrigin, openApp, standIn, waitForMain } from './support/app';
import { pick } from './support/menu';

async function openMissions(page: Page, locale: 'en' | 'ar') {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openApp(page, locale);
  await waitForMain(page);
  await page.getByTestId('tab-missions').click();
  await expect(page.getByTestId('main-page-1')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a guest picks a country and a mission and sees its card and links', async ({ page, request }) => {
  await request.post(`${apiOrigin}/__control/geo`, { data: { countryCode: 'TR' } });
  await openMissions(page, 'en');
  // Turkey, the device's country, is chosen in advance; its missions are offered.
  await expect(page.getByTestId('missions-country')).toContainText('Turkey');
  await pick(page, 'missions-embassy', 'Consulate General in Istanbul');
  const card = page.getByTestId('mission-card');
  await expect(card).toContainText('Mission type: Consulate');
  await expect(card).toContainText('Head of mission: Consul General Nour Al-Huda Suleiman');
  await expect(page.getByTestId('mission-contact_number')).toHaveText('Contact number: +902123520400');
  await expect(page.getByTestId('mission-email')).toHaveText('E-mail: istanbul@velmoran-mission.org');
  await expect(card).toContainText('Working hours: Sunday to Thursday, 9:30 AM - 1:30 PM');
  await expect(page.getByTestId('missions-embassy')).toContainText('Consulate General in Istanbul');

  await page.getByTestId('mission-whatsapp').getByRole('link').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual(['https://api.whatsapp.com/send?phone=905321004402']);

  // Another country clears the chosen mission but keeps the card until another mission's details arrive.
  await pick(page, 'missions-country', 'Egypt');
  await expect(page.getByTestId('missions-embassy')).not.toContainText('Istanbul');
  await expect(card).toContainText('Consul General Nour Al-Huda Suleiman');
  await pick(page, 'missions-embassy', 'Embassy in Cairo');
  await expect(card).toContainText('Mission type: Embassy');
  await expect(card).toContainText('Ambassador Samer Al-Khatib');
  const infos = (await standIn.log(request)).filter((r) => r.path.startsWith('/api/v1/embassy/info/'));
  expect(infos.map((r) => r.verdict)).toEqual(['accepted', 'accepted']);
});

test('in Arabic the number reads with its plus after the digits', async ({ page }) => {
  await openMissions(page, 'ar');
  await expect(page.getByTestId('missions-country')).toContainText('مصر');
  await pick(page, 'missions-embassy', 'السفارة في القاهرة');
  await expect(page.getByTestId('mission-contact_number')).toHaveText('رقم التواصل: 20227350011+');
  await expect(page.getByTestId('mission-card')).toContainText('نوع البعثة: سفارة');
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
});

for (const locale of ['en', 'ar'] as const) {
  test(`a messaging number in Arabic-Indic digits opens the same chat as western digits, in ${locale}`, async ({ page, request }) => {
    await request.post(`${apiOrigin}/__control/geo`, { data: { countryCode: 'TR' } });
    await standIn.answer(request, {
      method: 'GET',
      path: '/api/v1/embassy/info/e1b10000-0000-4000-8000-000000000402',
      body: {
        success: true,
        message: '',
        data: {
          uuid: 'e1b10000-0000-4000-8000-000000000402',
          mission_type: 'consulate',
          phone: '+٩٠ ٢١٢ ٣٥٢ ٠٤٠٠',
          email: '',
          address: '',
          whatsapp: '+٩٠ ٥٣٢ ١٠٠ ٤٤٠٢',
          working_hours: '',
          ambassador_consul: '',
        },
      },
    });
    await openMissions(page, locale);
    await pick(page, 'missions-embassy', { en: 'Consulate General in Istanbul', ar: 'القنصلية العامة في إسطنبول' }[locale]);
    await page.getByTestId('mission-whatsapp').getByRole('link').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual(['https://api.whatsapp.com/send?phone=905321004402']);
  });
}

test('a failed mission request keeps the previous card and choice', async ({ page, request }) => {
  await openMissions(page, 'en');
  await pick(page, 'missions-embassy', 'Embassy in Cairo');
  await expect(page.getByTestId('mission-card')).toContainText('Samer Al-Khatib');
  await standIn.fault(request, { method: 'GET', path: '/api/v1/embassy/info/*', kind: 'status', status: 422, message: 'Not now' });
  await pick(page, 'missions-embassy', 'Consulate General in Alexandria');
  await expect(page.getByTestId('toast')).toContainText('Not now');
  await expect(page.getByTestId('missions-embassy')).toContainText('Embassy in Cairo');
  await expect(page.getByTestId('mission-card')).toContainText('Samer Al-Khatib');
});
