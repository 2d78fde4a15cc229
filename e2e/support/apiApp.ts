import type { APIRequestContext, Page } from '@playwright/test';

import { apiOrigin, openApp as openAppIn, seedToken, waitForMain } from './app';

export { issueToken, waitForMain } from './app';

/** The stand-in's control interface (unsigned); the app reaches the API on the same listener. */
export const control = `${apiOrigin}/__control`;

export interface LoggedRequest {
  listener: 'api' | 'geo';
  method: string;
  path: string;
  headers: Record<string, string>;
  /** Header names in the order they came on the wire. */
  headerOrder: string[];
  verdict: string;
  at: string;
}

export async function loggedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get(`${control}/log`)).json()).requests;
}

/**
 * Opens the app in Arabic (the texts the tests look for), optionally signed in, on the main
 * shell where every run lands; the request hooks are installed with the navigation hooks.
 */
export async function openApp(page: Page, token?: string): Promise<void> {
  if (token) await seedToken(page, token);
  await openAppIn(page, 'ar');
  await waitForMain(page);
}
