// The browser-test build (E2E_BUILD=1) resolves `*.e2e.ts(x)` first, so test doubles
// replace real gateways there and never reach the shipped bundle.
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withCommonChunkFolded } = require('./scripts/foldCommonChunk');
const { withProjectCaches } = require('./scripts/metroProjectCaches');

// The web build's WOFF2 fonts are made from the font packages' TTF files before the bundler
// starts (once; again only when a TTF is newer).
const fonts = spawnSync(process.execPath, [path.join(__dirname, 'scripts/generateWebFonts.mjs')], { stdio: 'inherit' });
if (fonts.status !== 0) throw new Error('could not make the WOFF2 fonts (scripts/generateWebFonts.mjs)');

const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
const sourceExts = [...resolver.sourceExts.filter((ext) => ext !== 'svg'), 'svg'];
config.resolver = {
  ...resolver,
  assetExts: [...resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'],
  sourceExts: process.env.E2E_BUILD === '1' ? ['e2e.ts', 'e2e.tsx', ...sourceExts] : sourceExts,
};

withProjectCaches(config);
// Every other lazily loaded chunk is asked for from the shell's code (src/appShell.tsx).
withCommonChunkFolded(config, (origin) => origin === 'src/appShell.tsx');

module.exports = config;
