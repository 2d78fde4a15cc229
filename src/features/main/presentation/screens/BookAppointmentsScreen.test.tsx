import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';

import { englishLocale } from '@/config/locale/AppLocale';
import type { RootStackParamList } from '@/config/routes/RootStackParamList';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { sl } from '@/core/di/sl';
import type { Failure } from '@/core/error/Failure';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { UserFailure } from '@/core/error/UserFailure';
import { globals } from '@/core/globals';
import { DateTimeValues } from '@/core/utils/DateTimeValues';
import { right, left, type Either } from '@/core/utils/Either';
import type { AvailableDates } from '@/features/main/domain/entities/AvailableDates';
import type { AvailableDatesParams } from '@/features/main/domain/entities/AvailableDatesParams';
import type { BookAppointmentParams } from '@/features/main/domain/entities/BookAppointmentParams';
import type { BookDetails } from '@/features/main/domain/entities/BookDetails';
import type { ItemApplication } from '@/features/main/domain/entities/ItemApplication';
import type { ItemCountry } from '@/features/main/domain/entities/ItemCountry';
import type { MainRepository } from '@/features/main/domain/repositories/MainRepository';
import { ApplicationsUsecase } from '@/features/main/domain/usecases/ApplicationsUsecase';
import { AvailableDatesUsecase } from '@/features/main/domain/usecases/AvailableDatesUsecase';
import { BookAppointmentUsecase } from '@/features/main/domain/usecases/BookAppointmentUsecase';
import { ConfirmAppointmentUsecase } from '@/features/main/domain/usecases/ConfirmAppointmentUsecase';
import { CountriesActiveTreeUsecase } from '@/features/main/domain/usecases/CountriesActiveTreeUsecase';
import { CountriesTreeUsecase } from '@/features/main/domain/usecases/CountriesTreeUsecase';
import { DeleteAppointmentUsecase } from '@/features/main/domain/usecases/DeleteAppointmentUsecase';
import { DeletePassaportFormUsecase } from '@/features/main/domain/usecases/DeletePassaportFormUsecase';
import { EmbassyInfoUsecase } from '@/features/main/domain/usecases/EmbassyInfoUsecase';
import { HomeUsecase } from '@/features/main/domain/usecases/HomeUsecase';
import { PassaportFormUsecase } from '@/features/main/domain/usecases/PassaportFormUsecase';
import { mainTokens } from '@/features/main/mainTokens';
import { MainCubit } from '@/features/main/presentation/cubit/MainCubit';
import { BookAppointmentsScreen } from '@/features/main/presentation/screens/BookAppointmentsScreen';
import { mountRoute } from '@/testing/mountRoute';

type Pending<T> = { resolve: (value: T) => void; promise: Promise<T> };
function pending<T>(): Pending<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const attestation: ItemApplication = { maxAttendees: 0, uuid: 's-att', name: 'Attestation', code: 'A', requiresForm: false, supportsDependents: false };
const attorney: ItemApplication = { ...attestation, uuid: 's-poa', name: 'Attorney' };
const cairo = { uuid: 'e-cairo', name: 'Cairo' };
const alexandria = { uuid: 'e-alex', name: 'Alexandria' };
const tree: ItemCountry[] = [{ uuid: 'c-eg', name: 'Egypt', iso2: 'EG', embassies: [cairo, alexandria] }];

/** Each services and dates request waits until the test answers it. */
class ScriptedRepository implements MainRepository {
  readonly services: Pending<Either<Failure, ItemApplication[]>>[] = [];
  readonly dates: { params: AvailableDatesParams; answer: Pending<Either<Failure, AvailableDates>> }[] = [];
  home = async () => left(new NetworkFailure('unused'));
  countries = async () => right(tree);
  countriesActive = async () => right(tree);
  applications = () => {
    const answer = pending<Either<Failure, ItemApplication[]>>();
    this.services.push(answer);
    return answer.promise;
  };
  availableDates = (params: AvailableDatesParams) => {
    const answer = pending<Either<Failure, AvailableDates>>();
    this.dates.push({ params, answer });
    return answer.promise;
  };
  readonly bookings: { params: BookAppointmentParams; answer: Pending<Either<Failure, BookDetails>> }[] = [];
  bookAppointment = (params: BookAppointmentParams) => {
    const answer = pending<Either<Failure, BookDetails>>();
    this.bookings.push({ params, answer });
    return answer.promise;
  };
  deleteAppointment = async () => right(true);
  passaportForm = async () => left(new NetworkFailure('unused'));
  confirmAppointment = async () => right('');
  deletePassaportForm = async () => right(true);
  embassyInfo = async () => left(new NetworkFailure('unused'));
}

/** The booking screen over the main shell, so the user's back has somewhere to go. */
function Page({ args, routeKey }: RouteScreenProps) {
  const { routeName } = useRoute().params as RootStackParamList['page'];
  return routeName === '/bookAppointment' ? <BookAppointmentsScreen args={args} routeKey={routeKey} /> : null;
}

async function openScreen() {
  const repository = new ScriptedRepository();
  const r = repository;
  const cubit = new MainCubit(
    new HomeUsecase(r), new AvailableDatesUsecase(r), new CountriesTreeUsecase(r), new CountriesActiveTreeUsecase(r),
    new ApplicationsUsecase(r), new BookAppointmentUsecase(r), new DeleteAppointmentUsecase(r), new PassaportFormUsecase(r),
    new ConfirmAppointmentUsecase(r), new DeletePassaportFormUsecase(r), new EmbassyInfoUsecase(r),
  );
  const mounted = await mountRoute('/main', {
    locale: englishLocale,
    register: () => sl.registerFactory(mainTokens.mainCubit, () => cubit),
    Screen: Page,
  });
  act(() => void mounted.navigation.push('/bookAppointment'));
  await act(async () => {});
  return { ...mounted, repository };
}

type Measurable = { measureInWindow: jest.Mock<void, [(x: number, y: number, w: number, h: number) => void]> };

/** Opens a picker (the test renderer never measures, so the control answers a fixed frame) and chooses `label`. */
function choose(picker: string, label: string) {
  const control = screen.getByTestId(picker);
  let node: typeof control | null = control;
  while (node && typeof (node.instance as Measurable | null)?.measureInWindow !== 'function') node = node.parent;
  (node!.instance as Measurable).measureInWindow.mockImplementation((answer) => answer(16, 200, 343, 48));
  fireEvent.press(control);
  fireEvent.press(within(screen.getByTestId(`${picker}-menu`)).getByText(label));
}

const dayLabel = (offset: number) => {
  const id = `booking-day-${DateTimeValues.dateFormat(addDays(new Date(), offset))}`;
  return screen.getByTestId(id).props.accessibilityLabel as string;
};

const day = (offset: number) => DateTimeValues.dateFormat(addDays(new Date(), offset));

/** Chooses the mission and the one service, whose answer offers `slots`. */
async function toDates(repository: ScriptedRepository, slots: AvailableDates['slots']) {
  choose('booking-embassy', 'Cairo');
  await act(async () => repository.services[0].resolve(right([attestation])));
  choose('booking-service', 'Attestation');
  await act(async () => repository.dates[0].answer.resolve(right({ slots })));
}

/** From "continue" through the address and the user's agreement to the booking's request. */
function book(address: string) {
  fireEvent.press(screen.getByTestId('booking-continue'));
  fireEvent.changeText(screen.getByTestId('address-sheet-field'), address);
  fireEvent.press(screen.getByTestId('address-sheet-submit'));
  fireEvent.press(screen.getByText('I agree'));
}

beforeEach(() => {
  // Mid-month, so the days the tests look at are all on the calendar's first page.
  jest.useFakeTimers({
    now: new Date(2030, 3, 8, 10),
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'hrtime', 'performance'],
  });
  globals.authToken = 'token';
  globals.currentCountryCode = 'eg';
});
afterEach(() => {
  jest.useRealTimers();
  sl.reset();
  globals.authToken = '';
  globals.currentCountryCode = '';
});

describe('BookAppointmentsScreen', () => {
  it('shows a chosen mission or service only once its request succeeds; a failure keeps the previous choice', async () => {
    const { repository } = await openScreen();
    expect(screen.getByTestId('booking-country')).toHaveTextContent('Egypt');

    choose('booking-embassy', 'Cairo');
    expect(screen.getByTestId('booking-embassy')).toHaveTextContent('Mission');
    await act(async () => repository.services[0].resolve(right([attestation, attorney])));
    expect(screen.getByTestId('booking-embassy')).toHaveTextContent('Cairo');

    choose('booking-embassy', 'Alexandria');
    await act(async () => repository.services[1].resolve(left(new NetworkFailure('connection error'))));
    expect(screen.getByTestId('booking-embassy')).toHaveTextContent('Cairo');

    choose('booking-service', 'Attestation');
    expect(repository.dates[0].params.toJson()).toEqual({ 'attendees-count': 1 });
    expect(screen.getByTestId('booking-service')).toHaveTextContent('Service');
    expect(screen.queryByTestId('booking-dates')).toBeNull();
    await act(async () => repository.dates[0].answer.resolve(right({ slots: [{ date: addDays(new Date(), 2), times: ['09:00'] }] })));
    expect(screen.getByTestId('booking-service')).toHaveTextContent('Attestation');
    expect(screen.getByTestId('booking-dates')).toBeOnTheScreen();

    choose('booking-service', 'Attorney');
    await act(async () => repository.dates[1].answer.resolve(left(new NetworkFailure('connection error'))));
    expect(screen.getByTestId('booking-service')).toHaveTextContent('Attestation');
  });

  it("gives each service its own window: a short one never hides a later service's days", async () => {
    const { repository } = await openScreen();
    choose('booking-embassy', 'Cairo');
    await act(async () => repository.services[0].resolve(right([attestation, attorney])));

    choose('booking-service', 'Attestation');
    await act(async () =>
      repository.dates[0].answer.resolve(right({ lastSlotDateInDb: addDays(new Date(), 10), slots: [{ date: addDays(new Date(), 3), times: ['09:00'] }] })),
    );
    expect(dayLabel(3)).toBe('11 Available days');
    expect(dayLabel(20)).toBe('28');

    // The next service's answer names no last day: the default 30 days hold again.
    choose('booking-service', 'Attorney');
    await act(async () => repository.dates[1].answer.resolve(right({ slots: [{ date: addDays(new Date(), 20), times: ['10:00'] }] })));
    expect(dayLabel(20)).toBe('28 Available days');
    expect(dayLabel(3)).toBe('11 Fully booked days');
  });

  it('holds back while a booking is sent, and lets it through again once the booking is refused', async () => {
    const { repository, navigation, routeNames } = await openScreen();
    await toDates(repository, [{ date: addDays(new Date(), 2), times: ['09:00'] }]);
    fireEvent.press(screen.getByTestId(`booking-day-${day(2)}`));
    fireEvent.press(screen.getByTestId('booking-time-0'));
    book('12 Nile Street');
    expect(repository.bookings).toHaveLength(1);
    act(() => navigation.pop());
    expect(routeNames()).toEqual(['/main', '/bookAppointment']);

    await act(async () => repository.bookings[0].answer.resolve(left(new UserFailure('Slot taken'))));
    expect(screen.getByText('Slot taken')).toBeOnTheScreen();
    act(() => navigation.pop());
    expect(routeNames()).toEqual(['/main']);
  });

  it('forgets the chosen time when another day is chosen, so it is never booked on that day', async () => {
    const { repository } = await openScreen();
    await toDates(repository, [
      { date: addDays(new Date(), 2), times: ['09:00'] },
      { date: addDays(new Date(), 3), times: ['09:00', '11:00'] },
    ]);
    fireEvent.press(screen.getByTestId(`booking-day-${day(2)}`));
    fireEvent.press(screen.getByTestId('booking-time-0'));
    fireEvent.press(screen.getByTestId(`booking-day-${day(3)}`));
    fireEvent.press(screen.getByTestId('booking-continue'));
    expect(screen.getByText('Please choose a time first')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('booking-time-1'));
    book('12 Nile Street');
    expect(repository.bookings.map((b) => [b.params.slotDate, b.params.slotTime])).toEqual([[day(3), '11:00']]);
  });
});
