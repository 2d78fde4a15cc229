import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';

import { englishLocale } from '@/config/locale/AppLocale';
import { sl } from '@/core/di/sl';
import type { Failure } from '@/core/error/Failure';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { globals } from '@/core/globals';
import { DateTimeValues } from '@/core/utils/DateTimeValues';
import { right, left, type Either } from '@/core/utils/Either';
import type { AvailableDates } from '@/features/main/domain/entities/AvailableDates';
import type { AvailableDatesParams } from '@/features/main/domain/entities/AvailableDatesParams';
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
  bookAppointment = async () => left(new NetworkFailure('unused'));
  deleteAppointment = async () => right(true);
  passaportForm = async () => left(new NetworkFailure('unused'));
  confirmAppointment = async () => right('');
  deletePassaportForm = async () => right(true);
  embassyInfo = async () => left(new NetworkFailure('unused'));
}

async function openScreen() {
  const repository = new ScriptedRepository();
  const r = repository;
  const cubit = new MainCubit(
    new HomeUsecase(r), new AvailableDatesUsecase(r), new CountriesTreeUsecase(r), new CountriesActiveTreeUsecase(r),
    new ApplicationsUsecase(r), new BookAppointmentUsecase(r), new DeleteAppointmentUsecase(r), new PassaportFormUsecase(r),
    new ConfirmAppointmentUsecase(r), new DeletePassaportFormUsecase(r), new EmbassyInfoUsecase(r),
  );
  const mounted = await mountRoute('/bookAppointment', {
    locale: englishLocale,
    register: () => sl.registerFactory(mainTokens.mainCubit, () => cubit),
    Screen: BookAppointmentsScreen,
  });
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
});
