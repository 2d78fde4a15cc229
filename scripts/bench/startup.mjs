#!/usr/bin/env node
// Start-up benchmark: the app's web build against a minimal app (one screen, one text)
// built in the same run with the same toolchain. Prints the gzip size of the first-load
// JavaScript and the median time from navigation to the first paint in headless Chromium.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const root = resolve('.');
const work = mkdtempSync(join(tmpdir(), 'bench-startup-'));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function exportWeb(projectDir, outDir) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (r.status !== 0) throw new Error(`export failed in ${projectDir}`);
}

function firstLoadGzip(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(dist, src.replace(/^\//, '')))).length, 0);
}

function serve(dist, port) {
  const child = spawn('node', [join(root, 'scripts/serveStatic.mjs'), dist, String(port)], { stdio: 'ignore' });
  return new Promise((ok) => setTimeout(() => ok(child), 600));
}

async function firstPaintMs(browser, url) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await page.evaluate(
      () =>
        new Promise((done) => {
          const seen = performance.getEntriesByName('first-contentful-paint')[0];
          if (seen) return done(seen.startTime);
          new PerformanceObserver((list) => {
            const e = list.getEntriesByName('first-contentful-paint')[0];
            if (e) done(e.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    times.push(fcp);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

const minimalDir = join(work, 'minimal');
cpSync(join(root, 'scripts/bench/minimal-app'), minimalDir, { recursive: true });
symlinkSync(join(root, 'node_modules'), join(minimalDir, 'node_modules'));

console.log('building the app and the minimal app…');
exportWeb(root, join(work, 'app-dist'));
exportWeb(minimalDir, join(work, 'minimal-dist'));

const ours = { js: firstLoadGzip(join(work, 'app-dist')) };
const minimal = { js: firstLoadGzip(join(work, 'minimal-dist')) };

const servers = [await serve(join(work, 'app-dist'), 4190), await serve(join(work, 'minimal-dist'), 4191)];
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
try {
  ours.paint = await firstPaintMs(browser, 'http://127.0.0.1:4190/');
  minimal.paint = await firstPaintMs(browser, 'http://127.0.0.1:4191/');
} finally {
  await browser.close();
  servers.forEach((s) => s.kill());
  if (existsSync(work)) rmSync(work, { recursive: true, force: true });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`first-load JS (gzip): ours ${kb(ours.js)}, minimal ${kb(minimal.js)}, ratio ${(ours.js / minimal.js).toFixed(2)}`);
console.log(
  `first paint (median of ${RUNS}): ours ${ours.paint.toFixed(0)} ms, minimal ${minimal.paint.toFixed(0)} ms, ratio ${(ours.paint / minimal.paint).toFixed(2)}`,
);
