import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { englishLocale } from '@/config/locale/AppLocale';
import { AppColors } from '@/config/themes/AppColors';
import { sl } from '@/core/di/sl';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UserFailure } from '@/core/error/UserFailure';
import { left } from '@/core/utils/Either';
import { CheckCircleIcon } from '@/core/widgets/icons/CheckCircleIcon';
import { WarningCircleIcon } from '@/core/widgets/icons/WarningCircleIcon';
import { ItemAppointmentModel } from '@/features/order/data/models/ItemAppointmentModel';
import { orderTokens } from '@/features/order/orderTokens';
import { OrdersPage } from '@/features/order/presentation/pages/OrdersPage';
import { orderCubitOver, ScriptedOrderRepository } from '@/features/order/presentation/testing/ScriptedOrderRepository';
import { mountRoute } from '@/testing/mountRoute';

const { answer, ok } = ScriptedOrderRepository;

const booking = (n: number, status: string, time = '10:30') =>
  ItemAppointmentModel.fromJson({
    uuid: `b${n}`,
    appointment_number: `APT-${n}`,
    appointment_date: '2030-05-12',
    appointment_time: time,
    status,
    status_text: `Status ${status}`,
    attendees_count: n,
    service: { name: 'New passport' },
    embassy: { name: 'Embassy in Cairo' },
  });

const ALL = [
  booking(1, 'pending'),
  booking(2, 'confirmed'),
  booking(3, 'completed'),
  booking(4, 'cancelled'),
  booking(5, 'not_attended'),
  booking(6, 'rescheduled'),
];

async function openPage() {
  const repository = new ScriptedOrderRepository();
  const { cubit } = orderCubitOver(repository);
  const mounted = await mountRoute('/main', {
    locale: englishLocale,
    register: () => sl.registerFactory(orderTokens.orderCubit, () => cubit),
    Screen: OrdersPage,
  });
  return { ...mounted, repository };
}

const card = (uuid: string) => screen.getByTestId(`reservation-${uuid}`);
const statusColor = (uuid: string, text: string) =>
  StyleSheet.flatten(within(card(uuid)).getByText(new RegExp(`^${text}`)).props.style).color;

afterEach(() => sl.reset());

describe('OrdersPage', () => {
  it('shows both labelled pages, the first selected, and the other page says there are no requests', async () => {
    await openPage();
    expect(screen.getByTestId('orders-tab-my_appointments')).toHaveTextContent('My appointments');
    expect(screen.getByTestId('orders-tab-my_appointments')).toBeSelected();
    fireEvent.press(screen.getByTestId('orders-tab-other_requests'));
    expect(screen.getByTestId('orders-tab-other_requests')).toBeSelected();
    expect(screen.getByText('You have no requests yet')).toBeOnTheScreen();
  });

  it('lists the bookings in order, each status in its colour with its icon, an unknown one legible', async () => {
    const { repository } = await openPage();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await answer(repository.lists, ok(ALL));
    const ids = within(screen.getByTestId('reservations-list')).getAllByTestId(/^reservation-/).map((c) => c.props.testID);
    expect(ids).toEqual(ALL.map((b) => `reservation-${b.uuid}`));
    expect(
      ALL.map((b) => [b.status, statusColor(b.uuid, b.statusText), within(card(b.uuid)).UNSAFE_queryAllByType(CheckCircleIcon).length, within(card(b.uuid)).UNSAFE_queryAllByType(WarningCircleIcon).length]),
    ).toEqual([
      ['pending', AppColors.statusPending, 0, 0],
      ['confirmed', AppColors.primary, 0, 0],
      ['completed', AppColors.primary, 1, 0],
      ['cancelled', AppColors.statusAlert, 0, 1],
      ['not_attended', AppColors.statusAlert, 0, 1],
      ['other', AppColors.grayDark, 0, 0],
    ]);
    expect(within(card('b2')).getByText('APT-2')).toBeOnTheScreen();
    expect(within(card('b2')).getByText('2030-05-12  |  10:30 AM')).toBeOnTheScreen();
    expect(within(card('b6')).getByText('6')).toBeOnTheScreen();
  });

  it('opens only a confirmed booking, with its uuid', async () => {
    const { repository, navigation } = await openPage();
    await answer(repository.lists, ok(ALL));
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    for (const other of ['b1', 'b3', 'b4', 'b5', 'b6']) fireEvent.press(card(other));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(card('b2'));
    expect(push).toHaveBeenCalledWith('/reservationDetails', 'b2');
  });

  it('shows the date and nothing after the bar for a time it cannot read', async () => {
    const { repository } = await openPage();
    await answer(repository.lists, ok([booking(1, 'pending', 'soon')]));
    expect(within(card('b1')).getByText('2030-05-12  |  ')).toBeOnTheScreen();
  });

  it('shows the empty text for no bookings', async () => {
    const { repository } = await openPage();
    await answer(repository.lists, ok([]));
    expect(screen.getByText('You have no appointments yet')).toBeOnTheScreen();
  });

  it.each([
    ['a NetworkFailure', new NetworkFailure('connection error'), 'network-error-view', undefined],
    ["a UserFailure, with the service's message", new UserFailure('Service busy'), 'error-view', 'Service busy'],
    ['another failure, with the general text', new ServerFailure('internal server error'), 'error-view', 'Something went wrong'],
  ])('shows the error view for %s; its retry shows the spinner, then the list', async (_case, failure, view, text) => {
    const { repository } = await openPage();
    await answer(repository.lists, left(failure));
    expect(screen.getByTestId(view)).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${view}-retry`));
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await answer(repository.lists, ok(ALL));
    expect(card('b1')).toBeOnTheScreen();
  });

  it('keeps a list once shown through a later failed load', async () => {
    const { repository } = await openPage();
    await answer(repository.lists, ok(ALL));
    const cubit = sl.get(orderTokens.orderCubit);
    await act(async () => {
      const again = cubit.appointments();
      repository.lists.at(-1)!.resolve(left(new NetworkFailure('connection error')));
      await again;
    });
    expect(card('b1')).toBeOnTheScreen();
    expect(screen.queryByTestId('network-error-view')).toBeNull();
  });
});
