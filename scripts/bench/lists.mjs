#!/usr/bin/env node
// List benchmark: scrolls the news list holding 1,000 items and, in the same run and browser,
// a plain virtualized list of 1,000 one-line texts, in headless Chromium with the CPU slowed
// 4 times. Prints the median and 95th-percentile frame time and the share of dropped frames
// (a frame longer than 1.5 refresh periods) of each, and their ratios, over alternated runs.
// Usage: node scripts/bench/lists.mjs [--no-build]   (E2E_PORT_BASE picks the ports, as for the browser tests; BENCH_RUNS=3)
import { execSync } from 'node:child_process';

import { chromium } from '@playwright/test';

import { e2eEnv } from '../e2eEnv.mjs';
import { apiOrigin, buildUnlessAsked, startServers } from './benchServers.mjs';

const ITEMS = 1000;
const FRAMES = Number(process.env.BENCH_FRAMES ?? 360);
const STEP_PX = Number(process.env.BENCH_STEP_PX ?? 48);
const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const REFRESH_MS = 1000 / 60;

buildUnlessAsked();
const servers = startServers();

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
  await servers.ready();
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

  const oursRuns = [];
  const plainRuns = [];
  // Alternated, each in a fresh page, so a busy machine weighs on both alike.
  for (let run = 0; run < RUNS; run++) {
    const newsPage = await openPage();
    await newsPage.evaluate(() => window.__e2e.push('/news'));
    await newsPage.getByTestId('news-list').getByTestId('content-card').first().waitFor();
    await newsPage.waitForTimeout(1500);
    oursRuns.push(summary(await scrollFrames(newsPage, 'news-list')));
    await newsPage.context().close();

    const plainPage = await openPage();
    await plainPage.evaluate(() => window.__e2e.showPlainList(1000));
    await plainPage.getByTestId('plain-list').getByText('Row 1', { exact: true }).waitFor();
    await plainPage.waitForTimeout(1500);
    plainRuns.push(summary(await scrollFrames(plainPage, 'plain-list')));
    await plainPage.context().close();
  }

  const spread = (values, unit) => {
    const sorted = [...values].sort((a, b) => a - b);
    const mid = sorted.length >> 1;
    const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
    return { median, text: `${unit(median)} [${unit(sorted[0])}-${unit(sorted[sorted.length - 1])}]` };
  };
  const ms = (n) => `${n.toFixed(1)} ms`;
  const pct = (n) => `${(n * 100).toFixed(1)} %`;
  const x = (n) => n.toFixed(2);
  const of = (runs, key, unit) => spread(runs.map((r) => r[key]), unit);
  console.log(`${FRAMES - 5} frames each, ${STEP_PX} px per frame, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} alternated runs; median [min-max]`);
  for (const [label, runs] of [
    ['news list (1,000 cards)', oursRuns],
    ['plain list (1,000 texts)', plainRuns],
  ])
    console.log(`${label}: median ${of(runs, 'median', ms).text}, p95 ${of(runs, 'p95', ms).text}, dropped ${of(runs, 'dropped', pct).text}`);
  const ratios = (key) => spread(oursRuns.map((r, i) => r[key] / plainRuns[i][key]), x).text;
  console.log(
    `ratios news/plain: median ${ratios('median')} (target ≤ 1.20), p95 ${ratios('p95')}; news dropped ${of(oursRuns, 'dropped', pct).text} (target ≤ 5 %)`,
  );
} finally {
  await browser?.close();
  servers.stop();
}
