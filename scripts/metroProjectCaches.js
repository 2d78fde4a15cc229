// Metro's caches inside the clone: the transform cache one store per set of build settings.
// Settings are inlined into transformed modules, so no other clone or build may lend us its
// values, and `--clear` must wipe only our own store, never the machine-wide temporary folder.
const { createHash } = require('node:crypto');
const { mkdirSync } = require('node:fs');
const path = require('node:path');

const { FileStore } = require('metro-cache');

const cacheRoot = path.join(__dirname, '..', 'node_modules', '.cache', 'metro');

/** `name` keeps apart projects that share this clone's node_modules (the benchmark's app). */
function withProjectCaches(config, name = 'app') {
  const settings = Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_') || key === 'E2E_BUILD' || key === 'NODE_ENV')
    .sort()
    .map((key) => `${key}=${process.env[key]}`)
    .join('\n');
  const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);
  config.cacheStores = [new FileStore({ root: path.join(cacheRoot, name, settingsKey) })];
  // The file map names no setting, only this project's files: one per project is enough.
  config.fileMapCacheDirectory = path.join(cacheRoot, name, 'file-map');
  // Metro writes its file map there without making the folder.
  mkdirSync(config.fileMapCacheDirectory, { recursive: true });
  return config;
}

module.exports = { withProjectCaches };
