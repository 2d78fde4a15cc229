import { AuthRequest, makeRedirectUri, Prompt, ResponseType } from 'expo-auth-session';
import { discovery } from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';

import { appSettings } from '@/config/appSettings';
import { googleScopes } from '@/platform/googleSignIn/googleScopes';
import { GoogleSignInError } from '@/platform/googleSignIn/GoogleSignInError';
import type { GoogleSignInGateway } from '@/platform/googleSignIn/GoogleSignInGateway';

// The Google pop-up returns to this page; hand its result back to the opener and close.
WebBrowser.maybeCompleteAuthSession();

/** The browser's Google sign-in: an OAuth pop-up that answers the access token directly. */
export function createGoogleSignInGateway(): GoogleSignInGateway {
  let accessToken = '';

  return {
    async initialize() {
      if (!appSettings.googleWebClientId) throw new Error('No Google web client id is configured');
    },

    async signOut() {
      accessToken = '';
    },

    async signIn() {
      const request = new AuthRequest({
        clientId: appSettings.googleWebClientId,
        redirectUri: makeRedirectUri(),
        responseType: ResponseType.Token,
        scopes: [...googleScopes],
        prompt: Prompt.SelectAccount,
        usePKCE: false,
      });
      const result = await request.promptAsync(discovery);
      if (result.type === 'cancel' || result.type === 'dismiss') throw new GoogleSignInError('cancelled');
      if (result.type !== 'success') {
        throw new GoogleSignInError('failed', result.type === 'error' ? (result.params.error ?? '') : result.type);
      }
      accessToken = result.authentication?.accessToken ?? result.params.access_token ?? '';
      if (!accessToken) throw new GoogleSignInError('failed', 'no access token');
      return { email: '' };
    },

    // The pop-up already asked for every scope; its token is the answer.
    async authorizeScopes() {
      if (!accessToken) throw new GoogleSignInError('failed', 'no access token');
      return accessToken;
    },
  };
}
