import type { ConfigContext, ExpoConfig } from 'expo/config';

// Firebase's config plugin needs the push configuration file, which a native
// build supplies; without it the app builds and runs with push switched off.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VARNEL QV',
  slug: 'varnel-qv',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'varnelqv',
  ios: {
    bundleIdentifier: 'com.varnel.app',
    supportsTablet: false,
    ...(process.env.GOOGLE_SERVICE_INFO_PLIST ? { googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST } : {}),
  },
  android: {
    package: 'com.varnel.app',
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'VARNEL QV',
    lang: 'ar',
  },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-sqlite',
    'expo-screen-orientation',
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
  extra: {
    appVersion: '1.0.0',
  },
});
