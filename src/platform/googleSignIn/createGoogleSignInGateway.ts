import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type SignInResponse,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { appSettings } from '@/config/appSettings';
import { GoogleSignInError } from '@/platform/googleSignIn/GoogleSignInError';
import type { GoogleSignInGateway } from '@/platform/googleSignIn/GoogleSignInGateway';

/** Library errors carrying a code are the Google service's; the rest pass through as platform faults. */
function translate(error: unknown): unknown {
  if (!isErrorWithCode(error)) return error;
  if (error.code === statusCodes.SIGN_IN_CANCELLED) return new GoogleSignInError('cancelled');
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
      GoogleSignin.configure({
        webClientId: appSettings.googleWebClientId || undefined,
        iosClientId: appSettings.googleIosClientId || undefined,
      });
      if (Platform.OS === 'android') await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    },

    async signOut() {
      await GoogleSignin.signOut();
    },

    async signIn() {
      try {
        const response = successOrThrow(await GoogleSignin.signIn());
        return { email: response.data.user.email };
      } catch (error) {
        throw translate(error);
      }
    },

    async authorizeScopes(_account, scopes) {
      try {
        successOrThrow(await GoogleSignin.addScopes({ scopes: [...scopes] }));
        const { accessToken } = await GoogleSignin.getTokens();
        return accessToken;
      } catch (error) {
        throw translate(error);
      }
    },
  };
}
