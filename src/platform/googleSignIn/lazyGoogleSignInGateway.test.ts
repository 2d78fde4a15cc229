/*
 * Checks that the lazy gateway puts off its loader until the first call, reuses one loaded gateway
 * afterwards and forgets a failed load. Each test passes its own loader, so the default dynamic
 * import never runs. The recording gateway writes every call into an array the test owns, which
 * shows what passed through and in what order.
 */
import type { GoogleSignInGateway } from '@/platform/googleSignIn/GoogleSignInGateway';
import { lazyGoogleSignInGateway } from '@/platform/googleSignIn/lazyGoogleSignInGateway';

function recordingGateway(calls: string[]): GoogleSignInGateway {
  return {
    // `void` drops the number that push returns, so the promise resolves to undefined.
    initialize: async () => void calls.push('initialize'),
    signOut: async () => void calls.push('signOut'),
    // The comma expression records the call first, then yields the account as the resolved value.
    signIn: async () => (calls.push('signIn'), { email: 'a@example.com' }),
    authorizeScopes: async (account, scopes) => (
      calls.push(`authorize ${account.email} ${scopes.join(',')}`),
      'token'
    ),
  };
}

describe('the Google gateway loaded on first use', () => {
  it('loads nothing until used, then once, and passes every call through', async () => {
    const calls: string[] = [];
    const load = jest.fn(async () => recordingGateway(calls));
    const gateway = lazyGoogleSignInGateway(load);
    // Has to stand before the first gateway call: building the wrapper alone must not load.
    expect(load).not.toHaveBeenCalled();
    await gateway.initialize();
    await expect(gateway.signIn()).resolves.toEqual({ email: 'a@example.com' });
    await expect(gateway.authorizeScopes({ email: 'a@example.com' }, ['email', 'profile'])).resolves.toBe(
      'token',
    );
    await gateway.signOut();
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['initialize', 'signIn', 'authorize a@example.com email,profile', 'signOut']);
  });

  it('reports a failed load to the caller and loads again on the next use', async () => {
    const calls: string[] = [];
    const load = jest
      .fn<Promise<GoogleSignInGateway>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => recordingGateway(calls));
    const gateway = lazyGoogleSignInGateway(load);
    await expect(gateway.signIn()).rejects.toThrow('offline');
    await expect(gateway.signIn()).resolves.toEqual({ email: 'a@example.com' });
    // The rejected promise was not kept, so the second signIn loaded again: one failure plus one
    // success.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
