#!/usr/bin/env node
// Exports the web build against the local stand-in service and serves both on loopback.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { tsxCacheEnv } from './cloneCaches.mjs';
import { compressWeb } from './compressWeb.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiPort = Number(process.env.STAND_IN_PORT ?? 4010);
const geoPort = Number(process.env.STAND_IN_GEO_PORT ?? 4011);
// A development key shared by the build and the stand-in; real builds get theirs natively.
const signingKey = process.env.STAND_IN_SIGNING_KEY ?? 'local-development-key';

// The transform cache is keyed by these settings (metro.config.js): no other build lends us its own.
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${apiPort}`,
    EXPO_PUBLIC_GEOLOCATION_URL: `http://localhost:${geoPort}/json`,
    EXPO_PUBLIC_REQUEST_SIGNING_KEY: signingKey,
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);
compressWeb('dist');

// Both run as plain node processes (no npx in between), so a signal reaches the server itself,
// and each ends on its own when this process is gone, however it ended.
const childEnv = { ...process.env, STOP_WITH_PID: String(process.pid) };
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'stand-in/main.ts'], {
    stdio: 'inherit',
    env: {
      ...childEnv,
      ...tsxCacheEnv(),
      STAND_IN_PORT: String(apiPort),
      STAND_IN_GEO_PORT: String(geoPort),
      STAND_IN_SIGNING_KEY: signingKey,
      // The page may be opened by either loopback name.
      STAND_IN_ALLOWED_ORIGIN: `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
    },
  }),
  spawn(process.execPath, ['scripts/serveStatic.mjs', 'dist', String(webPort)], { stdio: 'inherit', env: childEnv }),
];
console.log(`\nThe app: http://127.0.0.1:${webPort}  (stand-in API http://127.0.0.1:${apiPort})  Ctrl-C or SIGTERM stops both\n`);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  const running = children.filter((c) => c.exitCode === null && c.signalCode === null);
  for (const child of running) child.kill('SIGTERM');
  let left = running.length;
  if (left === 0) process.exit(code);
  for (const child of running) child.once('exit', () => --left === 0 && process.exit(code));
  // A server that does not end in time is ended for good.
  setTimeout(() => {
    for (const child of running) child.kill('SIGKILL');
    process.exit(code);
  }, 5000).unref();
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 1));

// `npm run web` runs this under npm and a shell: when either goes, so do we.
function ancestors() {
  const pids = [process.ppid];
  try {
    const parentName = readFileSync(`/proc/${process.ppid}/comm`, 'utf8').trim();
    if (['sh', 'dash', 'bash'].includes(parentName)) {
      const stat = readFileSync(`/proc/${process.ppid}/stat`, 'utf8');
      const grandparent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      if (grandparent > 1) pids.push(grandparent);
    }
  } catch {
    // No /proc: the direct parent is watched alone.
  }
  return pids;
}
const watched = ancestors();
setInterval(() => {
  const gone = process.ppid !== watched[0] || watched.some((pid) => {
    try {
      process.kill(pid, 0);
      return false;
    } catch (error) {
      return error.code === 'ESRCH';
    }
  });
  if (gone) stop(0);
}, 500).unref();
