// Build-time settings (EXPO_PUBLIC_* are inlined by the bundler). Defaults point at the
// local stand-in service, so a build without settings never talks to a real host. Each is
// read where its default is given, so a build with the setting folds the default away and
// its bundle names no host or key but its own.

import { checkApiOrigin } from '@/core/api/checkApiOrigin';

const apiOrigin = checkApiOrigin(process.env.EXPO_PUBLIC_API_ORIGIN || 'http://127.0.0.1:4010');

export const appSettings = {
  apiOrigin,
  /** The API root; every endpoint path is relative to it. */
  apiRoot: `${apiOrigin}/api/v1/`,
  /** Signing key where no native side supplies one (the browser and tests). */
  webSigningKey: process.env.EXPO_PUBLIC_REQUEST_SIGNING_KEY ?? '',
  geolocationUrl: process.env.EXPO_PUBLIC_GEOLOCATION_URL || 'http://ip-api.com/json',
  messagingHost: process.env.EXPO_PUBLIC_MESSAGING_HOST || 'api.whatsapp.com',
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
  /** Version shown where no native package information exists (the browser). */
  webAppVersion: process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0',
};
