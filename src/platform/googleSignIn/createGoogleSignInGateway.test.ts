import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { createGoogleSignInGateway } from '@/platform/googleSignIn/createGoogleSignInGateway';
import { GoogleSignInError } from '@/platform/googleSignIn/GoogleSignInError';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signOut: jest.fn(async () => null),
    signIn: jest.fn(),
    addScopes: jest.fn(),
    getTokens: jest.fn(async () => ({ idToken: 'id', accessToken: 'access-1' })),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
  isErrorWithCode: (e: unknown) => typeof e === 'object' && e !== null && 'code' in e,
}));

const lib = jest.mocked(GoogleSignin);
const success = { type: 'success' as const, data: { user: { email: 'u@x.co' } } };
const codeError = (code: string) => Object.assign(new Error(code), { code });

describe('the native Google gateway', () => {
  beforeEach(() => jest.clearAllMocks());

  it('answers the chosen account and the access token of the granted scopes', async () => {
    lib.signIn.mockResolvedValue(success as never);
    lib.addScopes.mockResolvedValue(success as never);
    const gateway = createGoogleSignInGateway();
    await gateway.initialize();
    const account = await gateway.signIn();
    expect(account).toEqual({ email: 'u@x.co' });
    await expect(gateway.authorizeScopes(account, ['openid', 'email', 'profile'])).resolves.toBe('access-1');
    expect(lib.configure).toHaveBeenCalledTimes(1);
    expect(lib.addScopes).toHaveBeenCalledWith({ scopes: ['openid', 'email', 'profile'] });
  });

  it.each<[string, () => void, 'cancelled' | 'failed']>([
    ['a cancelled answer', () => lib.signIn.mockResolvedValue({ type: 'cancelled', data: null }), 'cancelled'],
    ['a cancel error', () => lib.signIn.mockRejectedValue(codeError('SIGN_IN_CANCELLED')), 'cancelled'],
    ['a Google error', () => lib.signIn.mockRejectedValue(codeError('IN_PROGRESS')), 'failed'],
  ])('turns %s of the account choice into a GoogleSignInError', async (_case, arrange, code) => {
    arrange();
    const error = await createGoogleSignInGateway().signIn().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GoogleSignInError);
    expect((error as GoogleSignInError).code).toBe(code);
  });

  it('passes a platform fault through unchanged', async () => {
    const fault = new TypeError('native module missing');
    lib.signIn.mockRejectedValue(fault);
    await expect(createGoogleSignInGateway().signIn()).rejects.toBe(fault);
  });

  it('fails the scope step when no account is signed in', async () => {
    lib.addScopes.mockResolvedValue(null);
    const error = await createGoogleSignInGateway()
      .authorizeScopes({ email: '' }, ['email'])
      .catch((e: unknown) => e);
    expect(error).toEqual(new GoogleSignInError('failed', 'no signed-in account'));
    expect(lib.getTokens).not.toHaveBeenCalled();
  });
});
