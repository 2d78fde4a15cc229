import { act, fireEvent, screen } from '@testing-library/react-native';

import { englishLocale } from '@/config/locale/AppLocale';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { sl } from '@/core/di/sl';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UserFailure } from '@/core/error/UserFailure';
import { encodeBase64 } from '@/core/utils/base64';
import { left } from '@/core/utils/Either';
import { AppointmentDetailsModel } from '@/features/order/data/models/AppointmentDetailsModel';
import { orderTokens } from '@/features/order/orderTokens';
import { ReservationDetailsScreen } from '@/features/order/presentation/screens/ReservationDetailsScreen';
import { orderCubitOver, ScriptedOrderRepository } from '@/features/order/presentation/testing/ScriptedOrderRepository';
import { FakeDocumentViewer } from '@/platform/documents/FakeDocumentViewer';
import { mountRoute } from '@/testing/mountRoute';

const { answer, ok } = ScriptedOrderRepository;
const PNG = encodeBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));

const details = (json: Record<string, unknown> = {}) =>
  AppointmentDetailsModel.fromJson({
    uuid: 'b1',
    appointment_number: 'APT-1',
    status: 'confirmed',
    status_text: 'Confirmed',
    service: { name: 'New passport', guideline: '<p>Come <b>early</b></p><script>alert(1)</script>' },
    embassy: { name: 'Embassy in Cairo' },
    additional_info: { has_form: true },
    qr_code: PNG,
    ...json,
  });

function Details(props: RouteScreenProps) {
  return <ReservationDetailsScreen {...props} args="b1" />;
}

async function openScreen() {
  const repository = new ScriptedOrderRepository();
  const viewer = new FakeDocumentViewer();
  const { cubit } = orderCubitOver(repository, viewer);
  const mounted = await mountRoute('/reservationDetails', {
    locale: englishLocale,
    register: () => sl.registerFactory(orderTokens.orderCubit, () => cubit),
    Screen: Details,
  });
  return { ...mounted, repository, viewer };
}

afterEach(() => sl.reset());

describe('ReservationDetailsScreen', () => {
  it("loads the route's booking and shows its card, tiles, QR code and guidelines without script", async () => {
    const { repository } = await openScreen();
    expect(screen.getByText('Booking details')).toBeOnTheScreen();
    expect(repository.details.map((r) => r.args)).toEqual(['b1']);
    await answer(repository.details, ok(details()));
    expect(screen.getByText('APT-1')).toBeOnTheScreen();
    expect(screen.getByTestId('reservation-share')).toHaveTextContent('Share');
    expect(screen.getByTestId('reservation-print')).toHaveTextContent('Print');
    expect(screen.getByTestId('reservation-forms')).toHaveTextContent('Paper documents');
    expect(screen.getByTestId('qr-code').props.source).toEqual({ uri: `data:image/png;base64,${PNG}` });
    expect(screen.getByText('Booking ID')).toBeOnTheScreen();
    expect(screen.getByText('Booking guidelines:')).toBeOnTheScreen();
    expect(screen.getByText('early')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('offers no forms tile without forms, draws no picture for bytes that are none, and shows the heading over an empty guide', async () => {
    const { repository } = await openScreen();
    await answer(repository.details, ok(details({ additional_info: { has_form: false }, qr_code: encodeBase64(new Uint8Array([1, 2, 3])), service: {} })));
    expect(screen.queryByTestId('reservation-forms')).toBeNull();
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(screen.getByText('Booking guidelines:')).toBeOnTheScreen();
  });

  it("opens the booking's forms from the paper documents tile", async () => {
    const { repository, navigation } = await openScreen();
    await answer(repository.details, ok(details()));
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('reservation-forms'));
    expect(push).toHaveBeenCalledWith('/formsPassports', 'b1');
  });

  it.each([
    ['print', 'reservation-print', 'opened'],
    ['share', 'reservation-share', 'shared'],
  ] as const)('%s covers the screen while it runs, then hands the file over', async (operation, tile, handed) => {
    const { repository, viewer } = await openScreen();
    await answer(repository.details, ok(details()));
    fireEvent.press(screen.getByTestId(tile));
    expect(repository.documents.map((r) => r.args)).toEqual([`${operation} b1`]);
    expect(screen.getByTestId('loading-with-background')).toBeOnTheScreen();
    await answer(repository.documents, ok('/tmp/b1.pdf'));
    expect(viewer[handed]).toEqual(['/tmp/b1.pdf']);
    expect(screen.queryByTestId('loading-with-background')).toBeNull();
    expect(screen.getByText('APT-1')).toBeOnTheScreen();
  });

  it.each([
    ["the service's message for a refusal", new UserFailure('Not available yet'), 'Not available yet'],
    ['the general text for a reply without an address', new ServerFailure(''), 'Something went wrong'],
    ['the no-internet snackbar for a network failure', new NetworkFailure('connection error'), 'No internet connection'],
  ])('shows %s when printing fails, keeping the details', async (_case, failure, text) => {
    const { repository, viewer } = await openScreen();
    await answer(repository.details, ok(details()));
    fireEvent.press(screen.getByTestId('reservation-print'));
    await answer(repository.documents, left(failure));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(viewer.opened).toEqual([]);
    expect(screen.getByText('APT-1')).toBeOnTheScreen();
  });

  it.each([
    ['a NetworkFailure', new NetworkFailure('connection error'), 'network-error-view'],
    ['a UserFailure', new UserFailure('Reservation not found'), 'error-view'],
  ])('shows the error view for %s; its retry loads the details again', async (_case, failure, view) => {
    const { repository } = await openScreen();
    await answer(repository.details, left(failure));
    expect(screen.getByTestId(view)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId(`${view}-retry`)));
    expect(repository.details).toHaveLength(2);
    await answer(repository.details, ok(details()));
    expect(screen.getByText('APT-1')).toBeOnTheScreen();
  });
});
