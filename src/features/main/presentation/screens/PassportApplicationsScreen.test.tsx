import { useRoute } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { englishLocale } from '@/config/locale/AppLocale';
import type { RootStackParamList } from '@/config/routes/RootStackParamList';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import type { ApiConsumer } from '@/core/api/ApiConsumer';
import { apiConsumerToken } from '@/core/api/apiConsumerToken';
import type { Failure } from '@/core/error/Failure';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { UserFailure } from '@/core/error/UserFailure';
import { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';
import { left, right, type Either } from '@/core/utils/Either';
import { sl } from '@/core/di/sl';
import { AttendanceTypeEnum } from '@/enums/AttendanceTypeEnum';
import { OwnerFormEnum } from '@/enums/OwnerFormEnum';
import { TypePassportEnum } from '@/enums/TypePassportEnum';
import type { FormPassportDetails } from '@/features/main/domain/entities/FormPassportDetails';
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
import { PassportApplicationsScreen } from '@/features/main/presentation/screens/PassportApplicationsScreen';
import type { PassportApplicationsViewModel } from '@/features/main/presentation/viewModel/PassportApplicationsViewModel';
import { initOrder } from '@/features/order/injectionContainerOrder';
import { mountRoute } from '@/testing/mountRoute';

type Answer = Either<Failure, unknown>;

/** Each request waits until the test answers it, so the screen can be caught mid-request. */
class HeldRepository {
  readonly asked: { operation: string; argument: unknown; answer: (a: Answer) => Promise<void> }[] = [];
  private ask = (operation: string) => (argument: unknown) =>
    new Promise<Answer>((resolve) => {
      this.asked.push({ operation, argument, answer: async (a) => act(async () => resolve(a)) });
    });
  last(operation: string) {
    return this.asked.filter((a) => a.operation === operation).at(-1)!;
  }
  count(operation: string) {
    return this.asked.filter((a) => a.operation === operation).length;
  }
  readonly repository = Object.fromEntries(
    ['home', 'availableDates', 'countries', 'countriesActive', 'applications', 'bookAppointment', 'deleteAppointment', 'passaportForm', 'confirmAppointment', 'deletePassaportForm', 'embassyInfo'].map((op) => [op, this.ask(op)]),
  ) as unknown as MainRepository;
}

/** The order feature's requests reach this consumer, which answers what the test gives. */
class HeldConsumer implements ApiConsumer {
  readonly asked: { url: string; answer: (a: ResponseWrapper) => Promise<void> }[] = [];
  private hold = (url: string) =>
    new Promise<ResponseWrapper | undefined>((resolve) => {
      this.asked.push({ url, answer: async (a) => act(async () => resolve(a)) });
    });
  get = (url: string) => this.hold(url);
  post = (url: string) => this.hold(url);
  delete = (url: string) => this.hold(url);
  download = (url: string) => this.hold(url);
}

const booking: PassportApplicationsViewModel = { uuid: 'B', dependents: ['d1'], attendanceType: AttendanceTypeEnum.me_with_companions };

function stored(uuid: string, nationalId: string, relation: OwnerFormEnum = OwnerFormEnum.self): FormPassportDetails {
  return {
    uuid,
    birthDate: '',
    passportNumber: '12345678',
    nationalId,
    lastName: '',
    firstName: '',
    fatherName: '',
    motherName: '',
    lastNameEn: '',
    firstNameEn: '',
    fatherNameEn: '',
    motherNameEn: '',
    relation,
    formType: TypePassportEnum.passport_renewal,
  };
}


function Page({ args, routeKey }: RouteScreenProps) {
  const { routeName } = useRoute().params as RootStackParamList['page'];
  return routeName === '/passportApplications' ? <PassportApplicationsScreen args={args as PassportApplicationsViewModel} routeKey={routeKey} /> : null;
}

async function openScreen() {
  const held = new HeldRepository();
  const consumer = new HeldConsumer();
  const r = held.repository;
  const cubit = new MainCubit(
    new HomeUsecase(r),
    new AvailableDatesUsecase(r),
    new CountriesTreeUsecase(r),
    new CountriesActiveTreeUsecase(r),
    new ApplicationsUsecase(r),
    new BookAppointmentUsecase(r),
    new DeleteAppointmentUsecase(r),
    new PassaportFormUsecase(r),
    new ConfirmAppointmentUsecase(r),
    new DeletePassaportFormUsecase(r),
    new EmbassyInfoUsecase(r),
  );
  const mounted = await mountRoute('/main', {
    locale: englishLocale,
    Screen: Page,
    register: () => {
      sl.registerLazySingleton(mainTokens.mainCubit, () => cubit);
      sl.registerLazySingleton(apiConsumerToken, () => consumer);
      void initOrder(sl);
    },
  });
  act(() => void mounted.navigation.push('/passportApplications', booking));
  await screen.findByTestId('passport-add-form');
  return { ...mounted, held, cubit, consumer };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The user's renewal, through both sheets. */
function submitOwnRenewal() {
  press('passport-add-form');
  press('owner-self');
  press('type-passport_renewal');
  press('create-passport-confirm');
  fireEvent.changeText(screen.getByTestId('passport-field-passportNumber'), '12345678');
  press('passport-form-confirm');
}

async function fillEveryForm(held: HeldRepository) {
  submitOwnRenewal();
  await held.last('passaportForm').answer(right(stored('f1', '')));
  press('passport-add-more');
  press('owner-spouse');
  press('type-passport_lost');
  press('create-passport-confirm');
  fireEvent.changeText(screen.getByTestId('passport-field-nationalId'), '12345678901');
  fireEvent.changeText(screen.getByTestId('passport-field-passportNumber'), '12345678');
  press('passport-form-confirm');
  await held.last('passaportForm').answer(right(stored('f2', '12345678901', OwnerFormEnum.spouse)));
}

describe('PassportApplicationsScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounted while the clock is still fake, so no countdown or animation outlives its test.
  afterEach(() => {
    cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('closes an open sheet and the screen when the hold runs out, and gives the hold up', async () => {
    const { held, routeNames, navigation } = await openScreen();
    press('passport-add-form');
    expect(navigation.overlays.isEmpty).toBe(false);
    // The countdown reads the clock on each tick, so one jump stands for half an hour of ticks.
    act(() => jest.setSystemTime(Date.now() + 1800 * 1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.overlays.isEmpty).toBe(true);
    expect(routeNames()).toEqual(['/main']);
    expect(held.asked.map((a) => [a.operation, a.argument])).toEqual([['deleteAppointment', 'B']]);
  });

  it('gives the hold up when popped', async () => {
    const popped = await openScreen();
    press('app-bar-back');
    expect(popped.routeNames()).toEqual(['/main']);
    expect(popped.held.asked.map((a) => [a.operation, a.argument])).toEqual([['deleteAppointment', 'B']]);
  });

  it('keeps the hold when the confirmed booking moves on to its details, with only the shell below', async () => {
    const confirmed = await openScreen();
    await fillEveryForm(confirmed.held);
    press('passport-confirm');
    fireEvent.press(screen.getByText('I agree'));
    await confirmed.held.last('confirmAppointment').answer(right('B'));
    expect(confirmed.routeNames()).toEqual(['/main', '/reservationDetails']);
    expect(confirmed.held.count('deleteAppointment')).toBe(0);
  });

  it('keeps the screen while the confirmation is under way: back neither leaves nor gives the hold up', async () => {
    const { held, routeNames, navigation } = await openScreen();
    await fillEveryForm(held);
    press('passport-confirm');
    fireEvent.press(screen.getByText('I agree'));
    act(() => navigation.pop());
    expect(routeNames()).toEqual(['/main', '/passportApplications']);
    expect(held.count('deleteAppointment')).toBe(0);
    // A refused confirmation leaves the screen as it was, and back works again.
    await held.last('confirmAppointment').answer(left(new UserFailure('Slot taken')));
    expect(screen.getByText('Slot taken')).toBeTruthy();
    act(() => navigation.pop());
    expect(routeNames()).toEqual(['/main']);
    expect(held.count('deleteAppointment')).toBe(1);
  });

  it('closes the screen, telling nothing, when the confirmation is refused after the hold ran out', async () => {
    const { held, routeNames } = await openScreen();
    await fillEveryForm(held);
    press('passport-confirm');
    fireEvent.press(screen.getByText('I agree'));
    act(() => jest.setSystemTime(Date.now() + 1800 * 1000));
    act(() => jest.advanceTimersByTime(1000));
    // The confirmation is still on its way: the screen waits for its answer.
    expect(routeNames()).toEqual(['/main', '/passportApplications']);
    await held.last('confirmAppointment').answer(left(new UserFailure('The hold is over')));
    expect(routeNames()).toEqual(['/main']);
    expect(screen.queryByText('The hold is over')).toBeNull();
    expect(held.count('deleteAppointment')).toBe(1);
  });

  it('leaves for the first route when the session ends while confirming, and tries to give the hold up', async () => {
    const { held, routeNames, navigation } = await openScreen();
    await fillEveryForm(held);
    press('passport-confirm');
    fireEvent.press(screen.getByText('I agree'));
    act(() => navigation.returnToFirst());
    expect(routeNames()).toEqual(['/main']);
    expect(held.count('deleteAppointment')).toBe(1);
  });

  it.each<[string, ResponseWrapper, string[], boolean]>([
    ['the reservation is there: confirmed', new ResponseWrapper({ uuid: 'B' }, 200, true, ''), ['/main', '/reservationDetails'], false],
    ['no reservation: not known', new ResponseWrapper(null, 404, false, 'Reservation not found'), ['/main', '/passportApplications'], true],
  ])('after a confirmation not answered in time, asks the reservation: %s', async (_name, reservation, routes, unknown) => {
    const { held, routeNames, consumer } = await openScreen();
    await fillEveryForm(held);
    press('passport-confirm');
    fireEvent.press(screen.getByText('I agree'));
    await held.last('confirmAppointment').answer(left(new NetworkFailure('receive time out')));
    expect(screen.queryByText(/No internet/i)).toBeNull();
    expect(consumer.asked.map((a) => a.url)).toEqual([expect.stringMatching(/appointments\/B$/)]);
    await consumer.asked[0].answer(reservation);
    expect(routeNames()).toEqual(routes);
    expect(screen.queryAllByText(/cannot tell whether your appointment was confirmed/).length > 0).toBe(unknown);
    expect(held.count('deleteAppointment')).toBe(0);
  });

  it('after a form not answered in time, says its fate is not known and gives back what was typed', async () => {
    const { held, navigation } = await openScreen();
    submitOwnRenewal();
    await held.last('passaportForm').answer(left(new NetworkFailure('receive time out')));
    expect(screen.getByText(/cannot tell whether this form was saved/)).toBeTruthy();
    expect(navigation.overlays.isEmpty).toBe(false);
    press('create-passport-confirm');
    expect(screen.getByTestId('passport-field-passportNumber').props.value).toBe('12345678');
  });
});
