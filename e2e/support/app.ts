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
  headers: (request: APIRequestContext, headers: Record<string, string>) =>
    request.post(`${apiOrigin}/__control/headers`, { data: { headers } }),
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
