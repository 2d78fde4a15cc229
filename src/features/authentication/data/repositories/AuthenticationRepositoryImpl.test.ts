 
import type { AxiosStatic } from 'axios';
import { randomBytes } from 'node:crypto';

 
import { buildStandIn, type StandIn } from '@stand-in/buildStandIn';
 
import type { StandInModule } from '@stand-in/lib/StandInModule';
import { NavigationService } from '@/config/routes/NavigationService';
import { AppIntercepters } from '@/core/api/AppIntercepters';
import { DioConsumer } from '@/core/api/DioConsumer';
import { AuthFailure } from '@/core/error/AuthFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UserFailure } from '@/core/error/UserFailure';
import { globals } from '@/core/globals';
import { left, right } from '@/core/utils/Either';
import { TypeChannelEnum } from '@/enums/TypeChannelEnum';
import { AuthenticationRemoteDataSourceImpl } from '@/features/authentication/data/datasources/AuthenticationRemoteDataSourceImpl';
import type { PushTokenSource } from '@/features/authentication/data/models/PushTokenSource';
import { AuthenticationRepositoryImpl } from '@/features/authentication/data/repositories/AuthenticationRepositoryImpl';
import { GoogleDetails } from '@/features/authentication/domain/entities/GoogleDetails';
import { LoginParams } from '@/features/authentication/domain/entities/LoginParams';
import { VerifyAccountParams } from '@/features/authentication/domain/entities/VerifyAccountParams';
import { NodeFileStore } from '@/platform/files/NodeFileStore';
import { FakeGoogleSignInGateway } from '@/platform/googleSignIn/FakeGoogleSignInGateway';
import { GoogleSignInError } from '@/platform/googleSignIn/GoogleSignInError';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { FakeSecureKeyStore } from '@/platform/secureStore/FakeSecureKeyStore';
import { closeStandIn, STAND_IN_HOOK_TIMEOUT_MS } from '@/testing/standInHooks';

const SIGNING_KEY = 'test-signing-key';
// Jest resolves axios to its browser build, whose adapters are stubbed here; the Node build talks real HTTP.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios: AxiosStatic = require('axios/dist/node/axios.cjs');
const byEmail = new LoginParams({ email: 'guest.visitor@example.com', password: 'Passw0rd!', isVelmoran: false });

/** Answers that a real service should never give, for the mended faults. */
const oddModule: StandInModule<Record<string, never>> = {
  name: 'odd',
  // The handlers keep nothing between requests, so there is no state to hold or reset.
  initialState: () => ({}),
  register(api) {
    // The e-mail in the request picks the shape of the answer, which lets one route serve all the
    // malformed cases. Each is sent as a success, so the failure must come from reading the data
    // and not from the status.
    api.post('auth/login', (ctx) => {
      const shape = ctx.body.email;
      if (shape === 'no-token@x.co') return ctx.ok({ user: {} });
      // The token sits inside a list. The data itself is not an object with a `token`, so the
      // sign-in must not pick it up.
      if (shape === 'list@x.co') return ctx.ok([{ token: 't' }]);
      if (shape === 'no-data@x.co') return ctx.ok(null);
      return ctx.ok({ token: 'number-token', user: {} });
    });
    // An accepted code check whose data lacks the `temp_token` that the repository requires.
    api.post('auth/otp/verify', (ctx) => ctx.ok({}));
  },
};

/**
 * Builds a fresh repository with its own fakes, so the "Google is initialised" flag starts out
 * false in each test. The fakes are returned as well, for tests to plant errors in and to inspect.
 * `globals` is not part of it and stays shared.
 */
function harness(standIn: StandIn, pushToken: PushTokenSource = async () => 'push-token-1') {
  const secureStore = new FakeSecureKeyStore();
  const google = new FakeGoogleSignInGateway();
  google.accessToken = 'e2e-google-access-token';
  // Random bytes come from Node's crypto, copied into a plain `Uint8Array`, and the log is a no-op
  // to keep test output quiet.
  const intercepters = new AppIntercepters(
    secureStore,
    new FakePreferences(),
    new NavigationService(),
    { version: '1.0.0', buildNumber: '1' },
    { apiOrigin: standIn.apiOrigin, randomBytes: (n) => new Uint8Array(randomBytes(n)), log: () => {} },
  );
  // The consumer and the data source must get the same root. Its `/api/v1/` part is also what
  // `requestsTo` puts in front of a path.
  const apiRoot = `${standIn.apiOrigin}/api/v1/`;
  const api = new DioConsumer(nodeAxios.create(), intercepters, new NodeFileStore(), { baseUrl: apiRoot, timeoutMs: 5000 });
  const remote = new AuthenticationRemoteDataSourceImpl(api, pushToken, apiRoot);
  return { secureStore, google, repository: new AuthenticationRepositoryImpl(remote, secureStore, google) };
}

/**
 * Takes the path without its prefix: 'auth/login' finds entries for '/api/v1/auth/login'. Callers
 * use `[0]` for the test's first request, so they rely on the log being emptied between tests.
 */
const requestsTo = (standIn: StandIn, path: string) =>
  standIn.control.log().filter((r) => r.path === `/api/v1/${path}`);

describe('AuthenticationRepositoryImpl against the stand-in', () => {
  let standIn: StandIn;

  // One server is built for all tests because starting it is the slow part; the hook therefore
  // gets its own time limit.
  beforeAll(async () => {
    standIn = await buildStandIn({ signingKey: SIGNING_KEY });
  }, STAND_IN_HOOK_TIMEOUT_MS);
  afterAll(() => closeStandIn(standIn));
  // `globals` outlives a test, so a token left by one sign-in would otherwise still be there in
  // the next test and hide a sign-in that set nothing.
  beforeEach(() => {
    standIn.control.reset();
    globals.authToken = '';
    globals.requestSigningKey = SIGNING_KEY;
  });

  describe("the token's life", () => {
    // One row for each way `loginBody` can name the user, since the handling of the token must not
    // depend on it.
    it.each([
      ['an e-mail', byEmail],
      ['a national number', new LoginParams({ nationalIdNumber: '12345678901', password: 'Passw0rd!', isVelmoran: true })],
      ['a phone number', new LoginParams({ phone: '+97466123456', password: 'Passw0rd!', isVelmoran: false })],
    ])('stores the token and sets authToken after a sign-in with %s', async (_kind, params) => {
      const { repository, secureStore } = harness(standIn);
      await expect(repository.login(params)).resolves.toEqual(right(true));
      const token = secureStore.entries.get('authorization');
      expect(token).toMatch(/^[0-9a-f]{48}$/);
      expect(globals.authToken).toBe(token);
      // The service must know the stored token as a live session, not just have sent some text.
      expect(standIn.control.sessions.userFor(token)).toBeDefined();
      expect(requestsTo(standIn, 'auth/login')[0].body).toMatchObject({ fcm_token: 'push-token-1' });
    });

    it('keeps the token when the sign-out is refused, and clears it when it succeeds', async () => {
      const { repository, secureStore } = harness(standIn);
      await repository.login(byEmail);
      const token = globals.authToken;

      // The fault is spent by the first sign-out: the second one below succeeds without anything
      // being removed in between.
      standIn.control.addFault({ method: 'POST', path: '/api/v1/auth/logout', kind: 'status', status: 422, message: 'not now' });
      await expect(repository.logout()).resolves.toEqual(left(new UserFailure('not now')));
      // `logout` returns on a refusal before it touches either copy, so the user stays signed in
      // with a session that still works.
      expect(secureStore.entries.get('authorization')).toBe(token);
      expect(globals.authToken).toBe(token);

      await expect(repository.logout()).resolves.toEqual(right(true));
      expect(secureStore.entries.has('authorization')).toBe(false);
      expect(globals.authToken).toBe('');
      expect(standIn.control.sessions.userFor(token)).toBeUndefined();
      // The refused request is in the log too, hence `at(-1)` for the last one. The header shows
      // that the token was still in place while the request was sent, so it may be cleared only
      // after the answer.
      expect(requestsTo(standIn, 'auth/logout').at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    });

    it('signs the running app out once the service accepts, even when the store cannot delete the token', async () => {
      const { repository, secureStore } = harness(standIn);
      await repository.login(byEmail);
      const token = globals.authToken;
      // Set after the sign-in, because a store that refuses writes would make the sign-in itself
      // fail. From here on the store's delete fails as well.
      secureStore.failWrites = true;
      await expect(repository.logout()).resolves.toEqual(right(true));
      expect(globals.authToken).toBe('');
      expect(standIn.control.sessions.userFor(token)).toBeUndefined();
    });

    it("answers the service's message for a wrong password and stores nothing", async () => {
      const { repository, secureStore } = harness(standIn);
      const answer = await repository.login(new LoginParams({ email: 'guest.visitor@example.com', password: 'wrong', isVelmoran: false }));
      // The service's own text reaches the caller unchanged inside a `UserFailure`.
      expect(answer).toEqual(left(new UserFailure('بيانات تسجيل الدخول غير صحيحة')));
      expect(secureStore.entries.size).toBe(0);
      expect(globals.authToken).toBe('');
    });

    // Shows through the whole stack that a rejecting push source costs nothing but the token: the
    // sign-in succeeds and the key is sent as ''.
    it('sends an empty push token when none can be had', async () => {
      const { repository } = harness(standIn, async () => {
        throw new Error('no messaging');
      });
      await expect(repository.login(byEmail)).resolves.toEqual(right(true));
      expect(requestsTo(standIn, 'auth/login')[0].body).toMatchObject({ fcm_token: '' });
    });

    it('fails, leaving authToken empty, when the secure store cannot write', async () => {
      const { repository, secureStore } = harness(standIn);
      secureStore.failWrites = true;
      const answer = await repository.login(byEmail);
      // `isLeft &&` narrows the type before `value` is read. If the answer were a success the
      // expression would be false, which is no `ServerFailure`, so the check fails as it should.
      expect(answer.isLeft && answer.value).toBeInstanceOf(ServerFailure);
      // The service has accepted the sign-in by now, but the write comes before the assignment, so
      // a failed write leaves the app signed out.
      expect(globals.authToken).toBe('');
    });
  });

  describe('answers of the wrong shape', () => {
    // A second server, so that the odd routes do not disturb the other tests. The outer
    // `beforeEach` does not reset it, and the odd module has no state that would need it.
    let odd: StandIn;
    beforeAll(async () => {
      odd = await buildStandIn({ signingKey: SIGNING_KEY, modules: [oddModule] });
    }, STAND_IN_HOOK_TIMEOUT_MS);
    afterAll(() => closeStandIn(odd));

    // The token is read before anything is written, so a malformed success must leave both the
    // store and `authToken` empty.
    it.each(['no-token@x.co', 'list@x.co', 'no-data@x.co'])('turns a sign-in success for %s into a failure', async (email) => {
      const { repository, secureStore } = harness(odd);
      const answer = await repository.login(new LoginParams({ email, password: 'p', isVelmoran: false }));
      expect(answer.isLeft && answer.value).toBeInstanceOf(ServerFailure);
      expect(secureStore.entries.size).toBe(0);
      expect(globals.authToken).toBe('');
    });

    it('turns a code check without its temporary token into a failure', async () => {
      const { repository } = harness(odd);
      // The code and address do not matter here, since the odd route answers without looking at
      // the request.
      const answer = await repository.verifyAccount(new VerifyAccountParams('123456', 'a@b.co', TypeChannelEnum.email));
      expect(answer.isLeft && answer.value).toBeInstanceOf(ServerFailure);
    });

    it('turns a body that is not JSON into a failure', async () => {
      const { repository } = harness(standIn);
      standIn.control.addFault({ method: 'POST', path: '/api/v1/auth/login', kind: 'notJson' });
      const answer = await repository.login(byEmail);
      expect(answer.isLeft && answer.value).toBeInstanceOf(ServerFailure);
      expect(globals.authToken).toBe('');
    });
  });

  describe('the Google step', () => {
    it('answers the access token with the e-mail the service read from it', async () => {
      const { repository, google } = harness(standIn);
      // The token in the result comes from the Google gateway and the e-mail from the service's
      // answer to it.
      await expect(repository.verifyGoogle()).resolves.toEqual(right(new GoogleDetails('e2e-google-access-token', 'google.user@example.com')));
      // The order is part of the contract: the earlier Google session is ended before the new
      // choice, and scopes are requested for the account that choice returned.
      expect(google.calls).toEqual(['initialize', 'signOut', 'signIn', 'authorizeScopes']);
      expect(google.requestedScopes).toEqual([['openid', 'email', 'profile']]);
      expect(requestsTo(standIn, 'auth/google/verify-access-token')[0].body).toEqual({ access_token: 'e2e-google-access-token' });
    });

    // Two runs on one repository must give one `initialize` and two `signIn` calls. The planted
    // sign-out error is hit in both runs and must stop neither.
    it('initialises the client once per run and goes on when the sign-out fails', async () => {
      const { repository, google } = harness(standIn);
      google.errors.signOut = new Error('nobody signed in');
      // Silences the console and records the call. The message is written only when `__DEV__` is
      // set, so this test depends on that flag being true.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await repository.verifyGoogle();
      await repository.verifyGoogle();
      expect(google.calls.filter((c) => c === 'initialize')).toHaveLength(1);
      expect(google.calls.filter((c) => c === 'signIn')).toHaveLength(2);
      expect(log).toHaveBeenCalledWith('Failed to sign out: Error: nobody signed in');
      log.mockRestore();
    });

    // Each row names the failing step, the error planted there and the failure expected.
    // Cancelling gives an empty message at either step. A 'failed' Google error gives the long
    // message key at `signIn` but 'operation_failed' at `authorizeScopes`, and errors of other
    // types give 'operation_failed' throughout.
    it.each<[string, 'initialize' | 'signIn' | 'authorizeScopes', unknown, AuthFailure]>([
      ['a cancelled choice', 'signIn', new GoogleSignInError('cancelled'), new AuthFailure('')],
      [
        "a refusal of the Google service",
        'signIn',
        new GoogleSignInError('failed', 'DEVELOPER_ERROR'),
        new AuthFailure('google_signin_failed_please_try_again_later_or_choose_another_signin_method'),
      ],
      ['any other sign-in error', 'signIn', new TypeError('boom'), new AuthFailure('operation_failed')],
      ['a failed initialisation', 'initialize', new Error('no play services'), new AuthFailure('operation_failed')],
      ['a failed scope request', 'authorizeScopes', new GoogleSignInError('failed', 'x'), new AuthFailure('operation_failed')],
      ['a cancelled scope request', 'authorizeScopes', new GoogleSignInError('cancelled'), new AuthFailure('')],
    ])('answers %s as an AuthFailure, and nothing reaches the service', async (_case, step, error, failure) => {
      const { repository, google } = harness(standIn);
      google.errors[step] = error;
      await expect(repository.verifyGoogle()).resolves.toEqual(left(failure));
      // Every failing step must return at once, before the token check is requested.
      expect(requestsTo(standIn, 'auth/google/verify-access-token')).toHaveLength(0);
    });

    it('initialises again after a failed initialisation', async () => {
      const { repository, google } = harness(standIn);
      google.errors.initialize = new Error('not yet');
      await repository.verifyGoogle();
      // Removing the planted error lets the second run through. The fake counts attempts, so the
      // failed one and the good one make two.
      delete google.errors.initialize;
      await expect(repository.verifyGoogle()).resolves.toEqual(right(new GoogleDetails('e2e-google-access-token', 'google.user@example.com')));
      expect(google.calls.filter((c) => c === 'initialize')).toHaveLength(2);
    });

    it("passes the service's refusal of the token on", async () => {
      const { repository, google } = harness(standIn);
      // The gateway hands this token out without complaint, so every Google step passes and the
      // refusal comes from the service. That is why a `UserFailure` is expected and not an
      // `AuthFailure`.
      google.accessToken = 'forged';
      const answer = await repository.verifyGoogle();
      expect(answer.isLeft && answer.value).toBeInstanceOf(UserFailure);
    });
  });
});
