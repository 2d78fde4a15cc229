#!/usr/bin/env node
// Exports the browser-test build (test doubles swapped in at build time) and runs Playwright.
// Usage: node scripts/e2e.mjs [--no-build] [playwright args...]
import { spawnSync } from 'node:child_process';

import { playwrightCacheEnv } from './cloneCaches.mjs';
import { compressWeb } from './compressWeb.mjs';
import { buildEnv, e2eEnv } from './e2eEnv.mjs';

const args = process.argv.slice(2);
const skipBuild = args[0] === '--no-build';
const rest = skipBuild ? args.slice(1) : args;

function run(command, commandArgs, env = {}) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!skipBuild) {
  // The transform cache is keyed by the build's settings (metro.config.js), so it is reused safely.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', e2eEnv.dist], buildEnv());
  // Served as the shipped build is: compressed copies beside the files.
  compressWeb(e2eEnv.dist);
}
run('npx', ['playwright', 'test', ...rest], playwrightCacheEnv());
