import type { SignInResponse } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { appSettings } from '@/config/appSettings';
import { GoogleSignInError } from '@/platform/googleSignIn/GoogleSignInError';
import type { GoogleSignInGateway } from '@/platform/googleSignIn/GoogleSignInGateway';

type Library = typeof import('@react-native-google-signin/google-signin');

// Loaded on first use: a binary without the native module (or a test) must still start,
// and then fails only the Google step.
let library: Library | undefined;
async function load(): Promise<Library> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  library ??= require('@react-native-google-signin/google-signin') as Library;
  return library;
}

/** Library errors carrying a code are the Google service's; the rest pass through as platform faults. */
function translate(lib: Library, error: unknown): unknown {
  if (error instanceof GoogleSignInError || !lib.isErrorWithCode(error)) return error;
  if (error.code === lib.statusCodes.SIGN_IN_CANCELLED) return new GoogleSignInError('cancelled');
  return new GoogleSignInError('failed', String(error.code));
}

function successOrThrow(response: SignInResponse | null): Extract<SignInResponse, { type: 'success' }> {
  if (response === null) throw new GoogleSignInError('failed', 'no signed-in account');
  if (response.type === 'cancelled') throw new GoogleSignInError('cancelled');
  return response;
}

/** The phone's Google sign-in, over the native Google SDK. */
export function createGoogleSignInGateway(): GoogleSignInGateway {
  return {
    async initialize() {
      const { GoogleSignin } = await load();
      GoogleSignin.configure({
        webClientId: appSettings.googleWebClientId || undefined,
        iosClientId: appSettings.googleIosClientId || undefined,
      });
      if (Platform.OS === 'android') await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    },

    async signOut() {
      const { GoogleSignin } = await load();
      await GoogleSignin.signOut();
    },

    async signIn() {
      const lib = await load();
      try {
        const response = successOrThrow(await lib.GoogleSignin.signIn());
        return { email: response.data.user.email };
      } catch (error) {
        throw translate(lib, error);
      }
    },

    async authorizeScopes(_account, scopes) {
      const lib = await load();
      try {
        successOrThrow(await lib.GoogleSignin.addScopes({ scopes: [...scopes] }));
        const { accessToken } = await lib.GoogleSignin.getTokens();
        return accessToken;
      } catch (error) {
        throw translate(lib, error);
      }
    },
  };
}
