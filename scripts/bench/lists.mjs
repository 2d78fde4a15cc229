#!/usr/bin/env node
// List benchmark: scrolls the news list holding 1,000 items and, in the same run and browser,
// a plain virtualized list of 1,000 one-line texts, in headless Chromium with the CPU slowed
// 4 times. Prints the median and 95th-percentile frame time and the share of dropped frames
// (a frame longer than 1.5 refresh periods) of each, and their ratios.
// Usage: node scripts/bench/lists.mjs [--no-build]   (E2E_PORT_BASE picks the ports, as for the browser tests)
import { execSync, spawn, spawnSync } from 'node:child_process';

import { chromium } from '@playwright/test';

import { tsxCacheEnv } from '../cloneCaches.mjs';
import { buildEnv, e2eEnv } from '../e2eEnv.mjs';

const ITEMS = 1000;
const FRAMES = Number(process.env.BENCH_FRAMES ?? 360);
const STEP_PX = Number(process.env.BENCH_STEP_PX ?? 48);
const CPU_SLOWDOWN = 4;
const REFRESH_MS = 1000 / 60;

if (process.argv[2] !== '--no-build') {
  console.log('building the browser-test build…');
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', e2eEnv.dist, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...buildEnv() },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const waitFor = async (url) => {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
};

// Plain node processes (no npx wrapper between), so the kill below reaches the servers, and each
// ends by itself once this process is gone, however it ended.
const ownedBy = { STOP_WITH_PID: String(process.pid) };
const children = [
  spawn(process.execPath, ['scripts/serveStatic.mjs', e2eEnv.dist, String(e2eEnv.webPort)], {
    stdio: 'ignore',
    env: { ...process.env, ...ownedBy },
  }),
  spawn(process.execPath, ['--import', 'tsx', 'stand-in/main.ts'], {
    stdio: 'ignore',
    env: {
      ...process.env,
      ...ownedBy,
      ...tsxCacheEnv(),
      STAND_IN_PORT: String(e2eEnv.apiPort),
      STAND_IN_GEO_PORT: String(e2eEnv.geoPort),
      STAND_IN_SIGNING_KEY: e2eEnv.signingKey,
      STAND_IN_ALLOWED_ORIGIN: `http://127.0.0.1:${e2eEnv.webPort}`,
    },
  }),
];
const apiOrigin = `http://127.0.0.1:${e2eEnv.apiPort}`;

function summary(deltas) {
  const sorted = [...deltas].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), dropped: deltas.filter((d) => d > REFRESH_MS * 1.5).length / deltas.length };
}

/** Scrolls `testId`'s scroll view by a fixed step every frame and answers the frame times. */
async function scrollFrames(page, testId) {
  return page.evaluate(
    ({ id, frames, step }) =>
      new Promise((done) => {
        const view = document.querySelector(`[data-testid="${id}"]`);
        const times = [];
        let last = performance.now();
        const tick = (now) => {
          times.push(now - last);
          last = now;
          view.scrollTop += step;
          if (times.length < frames) requestAnimationFrame(tick);
          else done(times.slice(5));
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(tick);
        });
      }),
    { id: testId, frames: FRAMES, step: STEP_PX },
  );
}

const chromiumPath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
let browser;
try {
  await waitFor(`http://127.0.0.1:${e2eEnv.webPort}/`);
  await waitFor(`${apiOrigin}/__control/log`);
  await fetch(`${apiOrigin}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  // One page of 1,000 news items, the stand-in's own pictures, signature-checked as any answer.
  const news = Array.from({ length: ITEMS }, (_, i) => ({
    slug: `bench-${i}`,
    published_at: '2025-06-02T09:30:00Z',
    title: `News item ${i + 1}: a title long enough to wrap onto its second line on a phone`,
    thumbnail: `${apiOrigin}/public/app/news-${['consulate', 'passport', 'forum', 'holiday'][i % 4]}.png`,
  }));
  await fetch(`${apiOrigin}/__control/answers`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/api/v1/news/1', body: { success: true, message: '', data: { page: 1, total_page: 1, news } } }),
  });

  browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--disable-background-networking'] });
  /** A fresh page of the app on its main shell, its CPU slowed down. */
  const openPage = async () => {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    await context.addInitScript(() => window.localStorage.setItem('locale', 'en'));
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${e2eEnv.webPort}/`);
    await page.waitForFunction(() => window.__e2e?.routes().join() === '/main');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return page;
  };

  const newsPage = await openPage();
  await newsPage.evaluate(() => window.__e2e.push('/news'));
  await newsPage.getByTestId('news-list').getByTestId('content-card').first().waitFor();
  await newsPage.waitForTimeout(1500);
  const ours = summary(await scrollFrames(newsPage, 'news-list'));

  const plainPage = await openPage();
  await plainPage.evaluate(() => window.__e2e.showPlainList(1000));
  await plainPage.getByTestId('plain-list').getByText('Row 1', { exact: true }).waitFor();
  await plainPage.waitForTimeout(1500);
  const plain = summary(await scrollFrames(plainPage, 'plain-list'));

  const ms = (n) => `${n.toFixed(1)} ms`;
  const pct = (n) => `${(n * 100).toFixed(1)} %`;
  console.log(`${FRAMES - 5} frames each, ${STEP_PX} px per frame, CPU ${CPU_SLOWDOWN}x slower`);
  console.log(`news list (1,000 cards): median ${ms(ours.median)}, p95 ${ms(ours.p95)}, dropped ${pct(ours.dropped)}`);
  console.log(`plain list (1,000 texts): median ${ms(plain.median)}, p95 ${ms(plain.p95)}, dropped ${pct(plain.dropped)}`);
  console.log(
    `ratios news/plain: median ${(ours.median / plain.median).toFixed(2)} (target ≤ 1.20), p95 ${(ours.p95 / plain.p95).toFixed(2)}; news dropped ${pct(ours.dropped)} (target ≤ 5 %)`,
  );
} finally {
  await browser?.close();
  for (const child of children) child.kill('SIGTERM');
}
