#!/usr/bin/env node
// Picker benchmark: the calling-code menu of the sign-in screen (242 rows with their flags), in
// headless Chromium with the CPU slowed 4 times. Several alternated fresh pages; each opens the
// menu, types "s", "o", "u" into its search and clears it again key by key. Prints, as median
// [min-max], the time from the click or key press to the frame that shows its result, and the
// rows drawn in the open menu.
// Usage: node scripts/bench/pickers.mjs [--no-build]   (E2E_PORT_BASE picks the ports, as for the
//        browser tests; BENCH_RUNS=5)
import { execSync } from 'node:child_process';

import { chromium } from '@playwright/test';

import { e2eEnv } from '../e2eEnv.mjs';
import { apiOrigin, buildUnlessAsked, startServers } from './benchServers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const QUERY = ['s', 'o', 'u'];
const ROWS = '[data-testid="login-dial-code-menu"]';

buildUnlessAsked();
const servers = startServers();

// In the page: resolves with the time from the next click or key press (capture phase, before the
// app sees it) to the first frame that shows the last change it made to the elements under
// `scope` (the whole page when none), once two more frames have brought no change there.
function armTiming(scope) {
  window.__timing = new Promise((done) => {
    let start = null;
    let changed = null;
    const onInput = () => {
      start ??= performance.now();
    };
    window.addEventListener('pointerdown', onInput, { capture: true, once: true });
    window.addEventListener('keydown', onInput, { capture: true, once: true });
    const root = (scope && document.querySelector(scope)) || document.body;
    const observer = new MutationObserver(() => {
      if (start !== null) changed = performance.now();
    });
    observer.observe(root, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: Boolean(scope),
    });
    // A page that keeps changing (pictures arriving one by one) is taken as settled 10 s on, at
    // the frame that showed its last change.
    const armedAt = performance.now();
    const settle = () => {
      // Nothing changed 10 s on: the input had no effect (not a figure).
      if (changed === null && performance.now() - armedAt > 10_000) return done(Number.NaN);
      if (changed === null) return requestAnimationFrame(settle);
      const seen = changed;
      requestAnimationFrame((shownAt) =>
        requestAnimationFrame(() =>
          requestAnimationFrame((now) => {
            if (changed !== seen && now - start < 10_000) return settle();
            observer.disconnect();
            done(shownAt - start);
          }),
        ),
      );
    };
    requestAnimationFrame(settle);
  });
}

/** Times `act` (a click or key press) in the page: armed before it, read after it. */
async function timed(page, scope, act) {
  await page.evaluate(armTiming, scope);
  await act();
  return page.evaluate(() => window.__timing);
}

function stats(values) {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  const without = values.length - sorted.length;
  const note = without ? ` (${without} of ${values.length} changed nothing)` : '';
  if (!sorted.length) return `-${note}`;
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return `${median.toFixed(0)} ms [${sorted[0].toFixed(0)}-${sorted[sorted.length - 1].toFixed(0)}]${note}`;
}

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
let browser;
try {
  await servers.ready();
  browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const samples = { open: [], type: [], clear: [], lastClear: [], rows: [] };
  for (let run = 0; run < RUNS; run++) {
    await fetch(`${apiOrigin}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    await context.addInitScript(() => window.localStorage.setItem('locale', 'en'));
    const page = await context.newPage();
    page.setDefaultTimeout(20_000);
    await page.goto(`http://127.0.0.1:${e2eEnv.webPort}/`);
    await page.waitForFunction(() => window.__e2e?.routes().join() === '/main');
    await page.evaluate(() => window.__e2e.push('/login'));
    await page.getByTestId('login-other-nationality').click();
    await page.getByTestId('login-mode-link').click();
    const picker = page.getByTestId('login-dial-code');
    await picker.waitFor();
    // The first opening loads the country table's chunk; the figures are of the openings after it.
    await picker.click();
    await page.getByTestId('login-dial-code-search').waitFor();
    await page.getByTestId('login-dial-code-barrier').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('login-dial-code-menu').waitFor({ state: 'detached' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    samples.open.push(await timed(page, null, () => picker.click()));
    samples.rows.push(await page.getByTestId('login-dial-code-menu').getByRole('menuitem').count());
    await page.getByTestId('login-dial-code-search').click();
    for (const key of QUERY) {
      samples.type.push(await timed(page, ROWS, () => page.keyboard.press(key)));
    }
    for (let i = 0; i < QUERY.length; i++) {
      const took = await timed(page, ROWS, () => page.keyboard.press('Backspace'));
      samples.clear.push(took);
      if (i === QUERY.length - 1) samples.lastClear.push(took);
    }
    await context.close();
    process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
  }
  console.log(`\ncalling-code menu, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} fresh pages; median [min-max]`);
  console.log(
    `  open:                           ${stats(samples.open)}  (target <= 300 ms); rows drawn ${stats(samples.rows).replace(/ ms/g, '')}`,
  );
  console.log(`  a search keystroke:             ${stats(samples.type)}  (target <= 100 ms)`);
  console.log(`  a keystroke that deletes:       ${stats(samples.clear)}  (target <= 100 ms)`);
  console.log(`  the one that clears the search: ${stats(samples.lastClear)}  (target <= 100 ms)`);
} finally {
  await browser?.close();
  servers.stop();
}
