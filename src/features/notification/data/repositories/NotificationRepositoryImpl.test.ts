import { randomBytes } from 'node:crypto';

 
import { buildStandIn, type StandIn } from '@stand-in/buildStandIn';
 
import type { StandInModule } from '@stand-in/lib/StandInModule';
 
import { notificationModule } from '@stand-in/routes/notification';
import { englishLocale } from '@/config/locale/AppLocale';
import { AppLocalizations } from '@/config/locale/AppLocalizations';
import { NavigationService } from '@/config/routes/NavigationService';
import { AppIntercepters } from '@/core/api/AppIntercepters';
import { DioConsumer } from '@/core/api/DioConsumer';
import { createTestHttpClient } from '@/core/api/testHttpClient';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UserFailure } from '@/core/error/UserFailure';
import { globals } from '@/core/globals';
import { right, type Either } from '@/core/utils/Either';
import { NotificationRemoteDataSourceImpl } from '@/features/notification/data/datasources/NotificationRemoteDataSourceImpl';
import { NotificationRepositoryImpl } from '@/features/notification/data/repositories/NotificationRepositoryImpl';
import { SetTokenNotificationParams } from '@/features/notification/domain/entities/SetTokenNotificationParams';
import { NodeFileStore } from '@/platform/files/NodeFileStore';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { FakeSecureKeyStore } from '@/platform/secureStore/FakeSecureKeyStore';
import { closeStandIn, STAND_IN_HOOK_TIMEOUT_MS } from '@/testing/standInHooks';

const SIGNING_KEY = 'notification-test-key';
const CITIZEN_TOKEN = 'sample-token-citizen';

function repositoryFor(standIn: StandIn, english = false): NotificationRepositoryImpl {
  const view = new NavigationService();
  if (english) {
    Object.defineProperty(view, 'isReady', { get: () => true });
    view.localizations = new AppLocalizations(englishLocale);
  }
  const intercepters = new AppIntercepters(
    new FakeSecureKeyStore(),
    new FakePreferences(),
    view,
    { version: '1.0.0', buildNumber: '1' },
    { apiOrigin: standIn.apiOrigin, randomBytes: (n) => new Uint8Array(randomBytes(n)), log: () => {} },
  );
  const apiRoot = `${standIn.apiOrigin}/api/v1/`;
  const api = new DioConsumer(createTestHttpClient(), intercepters, new NodeFileStore(), { baseUrl: apiRoot, timeoutMs: 5000 });
  return new NotificationRepositoryImpl(new NotificationRemoteDataSourceImpl(api, apiRoot));
}

function valueOf<T>(answer: Either<unknown, T>): T {
  if (answer.isLeft) throw new Error(`expected a value, got ${JSON.stringify(answer.value)}`);
  return answer.value;
}

describe('NotificationRepositoryImpl against the stand-in', () => {
  let standIn: StandIn;
  let repository: NotificationRepositoryImpl;
  const logOf = (path: string) => standIn.control.log().filter((r) => r.path === `/api/v1/${path}`);

  beforeAll(async () => {
    standIn = await buildStandIn({ signingKey: SIGNING_KEY, modules: [notificationModule] });
  }, STAND_IN_HOOK_TIMEOUT_MS);
  afterAll(() => closeStandIn(standIn));
  beforeEach(() => {
    standIn.control.reset();
    globals.requestSigningKey = SIGNING_KEY;
    globals.authToken = CITIZEN_TOKEN;
    repository = repositoryFor(standIn);
  });

  it("lists the user's notifications newest first, some unread, in the view's language", async () => {
    const arabic = valueOf(await repository.notifications());
    const english = valueOf(await repositoryFor(standIn, true).notifications());
    expect(arabic.filter((n) => !n.isRead)).toHaveLength(3);
    expect(arabic.map((n) => n.createdAt)).toEqual([...arabic.map((n) => n.createdAt)].sort().reverse());
    expect(english.map((n) => n.uuid)).toEqual(arabic.map((n) => n.uuid));
    expect(english[0].title).toBe('Appointment reminder');
    expect(arabic[0].title).toBe('تذكير بموعدك');
  });

  it('marks all read, and one read by its uuid', async () => {
    const [first] = valueOf(await repository.notifications());
    expect(await repository.makeSeen(first.uuid)).toEqual(right(true));
    expect(valueOf(await repository.notifications()).filter((n) => !n.isRead)).toHaveLength(2);
    expect(await repository.makeAllSeen()).toEqual(right(true));
    expect(valueOf(await repository.notifications()).every((n) => n.isRead)).toBe(true);
    expect(logOf('notifications/read')[0].body).toBe('');
  });

  it.each([['../read'], ['a b'], ['n1?x=1'], ['']])('sends nothing for a uuid that is no identifier: %p', async (uuid) => {
    const answer = await repository.makeSeen(uuid);
    expect(answer.isLeft && answer.value).toBeInstanceOf(ServerFailure);
    expect(standIn.control.log()).toHaveLength(0);
  });

  it('uploads the push token as the body the service expects', async () => {
    expect(await repository.setTokenNotification(new SetTokenNotificationParams('push-token-2'))).toEqual(right(true));
    const [upload] = logOf('auth/update-fcm-token');
    expect(upload.body).toEqual({ fcm_token: 'push-token-2' });
    expect(upload.verdict).toBe('accepted');
  });

  it("answers a guest's requests with the service's refusal", async () => {
    globals.authToken = '';
    const answers = [await repository.notifications(), await repository.makeAllSeen()];
    for (const answer of answers) expect(answer.isLeft && answer.value).toBeInstanceOf(UserFailure);
  });
});

/** Answers a real service should never give: first a list that is an object, then an item that is a text. */
const oddModule: StandInModule<{ calls: number }> = {
  name: 'odd',
  initialState: () => ({ calls: 0 }),
  register(api) {
    api.get('notifications', (ctx) => {
      ctx.state.calls += 1;
      return ctx.ok(ctx.state.calls === 1 ? { uuid: 'n1' } : ['hello']);
    });
  },
};

describe('NotificationRepositoryImpl with answers of the wrong shape', () => {
  let standIn: StandIn;

  beforeAll(async () => {
    standIn = await buildStandIn({ signingKey: SIGNING_KEY, modules: [oddModule] });
    globals.requestSigningKey = SIGNING_KEY;
  }, STAND_IN_HOOK_TIMEOUT_MS);
  afterAll(() => closeStandIn(standIn));

  it('answers a ServerFailure for a list that is an object and for an item that is a text', async () => {
    const repository = repositoryFor(standIn);
    for (const answer of [await repository.notifications(), await repository.notifications()]) {
      expect(answer.isLeft && answer.value).toBeInstanceOf(ServerFailure);
    }
    expect(standIn.control.log()).toHaveLength(2);
  });
});
