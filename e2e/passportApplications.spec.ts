import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { apiOrigin, issueToken, openApp, routes, seedToken, standIn, waitForMain } from './support/app';
import { setClocks } from './support/clock';
import { holdBooking } from './support/heldBooking';

type Held = Awaited<ReturnType<typeof holdBooking>>;
type Owner = 'self' | 'spouse' | 'son';
type Type = 'passport_new' | 'passport_renewal' | 'passport_lost' | 'passport_damaged';

const english = { firstNameEn: 'Omar', lastNameEn: 'Hassan', fatherNameEn: 'Khaled', motherNameEn: 'Mona' };
const childForm = {
  nationalId: '12345678902',
  firstName: 'سامي',
  lastName: 'حسن',
  fatherName: 'عمر',
  motherName: 'هدى',
  birthDate: '2019-03-04',
  firstNameEn: 'Sami',
  lastNameEn: 'Hassan',
  fatherNameEn: 'Omar',
  motherNameEn: 'Huda',
};
const spouseForm = { nationalId: '12345678901', passportNumber: '123456789' };

const releases = async (request: APIRequestContext, held: Held) =>
  (await standIn.log(request)).filter((r) => r.method === 'DELETE' && r.path === `/api/v1/appointments/${held.uuid}/timeout`);
const field = (page: Page, name: string) => page.getByTestId(`passport-field-${name}`);

/** Signs the sample user in, holds a booking for its forms and opens the forms screen on the shell. */
async function openForms(page: Page, request: APIRequestContext, companions: number, attendance: Held['attendanceType']) {
  const token = await issueToken(request);
  const held = await holdBooking(request, token, companions, attendance);
  await seedToken(page, token);
  await openApp(page, 'en');
  await waitForMain(page);
  await page.evaluate((args) => window.__e2e!.push('/passportApplications', args), held);
  await expect(page.getByRole('timer')).toBeVisible();
  return held;
}

async function chooseOwnerAndType(page: Page, owner: Owner, type: Type) {
  await page.getByTestId(`owner-${owner}`).click();
  await page.getByTestId(`type-${type}`).click();
  await page.getByTestId('create-passport-confirm').click();
  await expect(page.getByTestId('passport-form-sheet')).toBeVisible();
}

async function openOwnerSheet(page: Page) {
  const first = page.getByTestId('passport-add-form');
  await (await first.isVisible() ? first : page.getByTestId('passport-add-more')).click();
  await expect(page.getByTestId('create-passport-sheet')).toBeVisible();
}

/** Fills one form through both sheets and waits for its card. */
async function addForm(page: Page, owner: Owner, type: Type, texts: Record<string, string>, cardIndex: number) {
  await openOwnerSheet(page);
  await chooseOwnerAndType(page, owner, type);
  for (const [name, value] of Object.entries(texts)) await field(page, name).fill(value);
  await page.getByTestId('passport-form-confirm').click();
  await expect(page.getByTestId(`passport-card-${cardIndex}`)).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await setClocks(page, request);
});

test('three forms, one of each owner, confirmed after the agreement, land on the reservation details with only the shell below', async ({
  page,
  request,
}) => {
  const held = await openForms(page, request, 2, 'me_with_companions');
  await expect(page.getByRole('timer')).toHaveAccessibleName(/^(30:00|29:5\d)$/);

  await addForm(page, 'self', 'passport_new', english, 0);
  await addForm(page, 'spouse', 'passport_lost', spouseForm, 1);
  // The user's own form is done: its tile is greyed and cannot be chosen again.
  await openOwnerSheet(page);
  await expect(page.getByTestId('owner-self')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('owner-self').click({ force: true });
  await expect(page.getByTestId('owner-self')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('create-passport-cancel').click();
  await addForm(page, 'son', 'passport_new', childForm, 2);

  const card = page.getByTestId('passport-card-2');
  await expect(card.getByText('Application type:  New passport')).toBeVisible();
  await expect(card.getByText('سامي')).toBeVisible();
  await expect(card.getByText('2019-03-04')).toBeVisible();
  await card.getByRole('button', { name: 'Show details' }).click();
  await expect(card.getByText('Sami')).toBeVisible();
  await expect(page.getByTestId('passport-add-more')).toBeHidden();

  const sent = (await standIn.log(request)).filter((r) => r.method === 'POST' && r.path.includes('/passport-application/'));
  expect(sent.map((r) => [r.path.split('/').slice(-3).join('/'), (r.body as { relation: string }).relation])).toEqual([
    [`${held.uuid}/passport-application/passport_new`, 'self'],
    [`${held.dependents[0]}/passport-application/passport_lost`, 'spouse'],
    [`${held.dependents[1]}/passport-application/passport_new`, 'son'],
  ]);
  expect(sent.every((r) => r.verdict === 'accepted')).toBe(true);
  // The user's new passport carries the English names only: nothing else typed travels.
  expect(sent[0].body).toMatchObject({ national_id: '', passport_number: '', birth_date: '', arabic: { first_name: '' } });

  await page.getByTestId('passport-confirm').click();
  await page.getByRole('button', { name: 'I agree' }).click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/reservationDetails']);
  expect((await standIn.log(request)).some((r) => r.path === `/api/v1/appointments/${held.uuid}/confirm` && r.verdict === 'accepted')).toBe(true);
  expect(await releases(request, held)).toEqual([]);
});

test('a deleted form is added again; a repeated national number and a confirmation with forms missing are refused on the spot', async ({
  page,
  request,
}) => {
  // Two companions alone: two persons, the booking's own id and one dependent.
  const held = await openForms(page, request, 2, 'companions_only');
  await addForm(page, 'spouse', 'passport_renewal', spouseForm, 0);

  await page.getByTestId('passport-confirm').click();
  await expect(page.getByText('Not all the required forms have been filled out')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The same national number again: refused without a request, and the sheet keeps what was typed.
  await openOwnerSheet(page);
  await expect(page.getByTestId('owner-self')).toHaveAttribute('aria-disabled', 'true');
  await chooseOwnerAndType(page, 'son', 'passport_damaged');
  await field(page, 'nationalId').fill(spouseForm.nationalId);
  await field(page, 'passportNumber').fill('87654321');
  const before = (await standIn.log(request)).length;
  await page.getByTestId('passport-form-confirm').click();
  await expect(page.getByText('This national number has already been added')).toBeVisible();
  await expect(field(page, 'passportNumber')).toHaveValue('87654321');
  expect((await standIn.log(request)).length).toBe(before);
  await field(page, 'nationalId').fill('12345678903');
  await page.getByTestId('passport-form-confirm').click();
  await expect(page.getByTestId('passport-card-1')).toBeVisible();

  // Deleting the first form gives the booking's own id back, first; the next form takes it.
  await page.getByTestId('passport-card-0-delete').click();
  await page.getByRole('dialog').getByRole('button', { name: /yes/i }).click();
  await expect(page.getByTestId('passport-card-1')).toBeHidden();
  await expect(page.getByTestId('passport-card-0').getByText('12345678903')).toBeVisible();
  await addForm(page, 'spouse', 'passport_renewal', spouseForm, 1);
  const forms = (await standIn.log(request)).filter((r) => r.method === 'POST' && r.path.includes('/passport-application/'));
  expect(forms.at(-1)!.path).toContain(`/appointments/${held.uuid}/`);

  await page.getByTestId('passport-confirm').click();
  await page.getByRole('button', { name: 'I agree' }).click();
  await expect.poll(() => routes(page)).toEqual(['/main', '/reservationDetails']);
});

test('back gives the hold up', async ({ page, request }) => {
  const held = await openForms(page, request, 0, 'only_me');
  await openOwnerSheet(page);
  // Only the user's own form can be made for an only-me booking.
  await expect(page.getByTestId('owner-self')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('owner-spouse')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('create-passport-cancel').click();
  await page.getByTestId('app-bar-back').click();
  await expect.poll(() => routes(page)).toEqual(['/main']);
  await expect.poll(async () => (await releases(request, held)).map((r) => r.verdict)).toEqual(['accepted']);
});

test.describe('the end of the countdown', () => {
  for (const withSheet of [false, true]) {
    test(`closes the screen and gives the hold up ${withSheet ? 'with a sheet open' : 'with nothing open above it'}`, async ({ page, request }) => {
      // The page clock runs 30 minutes ahead; the release must still pass the signature check.
      await request.post(`${apiOrigin}/__control/clock-skew`, { data: { seconds: 7200 } });
      const token = await issueToken(request);
      const held = await holdBooking(request, token, 1, 'me_with_companions');
      await seedToken(page, token);
      await openApp(page, 'en');
      await waitForMain(page);
      await page.evaluate((args) => window.__e2e!.push('/passportApplications', args), held);
      await expect(page.getByRole('timer')).toHaveAccessibleName('30:00');
      if (withSheet) {
        await page.getByTestId('passport-add-form').click();
        await page.clock.runFor(1000);
        await expect(page.getByTestId('create-passport-sheet')).toBeVisible();
      }
      // A jump fires each due timer once; the countdown reads the clock, so it shows the time left.
      await page.clock.fastForward('29:00');
      // The page clock still runs on by itself, so the last minute may already be under way.
      await expect(page.getByRole('timer')).toHaveAccessibleName(/^(01:00|00:[0-5]\d)$/);
      expect(await routes(page)).toEqual(['/main', '/passportApplications']);
      await page.clock.fastForward('01:00');
      await expect.poll(() => routes(page)).toEqual(['/main']);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect.poll(async () => (await releases(request, held)).map((r) => r.verdict)).toEqual(['accepted']);
    });
  }
});

test.describe('a failed form submit', () => {
  const faults = [
    { name: 'status 500', fault: { kind: 'status', status: 500 }, shown: 'Something went wrong' },
    { name: 'a body that is not JSON', fault: { kind: 'notJson' }, shown: 'Something went wrong' },
    // The browser may send the dropped request once more, which the service refuses as a replay:
    // the connection failure either way.
    { name: 'a dropped connection', fault: { kind: 'drop' }, shown: /internet/i },
  ];
  for (const { name, fault, shown } of faults) {
    test(`(${name}) shows the failure and reopens the sheets with everything typed`, async ({ page, request }) => {
      const held = await openForms(page, request, 1, 'me_with_companions');
      await standIn.fault(request, { method: 'POST', path: `/api/v1/appointments/${held.uuid}/passport-application/*`, ...fault });
      await openOwnerSheet(page);
      await chooseOwnerAndType(page, 'self', 'passport_renewal');
      await field(page, 'passportNumber').fill('12345678');
      await page.getByTestId('passport-form-confirm').click();
      await expect(page.getByRole('alert').filter({ hasText: shown })).toBeVisible();
      await expect(page.getByTestId('loading-with-background')).toHaveCount(0);
      // Reopened with the owner and type chosen and the text kept.
      await expect(page.getByTestId('owner-self')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('type-passport_renewal')).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('create-passport-confirm').click();
      await expect(field(page, 'passportNumber')).toHaveValue('12345678');
      await page.getByTestId('passport-form-confirm').click();
      await expect(page.getByTestId('passport-card-0')).toBeVisible();
    });
  }
});

test('the screen and both sheets have no serious or critical accessibility violation', async ({ page, request }) => {
  const scan = async () => {
    const results = await new AxeBuilder({ page }).analyze();
    return results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`);
  };
  await openForms(page, request, 1, 'me_with_companions');
  expect(await scan()).toEqual([]);
  await openOwnerSheet(page);
  await page.getByTestId('owner-spouse').click();
  expect(await scan()).toEqual([]);
  await page.getByTestId('type-passport_new').click();
  await page.getByTestId('create-passport-confirm').click();
  await expect(page.getByTestId('passport-form-sheet')).toBeVisible();
  await field(page, 'firstName').fill('عمر');
  expect(await scan()).toEqual([]);
  await page.getByTestId('passport-form-close').click();
  await addForm(page, 'self', 'passport_renewal', { passportNumber: '12345678' }, 0);
  expect(await scan()).toEqual([]);
});
