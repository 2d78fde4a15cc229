import { afterStartFrame } from '@/platform/startFrame/afterStartFrame';

/**
 * The entry point. In the browser the page paints its own first frame of the splash before the
 * app's modules are evaluated (the work that would hold that paint back); on a phone at once.
 */
export function main(): void {
  afterStartFrame(() => {
    // Required here, not imported above, so that evaluating the app's modules waits too.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startApp } = require('@/startApp') as typeof import('@/startApp');
    startApp();
  });
}
