import type { ApiConsumer } from '@/core/api/ApiConsumer';
import { apiConsumerToken } from '@/core/api/apiConsumerToken';
import { ServiceLocator } from '@/core/di/ServiceLocator';
import type { Failure } from '@/core/error/Failure';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UserFailure } from '@/core/error/UserFailure';
import { left, right, type Either } from '@/core/utils/Either';
import { AttendanceTypeEnum } from '@/enums/AttendanceTypeEnum';
import { OwnerFormEnum } from '@/enums/OwnerFormEnum';
import { TypePassportEnum } from '@/enums/TypePassportEnum';
import type { AvailableDates } from '@/features/main/domain/entities/AvailableDates';
import { AvailableDatesParams } from '@/features/main/domain/entities/AvailableDatesParams';
import { BookAppointmentParams } from '@/features/main/domain/entities/BookAppointmentParams';
import type { BookDetails } from '@/features/main/domain/entities/BookDetails';
import type { EmbassyInfo } from '@/features/main/domain/entities/EmbassyInfo';
import type { FormPassportDetails } from '@/features/main/domain/entities/FormPassportDetails';
import type { HomeResponse } from '@/features/main/domain/entities/HomeResponse';
import type { ItemApplication } from '@/features/main/domain/entities/ItemApplication';
import type { ItemCountry } from '@/features/main/domain/entities/ItemCountry';
import { PassaportFormParams } from '@/features/main/domain/entities/PassaportFormParams';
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
import { initMain } from '@/features/main/injectionContainerMain';
import { mainTokens } from '@/features/main/mainTokens';
import { MainCubit } from '@/features/main/presentation/cubit/MainCubit';
import type { MainState } from '@/features/main/presentation/cubit/MainState';
import { mainStateEquals } from '@/features/main/presentation/cubit/mainStateEquals';

const home: HomeResponse = {
  unreadNotificationsCount: 2,
  whatsappNumber: '+1 555',
  isVelmoran: true,
  isForeigner: false,
  isDorvaniVelmoran: false,
  ads: [],
};
const service: ItemApplication = {
  maxAttendees: 3,
  uuid: 's1',
  name: 'Passport',
  code: 'P',
  requiresForm: true,
  supportsDependents: true,
};
const dates: AvailableDates = {
  lastSlotDateInDb: new Date(2030, 4, 1),
  slots: [{ date: new Date(2030, 3, 8), times: ['09:00'] }],
};
const tree: ItemCountry[] = [
  { uuid: 'c1', name: 'Egypt', iso2: 'EG', embassies: [{ uuid: 'e1', name: 'Cairo' }] },
];
const embassy = { uuid: 'e1', name: 'Cairo' };
const info: EmbassyInfo = {
  isEmbassy: true,
  phone: '+20 1',
  email: 'a@b.eg',
  address: 'Nile St',
  whatsapp: '',
  workingHours: '9-3',
  ambassadorConsul: 'H',
};
const booked: BookDetails = { uuid: 'b1', requiresForms: false, dependents: [] };
const form: FormPassportDetails = {
  uuid: 'f1',
  birthDate: '1990-01-01',
  passportNumber: '12345678',
  nationalId: '12345678901',
  lastName: 'حداد',
  firstName: 'سامي',
  fatherName: 'منير',
  motherName: 'رنا',
  lastNameEn: 'Haddad',
  firstNameEn: 'Sami',
  fatherNameEn: 'Munir',
  motherNameEn: 'Rana',
  relation: OwnerFormEnum.self,
  formType: TypePassportEnum.passport_new,
};
const formParams = new PassaportFormParams({
  lastName: 'حداد',
  firstName: 'سامي',
  fatherName: 'منير',
  motherName: 'رنا',
  lastNameEn: 'Haddad',
  firstNameEn: 'Sami',
  fatherNameEn: 'Munir',
  motherNameEn: 'Rana',
  birthDate: '1990-01-01',
  nationalId: '12345678901',
  appointmentUuid: 'b1',
  passportNumber: '12345678',
  relation: OwnerFormEnum.self,
  formType: TypePassportEnum.passport_new,
});
const bookParams = (attendanceType?: AttendanceTypeEnum) =>
  new BookAppointmentParams({
    attendeesCount: 1,
    slotDate: '2030-04-08',
    slotTime: '09:00',
    currentAddress: '12 Nile Street',
    embassyUuid: 'e1',
    serviceUuid: 's1',
    attendanceType,
  });

type Answer = Either<Failure, unknown>;

/** A repository that answers each operation from its queue and records what it was asked. */
class QueuedRepository implements MainRepository {
  readonly queues: Record<string, Answer[]> = {};
  readonly asked: [string, unknown][] = [];
  answer(operation: keyof MainRepository, ...answers: Answer[]): this {
    (this.queues[operation] ??= []).push(...answers);
    return this;
  }
  private next<T>(operation: string, argument?: unknown): Promise<Either<Failure, T>> {
    this.asked.push([operation, argument]);
    return Promise.resolve(this.queues[operation]!.shift() as Either<Failure, T>);
  }
  home = () => this.next<HomeResponse>('home');
  availableDates = (p: AvailableDatesParams) => this.next<AvailableDates>('availableDates', p);
  countries = () => this.next<ItemCountry[]>('countries');
  countriesActive = () => this.next<ItemCountry[]>('countriesActive');
  applications = (uuid: string) => this.next<ItemApplication[]>('applications', uuid);
  bookAppointment = (p: BookAppointmentParams) => this.next<BookDetails>('bookAppointment', p);
  deleteAppointment = (uuid: string) => this.next<boolean>('deleteAppointment', uuid);
  passaportForm = (p: PassaportFormParams) => this.next<FormPassportDetails>('passaportForm', p);
  confirmAppointment = (uuid: string) => this.next<string>('confirmAppointment', uuid);
  deletePassaportForm = (uuid: string) => this.next<boolean>('deletePassaportForm', uuid);
  embassyInfo = (uuid: string) => this.next<EmbassyInfo>('embassyInfo', uuid);
}

function cubitOver(r: QueuedRepository) {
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
  const states: MainState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

const datesParams = new AvailableDatesParams({
  embassyUuid: 'e1',
  service,
  attendanceType: AttendanceTypeEnum.me_with_companions,
  companion: { name: '2' },
});

// operation, repository answer, how the cubit is called, the argument the repository gets, the success state.
const R = 17;

const successes: [keyof MainRepository, unknown, (c: MainCubit) => Promise<void>, unknown, MainState][] = [
  ['home', home, (c) => c.home(R), undefined, { kind: 'HomeSuccess', request: R, homeResponse: home }],
  [
    'availableDates',
    dates,
    (c) => c.availableDates(datesParams, R),
    datesParams,
    {
      kind: 'GetAvailableDatesSuccess',
      request: R,
      companion: { name: '2' },
      attendanceType: AttendanceTypeEnum.me_with_companions,
      service,
      availableDates: dates,
    },
  ],
  [
    'countries',
    tree,
    (c) => c.countries(R),
    undefined,
    { kind: 'GetCountriesSuccess', request: R, countryTree: tree },
  ],
  [
    'countriesActive',
    tree,
    (c) => c.countriesActive(R),
    undefined,
    { kind: 'GetCountriesActiveSuccess', request: R, countryTree: tree },
  ],
  [
    'applications',
    [service],
    (c) => c.applications(embassy, R),
    'e1',
    { kind: 'GetApplicationsSuccess', request: R, embassy, applications: [service] },
  ],
  [
    'bookAppointment',
    booked,
    (c) => c.bookAppointment(bookParams(AttendanceTypeEnum.only_me), R),
    bookParams(AttendanceTypeEnum.only_me),
    {
      kind: 'BookAppointmentSuccess',
      request: R,
      bookDetails: booked,
      attendanceType: AttendanceTypeEnum.only_me,
    },
  ],
  [
    'deleteAppointment',
    true,
    (c) => c.deleteAppointment('b1', R),
    'b1',
    { kind: 'DeleteAppointmentSuccess', request: R },
  ],
  [
    'passaportForm',
    form,
    (c) => c.passaportForm(formParams, R),
    formParams,
    { kind: 'FormPassaportSuccess', request: R, appointmentUuid: 'b1', formPassportDetails: form },
  ],
  // The reply's own uuid is not what the success carries.
  [
    'confirmAppointment',
    'other-uuid',
    (c) => c.confirmAppointment('b1', R),
    'b1',
    { kind: 'ConfirmAppointmentSuccess', request: R, uuid: 'b1' },
  ],
  [
    'deletePassaportForm',
    true,
    (c) => c.deletePassaportForm('f1', R),
    'f1',
    { kind: 'DeleteFormPassaportSuccess', request: R, uuid: 'f1' },
  ],
  [
    'embassyInfo',
    info,
    (c) => c.embassyInfo(embassy, R),
    'e1',
    { kind: 'EmbassyInfoSuccess', request: R, embassy, embassyInfo: info },
  ],
];

const loadingOf: Record<keyof MainRepository, MainState['kind']> = {
  home: 'HomeIsLoading',
  availableDates: 'GetAvailableDatesIsLoading',
  countries: 'GetCountriesIsLoading',
  countriesActive: 'GetCountriesActiveIsLoading',
  applications: 'GetApplicationsIsLoading',
  bookAppointment: 'BookAppointmentIsLoading',
  deleteAppointment: 'DeleteAppointmentIsLoading',
  passaportForm: 'FormPassaportIsLoading',
  confirmAppointment: 'ConfirmAppointmentIsLoading',
  deletePassaportForm: 'DeleteFormPassaportIsLoading',
  embassyInfo: 'EmbassyInfoIsLoading',
};

const errorOf = (operation: keyof MainRepository, failure: Failure): MainState => {
  const kind = loadingOf[operation].replace('IsLoading', 'Error');
  return (
    operation === 'passaportForm'
      ? { kind, request: R, params: formParams, failure }
      : { kind, request: R, failure }
  ) as MainState;
};

describe('MainCubit', () => {
  it('starts in MainInitial', () => {
    expect(cubitOver(new QueuedRepository()).cubit.state).toEqual({ kind: 'MainInitial' });
  });

  it.each(successes)(
    '%s: loading, then the success with its payload',
    async (operation, value, call, argument, success) => {
      const repository = new QueuedRepository().answer(operation, right(value), right(value));
      const { cubit, states } = cubitOver(repository);
      await call(cubit);
      await call(cubit);
      // The loading state in between lets the same success through again.
      expect(states).toEqual([
        { kind: loadingOf[operation], request: R },
        success,
        { kind: loadingOf[operation], request: R },
        success,
      ]);
      expect(repository.asked).toEqual([
        [operation, argument],
        [operation, argument],
      ]);
    },
  );

  it.each(
    successes.map(
      ([operation, , call], i) =>
        [
          operation,
          call,
          [
            new NetworkFailure('connection error'),
            new UserFailure('refused'),
            new ServerFailure('internal server error'),
          ][i % 3]!,
        ] as const,
    ),
  )('%s: loading, then the error with the failure', async (operation, call, failure) => {
    const { cubit, states } = cubitOver(new QueuedRepository().answer(operation, left(failure)));
    await call(cubit);
    expect(states).toEqual([{ kind: loadingOf[operation], request: R }, errorOf(operation, failure)]);
  });

  it('a failed form carries the very parameters that were sent', async () => {
    const { cubit } = cubitOver(new QueuedRepository().answer('passaportForm', left(new UserFailure('bad'))));
    await cubit.passaportForm(formParams);
    expect(cubit.state.kind === 'FormPassaportError' && cubit.state.params).toBe(formParams);
  });

  it('a request without attendance type or companion answers a success without them', async () => {
    const repository = new QueuedRepository()
      .answer('availableDates', right(dates))
      .answer('bookAppointment', right(booked));
    const { cubit, states } = cubitOver(repository);
    await cubit.availableDates(new AvailableDatesParams({ embassyUuid: 'e1', service }));
    await cubit.bookAppointment(bookParams(), 3);
    expect(states[1]).toMatchObject({ kind: 'GetAvailableDatesSuccess', service, availableDates: dates });
    expect(states[1]).toHaveProperty('companion', undefined);
    expect(states[1]).toHaveProperty('attendanceType', undefined);
    expect(states[3]).toEqual({
      kind: 'BookAppointmentSuccess',
      request: 3,
      bookDetails: booked,
      attendanceType: undefined,
    });
  });

  it('a failure right after another operation succeeded becomes the current state', async () => {
    const failure = new NetworkFailure('connection error');
    const repository = new QueuedRepository()
      .answer('home', right(home))
      .answer('embassyInfo', left(failure));
    const { cubit } = cubitOver(repository);
    await Promise.all([cubit.home(1), cubit.embassyInfo(embassy, 2)]);
    expect(cubit.state).toEqual({ kind: 'EmbassyInfoError', request: 2, failure });
  });
});

describe('mainStateEquals', () => {
  const datesSuccess = (
    over: Partial<Extract<MainState, { kind: 'GetAvailableDatesSuccess' }>>,
  ): MainState => ({
    kind: 'GetAvailableDatesSuccess',
    request: 1,
    companion: { name: '1' },
    attendanceType: AttendanceTypeEnum.me_with_companions,
    service,
    availableDates: dates,
    ...over,
  });

  it.each<[string, MainState, MainState, boolean]>([
    [
      'states without payload of one kind',
      { kind: 'HomeIsLoading', request: 1 },
      { kind: 'HomeIsLoading', request: 1 },
      true,
    ],
    [
      'different kinds',
      { kind: 'HomeIsLoading', request: 1 },
      { kind: 'GetCountriesIsLoading', request: 1 },
      false,
    ],
    [
      'equal payloads',
      { kind: 'HomeSuccess', request: 1, homeResponse: home },
      { kind: 'HomeSuccess', request: 1, homeResponse: { ...home } },
      true,
    ],
    [
      'a payload differing in one field',
      { kind: 'HomeSuccess', request: 1, homeResponse: home },
      { kind: 'HomeSuccess', request: 1, homeResponse: { ...home, unreadNotificationsCount: 0 } },
      false,
    ],
    [
      'equal failures',
      { kind: 'HomeError', request: 1, failure: new UserFailure('x') },
      { kind: 'HomeError', request: 1, failure: new UserFailure('x') },
      true,
    ],
    [
      'failures of another type',
      { kind: 'HomeError', request: 1, failure: new UserFailure('x') },
      { kind: 'HomeError', request: 1, failure: new NetworkFailure('x') },
      false,
    ],
    [
      'a booking differing in its attendance type',
      {
        kind: 'BookAppointmentSuccess',
        request: 1,
        bookDetails: booked,
        attendanceType: AttendanceTypeEnum.only_me,
      },
      { kind: 'BookAppointmentSuccess', request: 1, bookDetails: booked },
      false,
    ],
    [
      'dates for another companion choice',
      datesSuccess({}),
      datesSuccess({ companion: { name: '3' }, attendanceType: AttendanceTypeEnum.companions_only }),
      true,
    ],
    [
      'dates without companion against with',
      datesSuccess({ companion: undefined, attendanceType: undefined }),
      datesSuccess({}),
      true,
    ],
    [
      'dates of another service',
      datesSuccess({}),
      datesSuccess({ service: { ...service, uuid: 's2' } }),
      false,
    ],
    ['equal dates of two requests', datesSuccess({}), datesSuccess({ request: 2 }), false],
    [
      'equal states of two requests',
      { kind: 'HomeIsLoading', request: 1 },
      { kind: 'HomeIsLoading', request: 2 },
      false,
    ],
    ['other dates', datesSuccess({}), datesSuccess({ availableDates: { ...dates, slots: [] } }), false],
    [
      'details of another mission',
      { kind: 'EmbassyInfoSuccess', request: 1, embassy, embassyInfo: info },
      { kind: 'EmbassyInfoSuccess', request: 1, embassy: { uuid: 'e2', name: 'Cairo' }, embassyInfo: info },
      false,
    ],
    [
      'the same mission and details',
      { kind: 'EmbassyInfoSuccess', request: 1, embassy, embassyInfo: info },
      { kind: 'EmbassyInfoSuccess', request: 1, embassy: { ...embassy }, embassyInfo: { ...info } },
      true,
    ],
  ])('%s', (_, a, b, equal) => {
    expect(mainStateEquals(a, b)).toBe(equal);
    expect(mainStateEquals(b, a)).toBe(equal);
  });
});

describe('the main feature registrations', () => {
  it('make a fresh MainCubit on each lookup, over one set of use cases', async () => {
    const locator = new ServiceLocator();
    // Nothing is sent here: the consumer is only resolved, never called.
    locator.registerLazySingleton(apiConsumerToken, () => ({}) as ApiConsumer);
    await initMain(locator);
    const first = locator.get(mainTokens.mainCubit);
    expect(first).toBeInstanceOf(MainCubit);
    expect(first.state).toEqual({ kind: 'MainInitial' });
    expect(locator.get(mainTokens.mainCubit)).not.toBe(first);
    expect(locator.get(mainTokens.homeUsecase)).toBe(locator.get(mainTokens.homeUsecase));
  });
});
