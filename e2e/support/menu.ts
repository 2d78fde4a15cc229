import type { Page } from '@playwright/test';

/** The open picker's menu: the topmost modal layer. */
export const menu = (page: Page) => page.locator('[aria-modal="true"]').last();

/** Opens a picker by its test id and taps the row with this label, as a user does. */
export async function pick(page: Page, picker: string, label: string): Promise<void> {
  await page.getByTestId(picker).click();
  await menu(page).getByRole('menuitem', { name: label, exact: true }).click();
}
