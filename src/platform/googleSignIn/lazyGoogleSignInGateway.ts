import type { GoogleSignInGateway } from '@/platform/googleSignIn/GoogleSignInGateway';

/**
 * The Google gateway whose code, with the Google library, loads on its first use. A static
 * import here would put the library in the first load; a dynamic one gives it a chunk of its
 * own that no screen shares, so the bundler cannot hoist it into the common chunk either.
 * A failed load is tried again on the next use.
 */
export function lazyGoogleSignInGateway(
  load: () => Promise<GoogleSignInGateway> = () =>
    import('@/platform/googleSignIn/createGoogleSignInGateway').then((m) => m.createGoogleSignInGateway()),
): GoogleSignInGateway {
  let gateway: Promise<GoogleSignInGateway> | null = null;
  const get = () =>
    (gateway ??= load().catch((error: unknown) => {
      gateway = null;
      throw error;
    }));
  return {
    initialize: async () => (await get()).initialize(),
    signOut: async () => (await get()).signOut(),
    signIn: async () => (await get()).signIn(),
    authorizeScopes: async (account, scopes) => (await get()).authorizeScopes(account, scopes),
  };
}
