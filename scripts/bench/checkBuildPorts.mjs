// A browser-test build talks to the stand-in whose port was baked into it; one made for another
// E2E_PORT_BASE would talk to another helper's stand-in, or to none.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { e2eEnv } from '../e2eEnv.mjs';

/** Stops the run when the browser-test build was not made for this E2E_PORT_BASE. */
export function checkBuildPorts() {
  const scripts = join(e2eEnv.dist, '_expo/static/js/web');
  const apiOrigin = `http://127.0.0.1:${e2eEnv.apiPort}`;
  let names = [];
  try {
    names = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  } catch {
    // no build: said below
  }
  if (!names.some((name) => readFileSync(join(scripts, name), 'utf8').includes(`"${apiOrigin}"`))) {
    console.error(
      `${e2eEnv.dist} was not built for ${apiOrigin} (E2E_PORT_BASE=${process.env.E2E_PORT_BASE ?? ''}); build it for these ports first`,
    );
    process.exit(1);
  }
}
