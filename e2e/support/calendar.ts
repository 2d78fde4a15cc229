import { expect, type Locator, type Page } from '@playwright/test';

/** The days the calendar draws with a green dot, in either language. */
export const availableDays = (page: Page): Locator =>
  page.locator('[data-testid^="booking-day-"]:is([aria-label$="Available days"], [aria-label$="أيام متاحة"])');

/** Months a user would page through before giving up. */
const MONTHS_TO_TRY = 3;

/**
 * Taps the first free day as a user finds it: in the month the calendar opens on, or else in the
 * next ones reached with the calendar's own chevron. Returns the day ("yyyy-MM-dd").
 */
export async function chooseFirstFreeDay(page: Page): Promise<string> {
  await expect(page.getByTestId('booking-dates')).toBeVisible();
  const title = page.getByTestId('booking-calendar-title');
  for (let month = 0; month < MONTHS_TO_TRY; month += 1) {
    const shown = (await title.textContent()) ?? '';
    if ((await availableDays(page).count()) > 0) {
      const id = (await availableDays(page).first().getAttribute('data-testid'))!;
      await page.getByTestId(id).click();
      // A chosen day offers its times.
      await expect(page.getByTestId('booking-times')).toBeVisible();
      return id.slice('booking-day-'.length);
    }
    await page.getByTestId('booking-calendar-next').click();
    await expect(title).not.toHaveText(shown);
  }
  throw new Error(`no free day in ${MONTHS_TO_TRY} months from the calendar's first`);
}
