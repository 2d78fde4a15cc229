// The browser-test build and its two servers, as the page benchmarks use them.
import { spawn, spawnSync } from 'node:child_process';

import { tsxCacheEnv } from '../cloneCaches.mjs';
import { buildEnv, e2eEnv } from '../e2eEnv.mjs';
import { checkBuildPorts } from './checkBuildPorts.mjs';

export const apiOrigin = `http://127.0.0.1:${e2eEnv.apiPort}`;

/** Exports the browser-test build unless `--no-build` is the first argument; checks its ports. */
export function buildUnlessAsked() {
  if (process.argv[2] !== '--no-build') {
    console.log('building the browser-test build…');
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', e2eEnv.dist, '--clear'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...buildEnv() },
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  checkBuildPorts();
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

/**
 * Starts the static server and the stand-in as plain node processes (no npx wrapper between),
 * so `stop` reaches them, and each ends by itself once this process is gone, however it ended.
 */
export function startServers() {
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
  return {
    ready: async () => {
      await waitFor(`http://127.0.0.1:${e2eEnv.webPort}/`);
      await waitFor(`${apiOrigin}/__control/log`);
    },
    stop: () => {
      for (const child of children) child.kill('SIGTERM');
    },
  };
}
