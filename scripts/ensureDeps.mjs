#!/usr/bin/env node
// Installs the npm dependencies when they are missing or differ from the lock file, so
// `npm test` and `npm run web` work as the first command on a fresh clone, and install
// nothing again after an `npm ci` or `npm install` of the same lock.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const lockText = readFileSync('package-lock.json');
const want = createHash('sha256').update(lockText).digest('hex');
const stamp = 'node_modules/.deps-stamp';
const have = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';

/**
 * npm records what it installed in node_modules/.package-lock.json: it matches when every
 * package of the lock is there at its version and integrity (optional ones for other
 * platforms may be left out) and nothing else is.
 */
function installedMatchesLock() {
  const hidden = 'node_modules/.package-lock.json';
  if (!existsSync(hidden)) return false;
  try {
    const locked = JSON.parse(lockText.toString('utf8')).packages ?? {};
    const installed = JSON.parse(readFileSync(hidden, 'utf8')).packages ?? {};
    for (const [name, entry] of Object.entries(locked)) {
      if (name === '') continue;
      const got = installed[name];
      if (!got) {
        if (entry.optional) continue;
        return false;
      }
      if (got.version !== entry.version || got.integrity !== entry.integrity) return false;
    }
    return Object.keys(installed).every((name) => name in locked);
  } catch {
    return false;
  }
}

if (!existsSync('node_modules/.bin/expo')) {
  install();
} else if (have !== want) {
  if (installedMatchesLock()) writeFileSync(stamp, want);
  else install();
}

function install() {
  console.log('Installing dependencies (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  writeFileSync(stamp, want);
}
