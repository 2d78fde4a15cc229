// The caches of the tools a clone runs live inside it, as Metro's do (scripts/metroProjectCaches.js):
// a second clone on the machine neither reads nor overwrites the first one's.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const cacheRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'node_modules', '.cache');

/** For a process run through tsx: tsx keeps its cache in the temporary folder, here the clone's own. */
export function tsxCacheEnv() {
  const tmp = path.join(cacheRoot, 'tsx-tmp');
  mkdirSync(tmp, { recursive: true, mode: 0o700 });
  return { TMPDIR: tmp };
}

/** For the Playwright runner: its transform cache. */
export function playwrightCacheEnv() {
  return { PLAYWRIGHT_TRANSFORM_CACHE_DIR: path.join(cacheRoot, 'playwright') };
}
