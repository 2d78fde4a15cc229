import type { Failure } from '@/core/error/Failure';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { UserFailure } from '@/core/error/UserFailure';
import { left, right, type Either } from '@/core/utils/Either';
import type { AppNotification } from '@/features/notification/domain/entities/AppNotification';
import type { NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository';
import { MakeAllSeenUsecase } from '@/features/notification/domain/usecases/MakeAllSeenUsecase';
import { NotificationsUsecase } from '@/features/notification/domain/usecases/NotificationsUsecase';
import { NotificationCubit } from '@/features/notification/presentation/cubit/NotificationCubit';
import type { NotificationState } from '@/features/notification/presentation/cubit/NotificationState';

const unread: AppNotification = {
  uuid: 'n1',
  title: 'T',
  body: 'B',
  createdAt: '2030-04-07',
  isRead: false,
  type: 'other',
};

/** A repository answering what the test queues. */
class QueuedRepository implements NotificationRepository {
  lists: Either<Failure, AppNotification[]>[] = [];
  seen: Either<Failure, boolean>[] = [];
  notifications = async () => this.lists.shift()!;
  makeAllSeen = async () => this.seen.shift()!;
  makeSeen = async () => right(true);
  setTokenNotification = async () => right(true);
}

function cubitOver(repository: QueuedRepository) {
  const cubit = new NotificationCubit(
    new NotificationsUsecase(repository),
    new MakeAllSeenUsecase(repository),
  );
  const states: NotificationState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

describe('NotificationCubit', () => {
  it('starts in NotificationInitial', () => {
    expect(cubitOver(new QueuedRepository()).cubit.state).toEqual({ kind: 'NotificationInitial' });
  });

  it('loads the list, and loads it again with the same answer', async () => {
    const repository = new QueuedRepository();
    repository.lists = [right([unread]), right([unread])];
    const { cubit, states } = cubitOver(repository);
    await cubit.notifications(1);
    await cubit.notifications(2);
    expect(states).toEqual([
      { kind: 'GetNotificationsIsLoading', request: 1 },
      { kind: 'GetNotificationsSuccess', request: 1, notifications: [unread] },
      { kind: 'GetNotificationsIsLoading', request: 2 },
      { kind: 'GetNotificationsSuccess', request: 2, notifications: [unread] },
    ]);
  });

  it.each([
    ['notifications', 'GetNotifications', new NetworkFailure('connection error')],
    ['makeAllSeen', 'MakeAllSeen', new UserFailure('not now')],
  ] as const)('%s ends in its error state with the failure', async (operation, prefix, failure) => {
    const repository = new QueuedRepository();
    repository.lists = [left(failure)];
    repository.seen = [left(failure)];
    const { cubit, states } = cubitOver(repository);
    await cubit[operation](5);
    expect(states).toEqual([
      { kind: `${prefix}IsLoading`, request: 5 },
      { kind: `${prefix}Error`, request: 5, failure },
    ]);
  });

  it('marks all read', async () => {
    const repository = new QueuedRepository();
    repository.seen = [right(true)];
    const { cubit, states } = cubitOver(repository);
    await cubit.makeAllSeen(6);
    expect(states).toEqual([
      { kind: 'MakeAllSeenIsLoading', request: 6 },
      { kind: 'MakeAllSeenSuccess', request: 6 },
    ]);
  });
});
