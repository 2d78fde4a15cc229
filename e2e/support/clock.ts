import type { APIRequestContext, Page } from '@playwright/test';

import { apiOrigin } from './app';

/** The day date-dependent tests run on: a Wednesday in mid-month, with free days ahead in its month. */
const DEFAULT_DAY = '2026-06-17';

function testDay(): string {
  const day = process.env.E2E_TODAY || DEFAULT_DAY;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || Number.isNaN(Date.parse(`${day}T00:00:00Z`))) {
    throw new Error(`E2E_TODAY must be a day as YYYY-MM-DD, got "${day}"`);
  }
  return day;
}

/** The instant the tests start at: mid-morning UTC, so the day is the same on both sides whatever the zone. */
export const testNow = new Date(`${testDay()}T09:30:00Z`);

/**
 * Sets the page's clock and the stand-in's to the same instant; both run on from there, so the
 * app's timers and the signature check keep working. Call before the page opens.
 */
export async function setClocks(page: Page, request: APIRequestContext, at: Date = testNow): Promise<void> {
  const answer = await request.post(`${apiOrigin}/__control/clock`, { data: { now: at.toISOString() } });
  if (!answer.ok()) throw new Error(`clock refused: ${await answer.text()}`);
  await page.clock.install({ time: at });
}

/** The stand-in's clock now, in milliseconds. */
export async function standInNow(request: APIRequestContext): Promise<number> {
  return Date.parse((await (await request.get(`${apiOrigin}/__control/clock`)).json()).now);
}
