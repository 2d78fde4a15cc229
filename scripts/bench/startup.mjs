#!/usr/bin/env node
// Start-up benchmark: what a user waits for. The app's web build and a one-text app are built in
// the same run with the same toolchain, compressed and served the same way (scripts/serveStatic.mjs),
// with the stand-in answering the app's requests; a request for any other host is refused and counted.
// Runs are interleaved (app in Arabic, app in English, one-text app, ...), each in a fresh browser
// context, with and without a 4x CPU slow-down (DevTools protocol). Prints, as median [min-max]:
//  - bytes fetched before the first frame and before the content (the app's home content; the
//    one-text app's text), per kind (script, fonts, pictures, other), as sent on the wire, as gzip
//    and raw; the stand-in's answers and pictures count, as the browser received them; script
//    that starts loading after the first frame (chunks fetched during the splash) is listed apart;
//  - time from navigation to the first frame (first contentful paint), to the app's splash, and to
//    the content (the home page's content drawn: carousel and service tiles), also counted from the
//    hand-over (3 s after the splash appeared);
//  - long tasks (count and time) before the content, and the JS heap in use once it is drawn;
//  - our/one-text ratios, last.
// Usage: npm run bench:startup   (BENCH_RUNS=5, BENCH_PORT_BASE=5800, BENCH_KEEP=1 keeps the builds,
//        BENCH_APP_DIR=<another checkout> measures that one's app, BENCH_VERBOSE=1 lists every file)
import { execSync, spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';
import { chromium } from '@playwright/test';

import { tsxCacheEnv } from '../cloneCaches.mjs';
import { compressWeb } from '../compressWeb.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BASE = Number(process.env.BENCH_PORT_BASE ?? 5800);
const ports = { app: BASE, minimal: BASE + 1, api: BASE + 2, geo: BASE + 3 };
const SPLASH_WAIT_MS = 3000;
const SLOW_DOWN = 4;
// The home page's content, drawn once its request has answered: the first service tile in it.
const APP_CONTENT = '[data-testid="home-content"] [data-testid="home-booking"]';
const ONE_TEXT_CONTENT = '[data-testid="one-text"]';
const SPLASH = '[data-testid="splash-screen"]';
const SIGNING_KEY = 'bench-signing-key-not-secret';

const root = resolve('.');
const appDir = resolve(process.env.BENCH_APP_DIR ?? '.');
const work = mkdtempSync(join(tmpdir(), 'bench-startup-'));
const baseEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const appEnv = {
  ...baseEnv,
  EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${ports.api}`,
  EXPO_PUBLIC_GEOLOCATION_URL: `http://localhost:${ports.geo}/json`,
  EXPO_PUBLIC_REQUEST_SIGNING_KEY: SIGNING_KEY,
};

function exportWeb(projectDir, outDir, env) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (r.status !== 0) throw new Error(`export failed in ${projectDir}`);
  compressWeb(outDir);
}

function waitForLine(child, pattern) {
  return new Promise((ok, fail) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      if (pattern.test(seen)) ok(child);
    });
    child.on('exit', (code) => fail(new Error(`server exited (${code}) before it was ready:\n${seen}`)));
  });
}

function serve(dist, port) {
  const child = spawn(process.execPath, [join(root, 'scripts/serveStatic.mjs'), dist, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, STOP_WITH_PID: String(process.pid) },
  });
  return waitForLine(child, /serving /);
}

function startStandIn() {
  // A plain node process (no tsx wrapper between), so the kill reaches the server itself, and it
  // ends by itself once this process is gone, however it ended.
  const child = spawn(process.execPath, ['--import', 'tsx', 'stand-in/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      ...tsxCacheEnv(),
      STOP_WITH_PID: String(process.pid),
      STAND_IN_PORT: String(ports.api),
      STAND_IN_GEO_PORT: String(ports.geo),
      STAND_IN_SIGNING_KEY: SIGNING_KEY,
      STAND_IN_ALLOWED_ORIGIN: `http://127.0.0.1:${ports.app}`,
    },
  });
  return waitForLine(child, /stand-in API/);
}

function chromiumPath() {
  return (
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
  );
}

// Runs in the page before any of its scripts: notes when the splash and the content first have
// a size (the frame after it), and every long task.
function watchMarks({ content, splash }) {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const shown = (selector) => {
    const el = selector && document.querySelector(selector);
    return el && el.getBoundingClientRect().height > 0;
  };
  const marks = { __splashAt: splash, __contentAt: content };
  const observer = new MutationObserver(() => {
    for (const [mark, selector] of Object.entries(marks)) {
      if (window[mark] !== undefined || !shown(selector)) continue;
      window[mark] = null;
      requestAnimationFrame(() => {
        window[mark] = performance.now();
      });
    }
    if (window.__contentAt !== undefined && (!splash || window.__splashAt !== undefined)) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

/** One page load; answers the times and the resources fetched, by when they started. */
async function loadOnce(browser, { url, locale, cpu, hasShell }) {
  const content = hasShell ? APP_CONTENT : ONE_TEXT_CONTENT;
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale });
  let foreign = 0;
  await context.route('**/*', (route) => {
    if (LOOPBACK.has(new URL(route.request().url()).hostname)) return route.continue();
    foreign += 1;
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript(watchMarks, { content, splash: hasShell ? SPLASH : null });
  // Resource timing gives a cross-origin answer (the stand-in's) no size; the browser's own count does.
  const received = [];
  page.on('requestfinished', (request) => {
    void request
      .sizes()
      .then((sizes) => received.push({ url: request.url(), wire: sizes.responseBodySize + sizes.responseHeadersSize }))
      .catch(() => undefined);
  });
  const encodings = {};
  page.on('response', (response) => {
    const encoding = response.headers()['content-encoding'] ?? 'none';
    encodings[encoding] = (encodings[encoding] ?? 0) + 1;
  });
  await page.goto(url, { waitUntil: 'load' });
  const firstFrame = await page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list) => {
          const e = list.getEntriesByName('first-contentful-paint')[0];
          if (e) done(e.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await page.waitForFunction(() => typeof window.__contentAt === 'number', null, { timeout: 60_000, polling: 50 });
  const { firstTab, splashAt, longTasks } = await page.evaluate(() => ({
    firstTab: window.__contentAt,
    splashAt: typeof window.__splashAt === 'number' ? window.__splashAt : null,
    longTasks: window.__longTasks.filter((t) => t.start < window.__contentAt),
  }));
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const resources = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((r) => ({
      url: r.name,
      start: r.startTime,
      wire: r.encodedBodySize,
      raw: r.decodedBodySize,
    })),
  );
  for (const r of resources) {
    if (r.wire > 0 || r.raw > 0) continue;
    const at = received.findIndex((x) => x.url === r.url);
    if (at < 0) continue;
    r.wire = received[at].wire;
    r.raw = received[at].wire;
    received.splice(at, 1);
  }
  await context.close();
  if (process.env.BENCH_VERBOSE) {
    console.log(
      `${url} (${locale}, CPU ${cpu}x): first frame ${firstFrame.toFixed(0)} ms, splash ${splashAt?.toFixed(0)} ms, content ${firstTab.toFixed(0)} ms`,
      encodings,
    );
    for (const r of resources)
      console.log(
        `  ${r.start.toFixed(0).padStart(6)} ms  ${String(r.wire).padStart(8)} ${String(r.raw).padStart(8)}  ${r.url}`,
      );
  }
  return { firstFrame, firstTab, splashAt, longTasks, heap, resources, foreign, encodings };
}

function kindOf(url) {
  const path = new URL(url).pathname;
  if (/\.m?js$/.test(path)) return 'script';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'fonts';
  if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(path)) return 'pictures';
  return 'other';
}

// The gzip size of a served file, from the build's own .gz copy (or made here for a file without one).
const gzipCache = new Map();
function gzipSizeOf(dist, url) {
  const { pathname, port } = new URL(url);
  if (String(port) === String(ports.api) || String(port) === String(ports.geo)) return null;
  const key = `${dist}${pathname}`;
  if (!gzipCache.has(key)) {
    const file = join(dist, decodeURIComponent(pathname));
    if (!existsSync(file) || statSync(file).isDirectory()) gzipCache.set(key, null);
    else if (existsSync(`${file}.gz`)) gzipCache.set(key, statSync(`${file}.gz`).size);
    else gzipCache.set(key, gzipSync(readFileSync(file)).length);
  }
  return gzipCache.get(key);
}

function tally(dist, resources, from, to) {
  const sums = {};
  for (const r of resources) {
    if (r.start < from || r.start > to) continue;
    const kind = kindOf(r.url);
    const s = (sums[kind] ??= { wire: 0, gzip: 0, raw: 0, files: 0 });
    s.wire += r.wire;
    s.gzip += gzipSizeOf(dist, r.url) ?? r.wire;
    s.raw += r.raw;
    s.files += 1;
  }
  return sums;
}

function stats(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const ms = (s) => (s ? `${s.median.toFixed(0)} ms [${s.min.toFixed(0)}-${s.max.toFixed(0)}]` : '-');
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

const minimalDir = join(work, 'minimal');
cpSync(join(root, 'scripts/bench/minimal-app'), minimalDir, { recursive: true });
symlinkSync(join(root, 'node_modules'), join(minimalDir, 'node_modules'));
const dists = { app: join(work, 'app-dist'), minimal: join(work, 'minimal-dist') };

console.log(`building the app and the one-text app in ${work} …`);
exportWeb(appDir, dists.app, appEnv);
exportWeb(minimalDir, dists.minimal, baseEnv);
console.log('built; measuring …');

const variants = [
  { name: 'app (ar)', dist: dists.app, url: `http://127.0.0.1:${ports.app}/`, locale: 'ar', hasShell: true },
  {
    name: 'app (en)',
    dist: dists.app,
    url: `http://127.0.0.1:${ports.app}/`,
    locale: 'en-US',
    hasShell: true,
  },
  {
    name: 'one-text',
    dist: dists.minimal,
    url: `http://127.0.0.1:${ports.minimal}/`,
    locale: 'ar',
    hasShell: false,
  },
];
const samples = new Map(variants.flatMap((v) => [1, SLOW_DOWN].map((cpu) => [`${v.name}@${cpu}`, []])));

const children = [];
let foreignRequests = 0;
try {
  children.push(
    await serve(dists.app, ports.app),
    await serve(dists.minimal, ports.minimal),
    await startStandIn(),
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    for (const v of variants) await loadOnce(browser, { ...v, cpu: 1 }); // warm the servers and the disk cache
    for (let run = 0; run < RUNS; run += 1) {
      for (const cpu of [1, SLOW_DOWN]) {
        for (const v of variants) {
          const r = await loadOnce(browser, { ...v, cpu });
          foreignRequests += r.foreign;
          samples.get(`${v.name}@${cpu}`).push(r);
        }
      }
      process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
  }
} finally {
  children.forEach((c) => c.kill());
}

const results = {};
const encodingsSeen = {};
for (const runs of samples.values())
  for (const r of runs)
    for (const [k, n] of Object.entries(r.encodings)) encodingsSeen[k] = (encodingsSeen[k] ?? 0) + n;
console.log(
  `\n${RUNS} interleaved runs per variant; median [min-max]. Requests to hosts other than loopback: ${foreignRequests} (refused)`,
);
console.log(`Content-Encoding of the answers: ${JSON.stringify(encodingsSeen)}\n`);
for (const v of variants) {
  for (const cpu of [1, SLOW_DOWN]) {
    const runs = samples.get(`${v.name}@${cpu}`);
    const frame = stats(runs.map((r) => r.firstFrame));
    const splash = v.hasShell ? stats(runs.map((r) => r.splashAt)) : null;
    const tab = stats(runs.map((r) => r.firstTab));
    const afterHandOver = v.hasShell ? stats(runs.map((r) => r.firstTab - (r.splashAt + SPLASH_WAIT_MS))) : null;
    const longCount = stats(runs.map((r) => r.longTasks.length));
    const longTime = stats(runs.map((r) => r.longTasks.reduce((sum, t) => sum + t.duration, 0)));
    const heap = stats(runs.map((r) => r.heap / 1024 / 1024));
    results[`${v.name}@${cpu}`] = { frame, splash, tab, afterHandOver, longTime, heap };
    const label = `${v.name}, CPU ${cpu}x`;
    console.log(`${label.padEnd(20)} first frame ${ms(frame)}${splash ? `; the app's splash ${ms(splash)}` : ''}`);
    console.log(
      `${''.padEnd(20)} content ${ms(tab)}${afterHandOver ? `; after the hand-over ${ms(afterHandOver)}` : ''}`,
    );
    console.log(
      `${''.padEnd(20)} long tasks before the content ${longCount.median} [${longCount.min}-${longCount.max}], ${ms(longTime)}; JS heap ${heap.median.toFixed(1)} MiB [${heap.min.toFixed(1)}-${heap.max.toFixed(1)}]`,
    );
  }
  // Bytes do not depend on the CPU; the unthrottled runs are tallied.
  const runs = samples.get(`${v.name}@1`);
  const phases = [
    ['before the first frame', (r) => tally(v.dist, r.resources, 0, r.firstFrame)],
    ...(v.hasShell
      ? [
          ["before the app's splash", (r) => tally(v.dist, r.resources, 0, r.splashAt)],
          [
            "after the app's splash, before the content (during the splash)",
            (r) => tally(v.dist, r.resources, r.splashAt + 1e-6, r.firstTab),
          ],
        ]
      : []),
    ['before the content, in all', (r) => tally(v.dist, r.resources, 0, r.firstTab)],
  ];
  for (const [phase, count] of phases) {
    const tallies = runs.map(count);
    console.log(`${''.padEnd(20)} fetched ${phase}:`);
    for (const kind of ['script', 'fonts', 'pictures', 'other']) {
      const pick = (f) => stats(tallies.map((t) => t[kind]?.[f] ?? 0));
      const [wire, gzip, raw, files] = ['wire', 'gzip', 'raw', 'files'].map(pick);
      if (!files.median && !raw.median) continue;
      console.log(
        `${''.padEnd(24)}${kind.padEnd(9)} ${files.median} files  wire ${kib(wire.median)}  gzip ${kib(gzip.median)}  raw ${kib(raw.median)}`,
      );
      results[`${v.name}:${phase}:${kind}`] = { wire: wire.median, gzip: gzip.median, raw: raw.median };
    }
  }
  console.log('');
}

// What the first load's script is made of: each package's share of the generated code, by the
// source maps of the scripts the page fetched before its first frame.
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('/src/') ? `(our code) src/${source.split('/src/')[1].split('/')[0]}` : '(bundler runtime)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}
function composition(dist, urls) {
  const sizes = new Map();
  for (const url of urls) {
    const file = join(dist, new URL(url).pathname);
    if (!existsSync(`${file}.map`)) continue;
    const lines = readFileSync(file, 'utf8').split('\n');
    const map = new TraceMap(readFileSync(`${file}.map`, 'utf8'));
    let last = null;
    const add = (upTo) => {
      if (!last) return;
      const line = lines[last.line - 1] ?? '';
      const text = upTo && upTo.line === last.line ? line.slice(last.column, upTo.column) : line.slice(last.column);
      const name = packageOf(last.source ?? '');
      sizes.set(name, (sizes.get(name) ?? '') + text);
    };
    eachMapping(map, (m) => {
      add({ line: m.generatedLine, column: m.generatedColumn });
      last = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
    });
    add(null);
  }
  return [...sizes].map(([name, text]) => ({ name, raw: Buffer.byteLength(text), gzip: gzipSync(text).length })).sort((a, b) => b.raw - a.raw);
}
{
  const run = samples.get('app (ar)@1')[0];
  const urls = run.resources.filter((r) => r.start <= run.splashAt && kindOf(r.url) === 'script').map((r) => r.url);
  console.log("script files fetched before the app's splash (app, Arabic; wire, raw):");
  for (const r of run.resources.filter((x) => x.start <= run.splashAt && kindOf(x.url) === 'script')) {
    console.log(`  ${new URL(r.url).pathname.split('/').pop().padEnd(60)} ${kib(r.wire).padStart(10)} ${kib(r.raw).padStart(10)}`);
  }
  console.log("the ten largest packages of the first load (script before the app's splash; each alone: raw, gzip):");
  for (const p of composition(dists.app, urls).slice(0, 10)) console.log(`  ${p.name.padEnd(34)} ${kib(p.raw).padStart(10)} ${kib(p.gzip).padStart(10)}`);
  console.log('');
}

const ratio = (a, b) => (a && b ? (a / b).toFixed(2) : '-');
const scriptOf = (name, phase) => results[`${name}:${phase}:script`]?.gzip;
const beforeSplash = (name) => scriptOf(name, "before the app's splash");
const oneTextScript = scriptOf('one-text', 'before the content, in all');
const englishFonts = results["app (en):before the content, in all:fonts"]?.wire ?? 0;
console.log('ours / one-text (Arabic, the default language; English in brackets):');
console.log(
  `  script before the app's splash, gzip: ${ratio(beforeSplash('app (ar)'), oneTextScript)} [${ratio(beforeSplash('app (en)'), oneTextScript)}]  (target <= 2.0)`,
);
for (const cpu of [1, SLOW_DOWN]) {
  const f = (name) => results[`${name}@${cpu}`].frame?.median;
  console.log(
    `  first frame, CPU ${cpu}x: ${ratio(f('app (ar)'), f('one-text'))} [${ratio(f('app (en)'), f('one-text'))}]  (target <= 1.2)`,
  );
}
const handOver = (name) => results[`${name}@${SLOW_DOWN}`].afterHandOver?.median;
console.log(
  `  home content after the hand-over at CPU ${SLOW_DOWN}x: ${handOver('app (ar)')?.toFixed(0)} ms [${handOver('app (en)')?.toFixed(0)} ms]  (target <= 800 ms)`,
);
console.log(`  English faces before the content: ${kib(englishFonts)} on the wire  (target <= 160 KiB)`);

// The gzip sizes above were read from the builds, so they go only now.
if (!process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true });
