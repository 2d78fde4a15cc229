import type { APIRequestContext, Page } from '@playwright/test';

import { e2eEnv } from '../../scripts/e2eEnv.mjs';

export const apiOrigin = `http://127.0.0.1:${e2eEnv.apiPort}`;

/** Opens the app with an optional saved language and waits until its navigator is up. */
export async function openApp(page: Page, locale?: 'ar' | 'en'): Promise<void> {
  if (locale) await page.addInitScript((l) => window.localStorage.setItem('locale', l), locale);
  await page.goto('/');
  await page.waitForFunction(() => (window.__e2e?.routes().length ?? 0) > 0);
}

/** The stand-in's control interface. */
export const standIn = {
  reset: (request: APIRequestContext) => request.post(`${apiOrigin}/__control/reset`, { data: {} }),
  fault: (request: APIRequestContext, fault: Record<string, unknown>) =>
    request.post(`${apiOrigin}/__control/faults`, { data: fault }),
  /**
   * The next `times` (default 1) requests of `method` and `path` get `status` (default 200) and
   * `body` (any JSON) or `text` (raw, with an optional `contentType`); API requests once signed.
   */
  answer: async (
    request: APIRequestContext,
    answer: { method?: string; path: string; status?: number; body?: unknown; text?: string; contentType?: string; times?: number },
  ) => {
    const res = await request.post(`${apiOrigin}/__control/answers`, { data: answer });
    if (!res.ok()) throw new Error(`answer refused: ${await res.text()}`);
  },
  /** Adds headers to later answers, only to those of `path` when given. */
  headers: (request: APIRequestContext, headers: Record<string, string>, path?: string) =>
    request.post(`${apiOrigin}/__control/headers`, { data: { headers, ...(path ? { path } : {}) } }),
  log: async (request: APIRequestContext) => {
    const answer = await request.get(`${apiOrigin}/__control/log`);
    return (await answer.json()).requests as {
      listener: string;
      method: string;
      path: string;
      headers: Record<string, string>;
      body: unknown;
      verdict: string;
    }[];
  },
};

/** Waits until the splash has handed over to the main shell. */
export async function waitForMain(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__e2e?.routes().join() === '/main');
}

/** The open route names, first to last. */
export const routes = (page: Page) => page.evaluate(() => window.__e2e!.routes());

/** The running app's bearer token and the one kept in the key store (the tab's session storage). */
export const tokens = (page: Page) =>
  page.evaluate(() => ({ app: window.__e2e!.globals.authToken, stored: window.sessionStorage.getItem('authorization') }));

/** A live bearer token of one of the stand-in's users (its first one by default). */
export async function issueToken(request: APIRequestContext, userUuid?: string): Promise<string> {
  const answer = await request.post(`${apiOrigin}/__control/session`, { data: userUuid ? { userUuid } : {} });
  return (await answer.json()).token;
}

/** Puts a token in the key store before the first load only, so a reload finds what the app left. */
export async function seedToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => {
    if (window.sessionStorage.getItem('e2e-seeded')) return;
    window.sessionStorage.setItem('e2e-seeded', '1');
    window.sessionStorage.setItem('authorization', t);
  }, token);
}

/** Opens the app on the main shell, in a language and optionally signed in, and shows the More tab. */
export async function openMoreTab(page: Page, locale: 'ar' | 'en', token?: string): Promise<void> {
  if (token) await seedToken(page, token);
  await openApp(page, locale);
  await waitForMain(page);
  await page.getByTestId('tab-more').click();
  await page.getByTestId('main-page-4').waitFor();
}
