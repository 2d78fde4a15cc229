import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { englishLocale } from '@/config/locale/AppLocale';
import { AppColors } from '@/config/themes/AppColors';
import { sl } from '@/core/di/sl';
import type { Failure } from '@/core/error/Failure';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UserFailure } from '@/core/error/UserFailure';
import { left, right, type Either } from '@/core/utils/Either';
import { NotificationModel } from '@/features/notification/data/models/NotificationModel';
import type { AppNotification } from '@/features/notification/domain/entities/AppNotification';
import type { NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository';
import { MakeAllSeenUsecase } from '@/features/notification/domain/usecases/MakeAllSeenUsecase';
import { NotificationsUsecase } from '@/features/notification/domain/usecases/NotificationsUsecase';
import { notificationTokens } from '@/features/notification/notificationTokens';
import { NotificationCubit } from '@/features/notification/presentation/cubit/NotificationCubit';
import { NotificationsScreen } from '@/features/notification/presentation/screens/NotificationsScreen';
import { mountRoute } from '@/testing/mountRoute';

type Pending<T> = { promise: Promise<T>; resolve: (value: T) => void };
function pending<T>(): Pending<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Each list request waits until the test answers it; marking all read is counted and answered at once. */
class ScriptedRepository implements NotificationRepository {
  readonly lists: Pending<Either<Failure, AppNotification[]>>[] = [];
  markings = 0;
  markingAnswer: Either<Failure, boolean> = right(true);
  notifications = () => {
    const request = pending<Either<Failure, AppNotification[]>>();
    this.lists.push(request);
    return request.promise;
  };
  makeAllSeen = async () => {
    this.markings += 1;
    return this.markingAnswer;
  };
  makeSeen = async () => right(true);
  setTokenNotification = async () => right(true);

  /** Answers the latest list request. */
  async answer(result: Either<Failure, AppNotification[]>) {
    await act(async () => this.lists.at(-1)!.resolve(result));
  }
}

const item = (uuid: string, isRead: boolean | undefined, title = `Title ${uuid}`) =>
  NotificationModel.fromJson({ uuid, title, body: `Body ${uuid}`, created_at: '2030-04-07T10:00:00Z', is_read: isRead });

async function openScreen(repository = new ScriptedRepository(), cubit?: NotificationCubit) {
  const holder = cubit ?? new NotificationCubit(new NotificationsUsecase(repository), new MakeAllSeenUsecase(repository));
  const mounted = await mountRoute('/notifications', {
    locale: englishLocale,
    register: () => sl.registerFactory(notificationTokens.notificationCubit, () => holder),
    Screen: NotificationsScreen,
  });
  return { ...mounted, repository, cubit: holder };
}

const background = (uuid: string) => StyleSheet.flatten(screen.getByTestId(`notification-${uuid}`).props.style).backgroundColor;
const spinnerShown = () => screen.queryByTestId('loading-spinner') !== null;

afterEach(() => sl.reset());

describe('NotificationsScreen', () => {
  it('loads on opening, shows the cards in order with the unread ones tinted, and marks all read once', async () => {
    const { repository } = await openScreen();
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(spinnerShown()).toBe(true);
    expect(repository.lists).toHaveLength(1);

    await repository.answer(right([item('n2', false), item('n1', true), item('n0', undefined)]));
    const cards = within(screen.getByTestId('notifications-list')).getAllByTestId(/^notification-/);
    expect(cards.map((card) => card.props.testID)).toEqual(['notification-n2', 'notification-n1', 'notification-n0']);
    expect(screen.getByText('Title n2')).toBeOnTheScreen();
    expect(screen.getByText('Body n2')).toBeOnTheScreen();
    expect([background('n2'), background('n1'), background('n0')]).toEqual([AppColors.shadow, AppColors.white, AppColors.white]);
    expect(repository.markings).toBe(1);
    // Marked read on the service, but the cards keep their tint until the next opening.
    expect(background('n2')).toBe(AppColors.shadow);
  });

  it.each([
    ['every item read', [item('n1', true), item('n2', true)]],
    ['items without a read flag, which count as read', [item('n1', undefined)]],
  ])('marks nothing with %s', async (_case, list) => {
    const { repository } = await openScreen();
    await repository.answer(right(list));
    expect(repository.markings).toBe(0);
  });

  it('shows the empty text for an empty list and marks nothing', async () => {
    const { repository } = await openScreen();
    await repository.answer(right([]));
    expect(screen.getByText('You have no notifications yet')).toBeOnTheScreen();
    expect(repository.markings).toBe(0);
  });

  it('stays silent when marking all read fails', async () => {
    const repository = new ScriptedRepository();
    repository.markingAnswer = left(new NetworkFailure('connection error'));
    await openScreen(repository);
    await repository.answer(right([item('n1', false)]));
    expect(repository.markings).toBe(1);
    expect(screen.getByTestId('notification-n1')).toBeOnTheScreen();
    expect(screen.queryByTestId('network-error-view')).toBeNull();
  });

  it.each([
    ['a NetworkFailure', new NetworkFailure('connection error'), 'network-error-view', undefined],
    ["a UserFailure, with the service's message", new UserFailure('Service busy'), 'error-view', 'Service busy'],
    ['another failure, with the general text', new ServerFailure('internal server error'), 'error-view', 'Something went wrong'],
  ])('shows the error view for %s, whose retry loads again', async (_case, failure, view, text) => {
    const { repository } = await openScreen();
    await repository.answer(left(failure));
    expect(screen.getByTestId(view)).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('internal server error')).toBeNull();

    fireEvent.press(within(screen.getByTestId(view)).getByRole('button'));
    expect(repository.lists).toHaveLength(2);
    expect(spinnerShown()).toBe(true);
    await repository.answer(right([item('n1', true)]));
    expect(screen.getByTestId('notification-n1')).toBeOnTheScreen();
  });

  it("shows the spinner, not the previous visit's failure, while a new opening loads", async () => {
    const repository = new ScriptedRepository();
    const cubit = new NotificationCubit(new NotificationsUsecase(repository), new MakeAllSeenUsecase(repository));
    const earlier = cubit.notifications();
    await act(async () => repository.lists[0].resolve(left(new NetworkFailure('connection error'))));
    await earlier;
    expect(cubit.state.kind).toBe('GetNotificationsError');

    await openScreen(repository, cubit);
    expect(repository.lists).toHaveLength(2);
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByTestId('network-error-view')).toBeNull();
  });

  it('leaves the marking to the top copy when the screen is opened twice', async () => {
    const { repository, navigation } = await openScreen();
    await repository.answer(right([item('n1', false)]));
    expect(repository.markings).toBe(1);
    await act(async () => void navigation.push('/notifications'));
    expect(repository.lists).toHaveLength(2);
    await repository.answer(right([item('n1', false)]));
    expect(repository.markings).toBe(2);
  });
});
