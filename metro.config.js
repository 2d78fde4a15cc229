// The browser-test build (E2E_BUILD=1) resolves `*.e2e.ts(x)` first, so test doubles
// replace real gateways there and never reach the shipped bundle.
const { getDefaultConfig } = require('expo/metro-config');

const { withProjectCaches } = require('./scripts/metroProjectCaches');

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

withProjectCaches(config);

module.exports = config;
