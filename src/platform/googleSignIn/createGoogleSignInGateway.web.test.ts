import { AuthRequest } from 'expo-auth-session';

import { createGoogleSignInGateway } from '@/platform/googleSignIn/createGoogleSignInGateway.web';
import { GoogleSignInError } from '@/platform/googleSignIn/GoogleSignInError';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
jest.mock('expo-auth-session', () => ({
  AuthRequest: jest.fn(),
  makeRedirectUri: () => 'http://localhost/',
  Prompt: { SelectAccount: 'select_account' },
  ResponseType: { Token: 'token' },
}));
jest.mock('expo-auth-session/providers/google', () => ({ discovery: { authorizationEndpoint: 'https://auth.test' } }));

const prompt = jest.fn();
jest.mocked(AuthRequest).mockImplementation(() => ({ promptAsync: prompt }) as unknown as AuthRequest);

describe('the browser Google gateway', () => {
  beforeEach(() => prompt.mockReset());

  it('refuses to start without a web client id', async () => {
    await expect(createGoogleSignInGateway().initialize()).rejects.toThrow('No Google web client id');
  });

  it('answers the pop-up access token for the scopes', async () => {
    prompt.mockResolvedValue({ type: 'success', params: { access_token: 'web-token' }, authentication: null });
    const gateway = createGoogleSignInGateway();
    const account = await gateway.signIn();
    await expect(gateway.authorizeScopes(account, ['openid'])).resolves.toBe('web-token');
    expect(jest.mocked(AuthRequest).mock.calls[0][0]).toMatchObject({
      responseType: 'token',
      scopes: ['openid', 'email', 'profile'],
      prompt: 'select_account',
    });
  });

  it.each<[string, object, 'cancelled' | 'failed']>([
    ['a closed pop-up', { type: 'cancel' }, 'cancelled'],
    ['a dismissed pop-up', { type: 'dismiss' }, 'cancelled'],
    ['an error answer', { type: 'error', params: { error: 'access_denied' } }, 'failed'],
    ['a success without a token', { type: 'success', params: {}, authentication: null }, 'failed'],
    ['a blocked pop-up', { type: 'locked' }, 'failed'],
  ])('turns %s into a GoogleSignInError', async (_case, result, code) => {
    prompt.mockResolvedValue(result);
    const error = await createGoogleSignInGateway().signIn().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GoogleSignInError);
    expect((error as GoogleSignInError).code).toBe(code);
  });

  it('forgets the token on sign-out', async () => {
    prompt.mockResolvedValue({ type: 'success', params: { access_token: 'web-token' }, authentication: null });
    const gateway = createGoogleSignInGateway();
    const account = await gateway.signIn();
    await gateway.signOut();
    await expect(gateway.authorizeScopes(account, [])).rejects.toBeInstanceOf(GoogleSignInError);
  });
});
