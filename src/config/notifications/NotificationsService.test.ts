import { NotificationsService } from '@/config/notifications/NotificationsService';
import { NavigationService } from '@/config/routes/NavigationService';
import type { Failure } from '@/core/error/Failure';
import { globals } from '@/core/globals';
import { right, type Either } from '@/core/utils/Either';
import { SetTokenNotificationParams } from '@/features/notification/domain/entities/SetTokenNotificationParams';
import type { NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository';
import { MakeSeenUsecase } from '@/features/notification/domain/usecases/MakeSeenUsecase';
import { SetTokenNotificationUsecase } from '@/features/notification/domain/usecases/SetTokenNotificationUsecase';
import { FakeLocalNotifications } from '@/platform/localNotifications/FakeLocalNotifications';
import { FakePushMessaging } from '@/platform/push/FakePushMessaging';

/** Records what reaches the service's side. */
class RecordingRepository implements NotificationRepository {
  readonly calls: unknown[][] = [];
  notifications = async () => right([]);
  makeAllSeen = async () => right(true);
  makeSeen = async (uuid: string): Promise<Either<Failure, boolean>> => {
    this.calls.push(['makeSeen', uuid]);
    return right(true);
  };
  setTokenNotification = async (params: SetTokenNotificationParams): Promise<Either<Failure, boolean>> => {
    this.calls.push(['setTokenNotification', params]);
    return right(true);
  };
}

const data = {
  uuid: 'n1',
  title_ar: 'تذكير',
  title_en: 'Reminder',
  content_ar: 'موعدك غداً',
  content_en: 'Your appointment is tomorrow',
  description_ar: 'وصف',
  created_at: '2030-04-07T09:30:00Z',
  type: 'general',
};

function harness() {
  const push = new FakePushMessaging();
  const local = new FakeLocalNotifications();
  const repository = new RecordingRepository();
  const navigation = new NavigationService();
  const pushed = jest.spyOn(navigation, 'push');
  const service = new NotificationsService(
    new SetTokenNotificationUsecase(repository),
    new MakeSeenUsecase(repository),
    navigation,
    push,
    local,
  );
  return { push, local, repository, service, pushed };
}

/** Lets the awaited steps of a handler run. */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('NotificationsService', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    globals.authToken = '';
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
  });

  it('sets up the channel, permission, presentation and topic "all", then the local side', async () => {
    const { push, local, service } = harness();
    await service.setUpNotifications();
    expect(push.calls).toEqual(['requestPermission', 'setForegroundPresentationOptions', 'subscribeToTopic:all']);
    expect(local.channels.get('high_importance_channel')).toMatchObject({
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 'high',
      enableLights: false,
    });
    expect(local.settings?.androidIcon).toBe('@mipmap/icon_notification');
  });

  it('catches a refused topic subscription and carries on', async () => {
    const { push, local, service } = harness();
    push.failTopic = true;
    await expect(service.setUpNotifications()).resolves.toBeUndefined();
    expect(local.settings).toBeDefined();
  });

  it('leaves notifications off, without a rejection, when the push service cannot be reached', async () => {
    const { push, service } = harness();
    jest.spyOn(push, 'requestPermission').mockRejectedValue(new Error('no push project configured'));
    await expect(service.setUpNotifications()).resolves.toBeUndefined();
    expect(push.listenerCount).toBe(0);
    await expect(service.getToken()).resolves.toBe('fake-push-token');
  });

  it('listens once when set up twice', async () => {
    const { push, service } = harness();
    await Promise.all([service.setUpNotifications(), service.setUpNotifications()]);
    expect(push.listenerCount).toBe(3);
  });

  it('shows a foreground message with its data as the payload for five seconds', async () => {
    const { push, local, service } = harness();
    await service.setUpNotifications();
    push.emitMessage({ data, notification: { title: 'T', body: 'B' } });
    await settle();
    expect(local.shown.get(0)).toMatchObject({ title: 'T', body: 'B', payload: JSON.stringify(data) });
    expect(log).toHaveBeenCalledWith(JSON.stringify(data));
    jest.advanceTimersByTime(4999);
    await settle();
    expect(local.shown.has(0)).toBe(true);
    jest.advanceTimersByTime(1);
    await settle();
    expect(local.shown.has(0)).toBe(false);
  });

  it('shows a data-only message with an empty title and body', async () => {
    const { push, local, service } = harness();
    await service.setUpNotifications();
    push.emitMessage({ data });
    await settle();
    expect(local.shown.get(0)).toMatchObject({ title: '', body: '' });
  });

  it('lets a second message replace the first and go with the first one\'s timer', async () => {
    const { push, local, service } = harness();
    await service.setUpNotifications();
    push.emitMessage({ data, notification: { title: 'first' } });
    await settle();
    jest.advanceTimersByTime(2000);
    push.emitMessage({ data, notification: { title: 'second' } });
    await settle();
    expect(local.shown.get(0)?.title).toBe('second');
    jest.advanceTimersByTime(2999);
    await settle();
    expect(local.shown.get(0)?.title).toBe('second');
    jest.advanceTimersByTime(1);
    await settle();
    expect(local.shown.has(0)).toBe(false);
  });

  it.each([
    ['signed in', 'bearer-1', [['setTokenNotification', new SetTokenNotificationParams('refreshed-1')]]],
    ['a guest', '', []],
  ])('uploads a refreshed token only while %s', async (_case, authToken, expected) => {
    const { push, repository, service } = harness();
    await service.setUpNotifications();
    globals.authToken = authToken;
    push.emitTokenRefresh('refreshed-1');
    await settle();
    expect(repository.calls).toEqual(expected);
  });

  it('answers the token, and the empty text before the set-up or on an error', async () => {
    const { push, service } = harness();
    await expect(service.getToken()).resolves.toBe('');
    await service.setUpNotifications();
    await expect(service.getToken()).resolves.toBe('fake-push-token');
    push.failGetToken = true;
    await expect(service.getToken()).resolves.toBe('');
  });

  it.each([
    ['a notification payload', JSON.stringify(data)],
    ['no payload', undefined],
    ['a payload that is no JSON', '{'],
    ['a payload that is a list', '[1]'],
  ])('logs a tap with %s and opens nothing', async (_case, payload) => {
    const { local, repository, service, pushed } = harness();
    await service.setUpNotifications();
    local.tap(payload);
    await settle();
    expect(log).toHaveBeenCalledWith(`Notification Data: ${payload ?? 'null'}`);
    expect(pushed).not.toHaveBeenCalled();
    expect(repository.calls).toEqual([]);
  });

  it('reads a message that opened the app, sends nothing and empties its data', async () => {
    const { push, repository, service, pushed } = harness();
    await service.setUpNotifications();
    const message = { data: { ...data } };
    push.emitOpenedApp(message);
    await settle();
    expect(log).toHaveBeenCalledWith(`Notification Data: ${JSON.stringify(data)}`);
    expect(message.data).toEqual({});
    expect(pushed).not.toHaveBeenCalled();
    expect(repository.calls).toEqual([]);
  });

  it('marks an unread notification seen, and only one with a uuid', async () => {
    const { repository, service } = harness();
    const unread = { uuid: 'n1', title: 'T', body: 'B', createdAt: '', isRead: false, type: 'other' as const };
    service.navigate(unread);
    service.navigate({ ...unread, uuid: '' });
    service.navigate({ ...unread, isRead: true });
    await settle();
    expect(repository.calls).toEqual([['makeSeen', 'n1']]);
  });
});
