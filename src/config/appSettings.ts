// Build-time settings (EXPO_PUBLIC_* are inlined by the bundler). Defaults point at the
// local stand-in service, so a build without settings never talks to a real host.

import { checkApiOrigin } from '@/core/api/checkApiOrigin';

const env = {
  apiOrigin: process.env.EXPO_PUBLIC_API_ORIGIN,
  signingKey: process.env.EXPO_PUBLIC_REQUEST_SIGNING_KEY,
  geolocationUrl: process.env.EXPO_PUBLIC_GEOLOCATION_URL,
  messagingHost: process.env.EXPO_PUBLIC_MESSAGING_HOST,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  appVersion: process.env.EXPO_PUBLIC_APP_VERSION,
};

const apiOrigin = checkApiOrigin(env.apiOrigin || 'http://127.0.0.1:4010');

export const appSettings = {
  apiOrigin,
  /** The API root; every endpoint path is relative to it. */
  apiRoot: `${apiOrigin}/api/v1/`,
  /** Signing key where no native side supplies one (the browser and tests). */
  webSigningKey: env.signingKey ?? '',
  geolocationUrl: env.geolocationUrl || 'http://ip-api.com/json',
  messagingHost: env.messagingHost || 'api.whatsapp.com',
  googleWebClientId: env.googleWebClientId ?? '',
  googleIosClientId: env.googleIosClientId ?? '',
  /** Version shown where no native package information exists (the browser). */
  webAppVersion: env.appVersion || '1.0.0',
};
