import type { AxiosStatic } from 'axios';
import { randomBytes } from 'node:crypto';

import { buildStandIn, type StandIn } from '@stand-in/buildStandIn';
import type { StandInModule } from '@stand-in/lib/StandInModule';
import { seedAuthUsers } from '@stand-in/routes/authData';
import { NavigationService } from '@/config/routes/NavigationService';
import { AppIntercepters } from '@/core/api/AppIntercepters';
import { DioConsumer } from '@/core/api/DioConsumer';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { globals } from '@/core/globals';
import { right } from '@/core/utils/Either';
import { AccountRemoteDataSourceImpl } from '@/features/account/data/datasources/AccountRemoteDataSourceImpl';
import { AccountRepositoryImpl } from '@/features/account/data/repositories/AccountRepositoryImpl';
import { UserInfo } from '@/features/account/domain/entities/UserInfo';
import { ChangePasswordUsecase } from '@/features/account/domain/usecases/ChangePasswordUsecase';
import { UserInfoUsecase } from '@/features/account/domain/usecases/UserInfoUsecase';
import { AccountCubit } from '@/features/account/presentation/cubit/AccountCubit';
import type { AccountState } from '@/features/account/presentation/cubit/AccountState';
import { NodeFileStore } from '@/platform/files/NodeFileStore';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { FakeSecureKeyStore } from '@/platform/secureStore/FakeSecureKeyStore';

const SIGNING_KEY = 'account-signing-key';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios: AxiosStatic = require('axios/dist/node/axios.cjs');

/** Profiles a real service should not send, keyed by the bearer token. */
const oddProfiles: StandInModule<Record<string, never>> = {
  name: 'odd-profiles',
  initialState: () => ({}),
  register(api) {
    api.get('auth/profile', (ctx) => {
      const token = ctx.token;
      // Covers both ways a field can be absent: `phone` is null, while keys such as `last_name`
      // are not sent.
      if (token === 'sparse') return ctx.ok({ email: 'a@example.com', phone: null, first_name: 'Lina' });
      // The element inside the list would be a valid profile, so only the list around it can cause
      // the failure.
      if (token === 'list') return ctx.ok([{ email: 'a@example.com' }]);
      if (token === 'object-name') return ctx.ok({ email: 'a@example.com', first_name: { ar: 'لينا' } });
      return ctx.fail(422, 'no profile');
    });
  },
};

function repositoryOver(standIn: StandIn) {
  const intercepters = new AppIntercepters(
    new FakeSecureKeyStore(),
    new FakePreferences(),
    new NavigationService(),
    { version: '1.0.0', buildNumber: '1' },
    { apiOrigin: standIn.apiOrigin, randomBytes: (n) => new Uint8Array(randomBytes(n)), log: () => {} },
  );
  // The trailing slash is required, since the data source joins root and path by plain
  // concatenation.
  const apiRoot = `${standIn.apiOrigin}/api/v1/`;
  const api = new DioConsumer(nodeAxios.create(), intercepters, new NodeFileStore(), { baseUrl: apiRoot, timeoutMs: 5000 });
  return new AccountRepositoryImpl(new AccountRemoteDataSourceImpl(api, apiRoot));
}

/** A live token of the stand-in's e-mail user. */
function signIn(standIn: StandIn): string {
  // Seeding comes before the lookup because the `!` below relies on the user being present.
  seedAuthUsers(standIn.control.sessions);
  return standIn.control.sessions.issue(standIn.control.sessions.userByUuid('7c1d6a0e-2a51-4d7b-9a3e-3f0c2b9d1a12')!);
}

/**
 * Expected profiles spread this first and then override fields, so a field the answer lacks is
 * checked as an empty text.
 */
const empty = { email: '', phone: '', lastName: '', firstName: '', fatherName: '', motherName: '', dateOfBirth: '', nationalIdNumber: '' };

describe('the account data layer', () => {
  let standIn: StandIn;
  let odd: StandIn;
  beforeAll(async () => {
    standIn = await buildStandIn({ signingKey: SIGNING_KEY });
    odd = await buildStandIn({ signingKey: SIGNING_KEY, modules: [oddProfiles] });
  });
  afterAll(async () => {
    await standIn.close();
    await odd.close();
  });
  beforeEach(() => {
    standIn.control.reset();
    globals.requestSigningKey = SIGNING_KEY;
  });
  afterEach(() => {
    // The token is global state; without this the next test would start signed in.
    globals.authToken = '';
  });

  it("reads the signed-in user's profile with the bearer token", async () => {
    globals.authToken = signIn(standIn);
    const answer = await repositoryOver(standIn).userInfo();
    expect(answer).toEqual(
      right(
        new UserInfo({
          ...empty,
          email: 'guest.visitor@example.com',
          phone: '+447700900123',
          lastName: 'Moore',
          firstName: 'Daniel',
          fatherName: 'Peter',
          motherName: 'Anna',
          dateOfBirth: '1992-09-30',
        }),
      ),
    );
    // `at(-1)` picks the latest logged request, the one made just above.
    expect(standIn.control.log().at(-1)?.headers.authorization).toBe(`Bearer ${globals.authToken}`);
  });

  it.each([
    ['a null phone and missing keys become empty texts', 'sparse', right(new UserInfo({ ...empty, email: 'a@example.com', firstName: 'Lina' }))],
  ])('%s', async (_name, token, expected) => {
    globals.authToken = token;
    await expect(repositoryOver(odd).userInfo()).resolves.toEqual(expected);
  });

  // A wrong shape must come back as a left value; the promise must not reject. For `object-name`
  // the `text` helper throws on `first_name`, and the repository call is expected to turn that
  // into a `ServerFailure`.
  it.each([
    ['a list for data', 'list'],
    ['an object where a name should be', 'object-name'],
  ])('turns a profile with %s into a failure', async (_name, token) => {
    globals.authToken = token;
    const answer = await repositoryOver(odd).userInfo();
    // When the answer is a right value the expression is `false`, which is no `ServerFailure`, so
    // the test fails as it should.
    expect(answer.isLeft && answer.value).toBeInstanceOf(ServerFailure);
  });

  // An error status and an unreadable body both mean the service was reached, hence
  // `ServerFailure`; a dropped connection gives `NetworkFailure`, which the profile screen shows
  // with a different widget.
  it.each([
    ['status', { kind: 'status', status: 500 }, ServerFailure],
    ['notJson', { kind: 'notJson' }, ServerFailure],
    ['drop', { kind: 'drop' }, NetworkFailure],
  ] as const)('answers a %s fault as a failure, and the cubit ends in GetUserInfoError', async (_name, fault, type) => {
    globals.authToken = signIn(standIn);
    standIn.control.addFault({ method: 'GET', path: '/api/v1/auth/profile', ...fault });
    const repository = repositoryOver(standIn);
    const cubit = new AccountCubit(new UserInfoUsecase(repository), new ChangePasswordUsecase(repository));
    const seen: AccountState['kind'][] = [];
    // The expected list starts with the loading state, so subscribing must not replay
    // `AccountInitial`.
    cubit.subscribe((state) => seen.push(state.kind));
    await cubit.userInfo();
    expect(seen).toEqual(['GetUserInfoIsLoading', 'GetUserInfoError']);
    expect(cubit.state.kind === 'GetUserInfoError' && cubit.state.failure).toBeInstanceOf(type);
    // The fault is used up by the first request, so the second load succeeds and shows that the
    // cubit can recover from an error.
    await cubit.userInfo();
    expect(seen).toEqual(['GetUserInfoIsLoading', 'GetUserInfoError', 'GetUserInfoIsLoading', 'GetUserInfoSuccess']);
  });
});
