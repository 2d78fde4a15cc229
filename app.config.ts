import type { ConfigContext, ExpoConfig } from 'expo/config';

// Firebase's config plugin needs the push configuration file, which a native
// build supplies; without it the app builds and runs with push switched off.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;

// The country lookup is plain HTTP; a phone build allows cleartext for its host alone.
function plainHttpHost(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' ? url.hostname : undefined;
  } catch {
    return undefined;
  }
}
const geolocationHost = plainHttpHost(process.env.EXPO_PUBLIC_GEOLOCATION_URL || 'http://ip-api.com/json');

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
    // Filled from the VARNEL_SIGNING_KEY build setting; the secrets module reads it.
    infoPlist: { VarnelSigningKey: '$(VARNEL_SIGNING_KEY)' },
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
    // The status-bar icon of both push and local notifications on Android (white on transparency).
    ['expo-notifications', { icon: './assets/notification-icon.png', color: '#054239' }],
    'expo-localization',
    'expo-secure-store',
    'expo-sqlite',
    'expo-screen-orientation',
    // The date dialog on Android: a light calendar in the app's primary colour.
    [
      '@react-native-community/datetimepicker',
      {
        android: {
          datePicker: {
            colorAccent: { light: '#054239' },
            colorControlActivated: { light: '#054239' },
            textColorPrimary: { light: '#002623' },
            windowBackground: { light: '#FFFFFF' },
          },
        },
      },
    ],
    ...(geolocationHost ? [['./plugins/withCleartextHost', { host: geolocationHost }] as [string, { host: string }]] : []),
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
  extra: {
    appVersion: '1.0.0',
  },
});
