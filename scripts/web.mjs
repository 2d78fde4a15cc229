#!/usr/bin/env node
// Exports the web build against the local stand-in service and serves both on loopback.
import { spawn, spawnSync } from 'node:child_process';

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

const children = [
  spawn('npx', ['tsx', 'stand-in/main.ts'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      STAND_IN_PORT: String(apiPort),
      STAND_IN_GEO_PORT: String(geoPort),
      STAND_IN_SIGNING_KEY: signingKey,
      // The page may be opened by either loopback name.
      STAND_IN_ALLOWED_ORIGIN: `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
    },
  }),
  spawn('node', ['scripts/serveStatic.mjs', 'dist', String(webPort)], { stdio: 'inherit' }),
];
console.log(`\nThe app: http://127.0.0.1:${webPort}  (stand-in API http://127.0.0.1:${apiPort})\n`);
const stop = () => children.forEach((c) => c.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => { stop(); process.exit(code ?? 0); });
