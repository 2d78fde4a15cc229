// The browser-test build (E2E_BUILD=1) resolves `*.e2e.ts(x)` first, so test doubles
// replace real gateways there and never reach the shipped bundle.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
const sourceExts = [...resolver.sourceExts.filter((ext) => ext !== 'svg'), 'svg'];
config.resolver = {
  ...resolver,
  assetExts: resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: process.env.E2E_BUILD === '1' ? ['e2e.ts', 'e2e.tsx', ...sourceExts] : sourceExts,
};

// Settings are inlined into transformed modules, so the transform cache lives inside this
// clone and is keyed by every setting: no other clone or build lends us its values, and
// `--clear` wipes only our own store.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'E2E_BUILD' || name === 'NODE_ENV')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey) }),
];

module.exports = config;
