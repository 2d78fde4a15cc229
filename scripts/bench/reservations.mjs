#!/usr/bin/env node
// Reservations list benchmark: the browser-test build (dist-e2e, made by scripts/e2e.mjs) in
// headless Chromium against the stand-in, which answers the reservations list with 1,000
// bookings, and with 20 for reference. Prints the time from the tab's tap to its first card,
// how many cards the page holds at once, and the frame times while the list is flung through,
// with the CPU slowed 4 times; the two sizes alternate run by run, each figure median [min-max].
// Usage: E2E_PORT_BASE=<base> node scripts/bench/reservations.mjs   (BENCH_RUNS=3)
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { tsxCacheEnv } from '../cloneCaches.mjs';
import { e2eEnv } from '../e2eEnv.mjs';
import { checkBuildPorts } from './checkBuildPorts.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SIZES = [1000, 20];
const root = resolve('.');
const api = `http://127.0.0.1:${e2eEnv.apiPort}`;
const web = `http://127.0.0.1:${e2eEnv.webPort}`;

if (!existsSync(join(root, e2eEnv.dist, 'index.html'))) {
  console.error(`no browser-test build in ${e2eEnv.dist}: run node scripts/e2e.mjs first`);
  process.exit(1);
}
checkBuildPorts();
const CPU_SLOWDOWN = 4;

const children = [];
function start(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'ignore', env: { ...process.env, ...env } });
  children.push(child);
  return child;
}
async function waitFor(url) {
  for (let i = 0; i < 200; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((ok) => setTimeout(ok, 100));
    }
  }
  throw new Error(`${url} did not answer`);
}
const control = (path, body) =>
  fetch(`${api}/__control/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) }).then((r) => r.json());

const STATUSES = ['confirmed', 'pending', 'completed', 'cancelled', 'not_attended'];
function reservations(count) {
  return Array.from({ length: count }, (_, i) => ({
    uuid: `b0000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    appointment_number: `APT-2030-${String(i).padStart(5, '0')}`,
    appointment_date: '2030-05-12',
    appointment_time: `${String(9 + (i % 5)).padStart(2, '0')}:30`,
    status: STATUSES[i % STATUSES.length],
    status_text: STATUSES[i % STATUSES.length],
    attendees_count: 1 + (i % 4),
    is_overdue: false,
    service: { name: i % 2 ? 'Passport renewal' : 'New passport' },
    embassy: { name: i % 3 ? 'Embassy in Cairo' : 'Consulate General in Alexandria' },
  }));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(browser, count) {
  await control('reset');
  const { token } = await control('session');
  await control('answers', {
    method: 'GET',
    path: '/api/v1/appointments/my-appointments',
    body: { success: true, status: 'success', message: '', data: reservations(count) },
    times: 1,
  });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await context.addInitScript((t) => {
    window.sessionStorage.setItem('authorization', t);
    window.localStorage.setItem('locale', 'en');
  }, token);
  const page = await context.newPage();
  await page.goto(web);
  await page.waitForFunction(() => window.__e2e?.routes().join() === '/main', null, { timeout: 30_000 });
  await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The tab's code is loaded first, so the figure is the list's, not the chunk's download.
  await page.getByTestId('tab-my_applications').click();
  await page.getByTestId('orders-tab-my_appointments').waitFor();
  await page.getByTestId('reservation-b0000000-0000-4000-8000-000000000000').waitFor();
  await page.getByTestId('tab-home').click();
  await control('answers', {
    method: 'GET',
    path: '/api/v1/appointments/my-appointments',
    body: { success: true, status: 'success', message: '', data: reservations(count) },
    times: 1,
  });

  const started = Date.now();
  await page.getByTestId('tab-my_applications').click();
  await page.getByTestId('reservation-b0000000-0000-4000-8000-000000000000').waitFor();
  const firstCardMs = Date.now() - started;
  const cardsAtOnce = await page.getByTestId(/^reservation-b0/).count();

  // Fling through the list, 700 px a frame, until its last card is on screen (the list renders
  // further cards as it nears its end), and record the frame intervals.
  const lastId = `reservation-b0000000-0000-4000-8000-${String(count - 1).padStart(12, '0')}`;
  const frames = await page.getByTestId('reservations-list').evaluate(
    (list, lastCard) =>
      new Promise((done) => {
        let scroller = list;
        while (scroller && getComputedStyle(scroller).overflowY !== 'auto' && getComputedStyle(scroller).overflowY !== 'scroll') {
          scroller = scroller.firstElementChild;
        }
        scroller ??= list;
        const intervals = [];
        let previous = performance.now();
        let steps = 0;
        const step = (now) => {
          intervals.push(now - previous);
          previous = now;
          scroller.scrollTop += 700;
          steps += 1;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          const reachedEnd = atEnd && document.querySelector(`[data-testid="${lastCard}"]`) !== null;
          if (!reachedEnd && steps < 3000) requestAnimationFrame(step);
          else done({ intervals: intervals.slice(1), reachedEnd, seconds: steps / 60 });
        };
        requestAnimationFrame(step);
      }),
    lastId,
  );
  if (!frames.reachedEnd) throw new Error('the fling never reached the last card');
  const cardsAfter = await page.getByTestId(/^reservation-b0/).count();
  await context.close();
  const sorted = [...frames.intervals].sort((a, b) => a - b);
  return {
    firstCardMs,
    cardsAtOnce,
    cardsAfter,
    frameMedian: median(frames.intervals),
    frameP95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    longFrames: frames.intervals.filter((t) => t > 50).length,
    frames: frames.intervals.length,
    flingMs: frames.intervals.reduce((a, b) => a + b, 0),
  };
}

function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

start('node', [join(root, 'scripts/serveStatic.mjs'), e2eEnv.dist, String(e2eEnv.webPort)], { STOP_WITH_PID: String(process.pid) });
// One process (no npx or tsx wrapper left behind), ending with this one whatever happens.
start(process.execPath, ['--import', 'tsx', 'stand-in/main.ts'], {
  STOP_WITH_PID: String(process.pid),
  ...tsxCacheEnv(),
  STAND_IN_PORT: String(e2eEnv.apiPort),
  STAND_IN_GEO_PORT: String(e2eEnv.geoPort),
  STAND_IN_SIGNING_KEY: e2eEnv.signingKey,
  STAND_IN_ALLOWED_ORIGIN: web,
});
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
try {
  await waitFor(web);
  await waitFor(`${api}/__control/log`);
  const runs = Object.fromEntries(SIZES.map((size) => [size, []]));
  for (let i = 0; i < RUNS; i++) for (const size of SIZES) runs[size].push(await measure(browser, size));
  const results = {};
  const spread = {};
  for (const size of SIZES) {
    const keys = Object.keys(runs[size][0]);
    results[size] = Object.fromEntries(keys.map((key) => [key, median(runs[size].map((r) => r[key]))]));
    spread[size] = Object.fromEntries(
      keys.map((key) => {
        const values = runs[size].map((r) => r[key]);
        const round = (n) => (Number.isInteger(n) ? n : n.toFixed(1));
        return [key, `${round(results[size][key])} [${round(Math.min(...values))}-${round(Math.max(...values))}]`];
      }),
    );
  }
  const [big, small] = SIZES.map((s) => results[s]);
  console.log(`CPU ${CPU_SLOWDOWN}x slower, ${RUNS} alternated runs per size; median [min-max]`);
  for (const size of SIZES) {
    const r = spread[size];
    console.log(
      `${String(size).padStart(5)} reservations: first card ${r.firstCardMs} ms, ${r.cardsAtOnce} cards in the page (${r.cardsAfter} after the fling), ` +
        `fling to the end ${r.flingMs} ms over ${r.frames} frames: median ${r.frameMedian} ms, p95 ${r.frameP95} ms, ${r.longFrames} over 50 ms`,
    );
  }
  console.log(`ratio 1000/20: first card ${(big.firstCardMs / small.firstCardMs).toFixed(2)}, cards in the page ${(big.cardsAtOnce / small.cardsAtOnce).toFixed(2)}`);
} finally {
  await browser.close();
  for (const child of children) child.kill('SIGTERM');
}
