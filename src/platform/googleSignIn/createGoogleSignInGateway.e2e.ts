import type { GoogleSignInGateway } from '@/platform/googleSignIn/GoogleSignInGateway';

// Browser-test build only: no Google pop-up, a fixed access token that the stand-in knows.
export function createGoogleSignInGateway(): GoogleSignInGateway {
  return {
    async initialize() {},
    async signOut() {},
    async signIn() {
      return { email: 'google.user@example.com' };
    },
    async authorizeScopes() {
      return 'e2e-google-access-token';
    },
  };
}
