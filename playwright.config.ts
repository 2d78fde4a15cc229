import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { defineConfig } from '@playwright/test';

import { e2eEnv } from './scripts/e2eEnv.mjs';

/** tsx keeps its cache in the temporary folder: the stand-in's is this clone's own (as in scripts/cloneCaches.mjs). */
function tsxCacheEnv(): { TMPDIR: string } {
  const tmp = path.join(__dirname, 'node_modules', '.cache', 'tsx-tmp');
  mkdirSync(tmp, { recursive: true, mode: 0o700 });
  return { TMPDIR: tmp };
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${e2eEnv.webPort}`,
    viewport: { width: 375, height: 812 },
    // The page and the stand-in count days in one zone, so a day is the same on both sides.
    timezoneId: 'UTC',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `node scripts/serveStatic.mjs ${e2eEnv.dist} ${e2eEnv.webPort}`,
      url: `http://127.0.0.1:${e2eEnv.webPort}`,
      reuseExistingServer: false,
    },
    {
      command: 'npx tsx stand-in/main.ts',
      url: `http://127.0.0.1:${e2eEnv.apiPort}/__control/log`,
      reuseExistingServer: false,
      env: {
        STAND_IN_PORT: String(e2eEnv.apiPort),
        STAND_IN_GEO_PORT: String(e2eEnv.geoPort),
        STAND_IN_SIGNING_KEY: e2eEnv.signingKey,
        STAND_IN_ALLOWED_ORIGIN: `http://127.0.0.1:${e2eEnv.webPort}`,
        TZ: 'UTC',
        ...tsxCacheEnv(),
        // Ends with the test run, however that ends.
        STOP_WITH_PID: String(process.pid),
      },
    },
  ],
});
