import { randomBytes } from 'node:crypto';
import { get } from 'node:http';

 
import { buildStandIn, type StandIn } from '@stand-in/buildStandIn';
 
import type { StandInModule } from '@stand-in/lib/StandInModule';
 
import { mainModule } from '@stand-in/routes/main';
 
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
import type { Either } from '@/core/utils/Either';
import { AttendanceTypeEnum } from '@/enums/AttendanceTypeEnum';
import { OwnerFormEnum } from '@/enums/OwnerFormEnum';
import { TypePassportEnum } from '@/enums/TypePassportEnum';
import { MainRemoteDataSourceImpl } from '@/features/main/data/datasources/MainRemoteDataSourceImpl';
import { MainRepositoryImpl } from '@/features/main/data/repositories/MainRepositoryImpl';
import { AvailableDatesParams } from '@/features/main/domain/entities/AvailableDatesParams';
import { BookAppointmentParams } from '@/features/main/domain/entities/BookAppointmentParams';
import type { ItemApplication } from '@/features/main/domain/entities/ItemApplication';
import { PassaportFormParams } from '@/features/main/domain/entities/PassaportFormParams';
import { NodeFileStore } from '@/platform/files/NodeFileStore';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { FakeSecureKeyStore } from '@/platform/secureStore/FakeSecureKeyStore';
import { closeStandIn, STAND_IN_HOOK_TIMEOUT_MS } from '@/testing/standInHooks';

const SIGNING_KEY = 'main-test-key';
const CITIZEN_TOKEN = 'sample-token-citizen';
const CAIRO = 'e1b10000-0000-4000-8000-000000000101';
const JEDDAH = 'e1b10000-0000-4000-8000-000000000202';
// Both sides run on one clock, set half a minute before local midnight of a Wednesday, so the
// dates are checked against the stand-in's day and a day change mid-test cannot move them.
const CLOCK_MS = new Date(2026, 5, 10, 23, 59, 30).getTime();
const clock = () => CLOCK_MS;

function englishView(): NavigationService {
  const view = new NavigationService();
  Object.defineProperty(view, 'isReady', { get: () => true });
  view.localizations = new AppLocalizations(englishLocale);
  return view;
}

function repositoryFor(standIn: StandIn, view = new NavigationService()): MainRepositoryImpl {
  const intercepters = new AppIntercepters(
    new FakeSecureKeyStore(),
    new FakePreferences(),
    view,
    { version: '1.0.0', buildNumber: '1' },
    { apiOrigin: standIn.apiOrigin, randomBytes: (n) => new Uint8Array(randomBytes(n)), log: () => {}, now: clock },
  );
  const apiRoot = `${standIn.apiOrigin}/api/v1/`;
  const api = new DioConsumer(createTestHttpClient(), intercepters, new NodeFileStore(), { baseUrl: apiRoot, timeoutMs: 5000 });
  return new MainRepositoryImpl(new MainRemoteDataSourceImpl(api, apiRoot));
}

/** A plain GET, as the image view makes it. */
function download(url: string): Promise<{ status?: number; type?: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], bytes: Buffer.concat(parts) }));
    }).on('error', reject);
  });
}

function valueOf<T>(answer: Either<unknown, T>): T {
  if (answer.isLeft) throw new Error(`expected a value, got ${JSON.stringify(answer.value)}`);
  return answer.value;
}

const form = (appointmentUuid: string, nationalId: string, relation: OwnerFormEnum = OwnerFormEnum.self) =>
  new PassaportFormParams({
    lastName: 'حسن',
    firstName: 'عمر',
    fatherName: 'خالد',
    motherName: 'منى',
    lastNameEn: 'Hassan',
    firstNameEn: 'Omar',
    fatherNameEn: 'Khaled',
    motherNameEn: 'Mona',
    birthDate: '1990-01-01',
    nationalId,
    appointmentUuid,
    passportNumber: '12345678',
    relation,
    formType: TypePassportEnum.passport_renewal,
  });

describe('MainRepositoryImpl against the stand-in', () => {
  let standIn: StandIn;
  let repository: MainRepositoryImpl;
  const logOf = (path: string) => standIn.control.log().filter((r) => r.path.split('?')[0] === `/api/v1/${path}`);

  beforeAll(async () => {
    standIn = await buildStandIn({ signingKey: SIGNING_KEY, modules: [mainModule, notificationModule], now: clock });
  }, STAND_IN_HOOK_TIMEOUT_MS);
  afterAll(() => closeStandIn(standIn));
  beforeEach(() => {
    standIn.control.reset();
    globals.requestSigningKey = SIGNING_KEY;
    globals.authToken = CITIZEN_TOKEN;
    repository = repositoryFor(standIn);
  });

  it("reads the home page of a guest: no user flags, the service's announcements with pictures", async () => {
    globals.authToken = '';
    const home = valueOf(await repository.home());
    expect(home).toMatchObject({ unreadNotificationsCount: 0, isVelmoran: false, isForeigner: false, isDorvaniVelmoran: false });
    expect(home.whatsappNumber).not.toBe('');
    expect(home.ads.length).toBeGreaterThan(1);
    const picture = await download(home.ads[0].image);
    expect(picture.status).toBe(200);
    expect(picture.type).toBe('image/png');
    expect(picture.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it("reads a citizen's home page with the unread count", async () => {
    expect(valueOf(await repository.home())).toMatchObject({ unreadNotificationsCount: 3, isVelmoran: true, isForeigner: false });
  });

  it('answers in the language of the view', async () => {
    const arabic = valueOf(await repository.countries());
    const english = valueOf(await repositoryFor(standIn, englishView()).countries());
    expect(arabic[0].name).toBe('مصر');
    expect(english[0].name).toBe('Egypt');
    expect(english.map((c) => c.uuid)).toEqual(arabic.map((c) => c.uuid));
  });

  it('keeps closed missions out of the active tree only', async () => {
    const all = valueOf(await repository.countries()).flatMap((c) => c.embassies.map((e) => e.uuid));
    const active = valueOf(await repository.countriesActive()).flatMap((c) => c.embassies.map((e) => e.uuid));
    expect(all).toContain(JEDDAH);
    expect(active).not.toContain(JEDDAH);
    expect(active.every((uuid) => all.includes(uuid))).toBe(true);
  });

  it("reads a mission's contacts and services", async () => {
    expect(valueOf(await repository.embassyInfo(CAIRO))).toMatchObject({ isEmbassy: true, phone: '+20 2 2735 0011' });
    const services = valueOf(await repository.applications(CAIRO));
    expect(services.some((s) => s.requiresForm)).toBe(true);
    expect(services.some((s) => !s.requiresForm && !s.supportsDependents && s.maxAttendees === 0)).toBe(true);
  });

  it('keeps an identifier with a slash in one path segment', async () => {
    const answer = await repository.embassyInfo(`x/../../${CAIRO}`);
    expect(answer.isLeft && answer.value).toBeInstanceOf(UserFailure);
    expect(logOf(`embassy/info/x%2F..%2F..%2F${CAIRO}`)).toHaveLength(1);
  });

  // What the next screen is built on must be in the answer: a success without it is a fault.
  const booking = new BookAppointmentParams({
    attendeesCount: 1,
    slotDate: '2026-06-11',
    slotTime: '09:00',
    currentAddress: 'Zamalek',
    embassyUuid: CAIRO,
    serviceUuid: 's1',
  });
  it.each<[string, string, (r: MainRepositoryImpl) => Promise<{ isLeft: boolean; value: unknown }>]>([
    ['a booking', '/api/v1/appointments/book', (r) => r.bookAppointment(booking)],
    ['a passport form', '/api/v1/appointments/*', (r) => r.passaportForm(form('b1', '29001011234'))],
    ['a confirmation', '/api/v1/appointments/b1/confirm', (r) => r.confirmAppointment('b1')],
  ])('answers a ServerFailure for %s accepted without its identifier', async (_name, path, call) => {
    for (const body of [{ success: true, message: '', data: null }, { success: true, data: { uuid: '' } }]) {
      standIn.control.addAnswer({ method: 'POST', path, status: 201, body });
      const answer = await call(repository);
      expect(answer.isLeft && answer.value).toBeInstanceOf(ServerFailure);
    }
  });

  describe('a booking with its passport forms', () => {
    let passport: ItemApplication;

    beforeEach(async () => {
      passport = valueOf(await repository.applications(CAIRO)).find((s) => s.requiresForm && s.supportsDependents)!;
    });

    it('sends the signed attendee count and reads free days ahead, weekends left out', async () => {
      const params = new AvailableDatesParams({
        embassyUuid: CAIRO,
        service: passport,
        attendanceType: AttendanceTypeEnum.me_with_companions,
        companion: { name: '1' },
      });
      const dates = valueOf(await repository.availableDates(params));
      const [request] = logOf(`appointments/${CAIRO}/services/${passport.uuid}/available-appointments`);
      expect(request.path).toMatch(/\?attendees-count=2$/);
      expect(request.verdict).toBe('accepted');
      const today = new Date(2026, 5, 10).getTime();
      expect(dates.slots.length).toBeGreaterThan(5);
      expect(dates.lastSlotDateInDb!.getTime()).toBeGreaterThan(today);
      // The first day offered is the stand-in's tomorrow (Thursday 11 June), not the test's.
      expect(dates.slots[0].date).toEqual(new Date(2026, 5, 11));
      for (const slot of dates.slots) {
        expect(slot.date!.getTime()).toBeGreaterThan(today);
        expect([5, 6]).not.toContain(slot.date!.getDay());
        expect(slot.times.length).toBeGreaterThan(0);
      }
    });

    it('books, stores a form per person, deletes one, confirms, and gives up a hold', async () => {
      const dates = valueOf(await repository.availableDates(new AvailableDatesParams({ embassyUuid: CAIRO, service: passport })));
      const day = dates.slots[0];
      const slotDate = `${day.date!.getFullYear()}-${String(day.date!.getMonth() + 1).padStart(2, '0')}-${String(day.date!.getDate()).padStart(2, '0')}`;
      const booking = valueOf(
        await repository.bookAppointment(
          new BookAppointmentParams({
            attendeesCount: 2,
            slotDate,
            slotTime: day.times[0],
            currentAddress: 'Zamalek, Cairo',
            embassyUuid: CAIRO,
            serviceUuid: passport.uuid,
            attendanceType: AttendanceTypeEnum.me_with_companions,
          }),
        ),
      );
      expect(booking.requiresForms).toBe(true);
      expect(booking.dependents).toHaveLength(1);
      expect(Object.keys(logOf('appointments/book')[0].body as object)).toEqual([
        'attendees_count',
        'slot_date',
        'slot_time',
        'current_address',
        'embassy_uuid',
        'service_uuid',
      ]);

      const own = valueOf(await repository.passaportForm(form(booking.uuid, '29001011234')));
      expect(own).toMatchObject({ firstName: 'عمر', firstNameEn: 'Omar', relation: 'self', formType: 'passport_renewal' });
      expect(logOf(`appointments/${booking.uuid}/passport-application/passport_renewal`)).toHaveLength(1);

      const early = await repository.confirmAppointment(booking.uuid);
      expect(early.isLeft && early.value).toBeInstanceOf(UserFailure);

      const child = valueOf(await repository.passaportForm(form(booking.dependents[0], '31001011234', OwnerFormEnum.son)));
      expect(valueOf(await repository.deletePassaportForm(child.uuid))).toBe(true);
      valueOf(await repository.passaportForm(form(booking.dependents[0], '31001011234', OwnerFormEnum.son)));

      expect(valueOf(await repository.confirmAppointment(booking.uuid))).toBe(booking.uuid);
      expect(logOf(`appointments/${booking.uuid}/confirm`)[0].body).toBe('');

      const held = valueOf(
        await repository.bookAppointment(
          new BookAppointmentParams({
            attendeesCount: 1,
            slotDate,
            slotTime: day.times[1],
            currentAddress: 'Zamalek, Cairo',
            embassyUuid: CAIRO,
            serviceUuid: passport.uuid,
          }),
        ),
      );
      expect(valueOf(await repository.deleteAppointment(held.uuid))).toBe(true);
      const again = await repository.deleteAppointment(held.uuid);
      expect(again.isLeft && again.value).toBeInstanceOf(UserFailure);
    });

    it("refuses a guest's booking requests with the service's message", async () => {
      globals.authToken = '';
      const answer = await repository.availableDates(new AvailableDatesParams({ embassyUuid: CAIRO, service: passport }));
      expect(answer.isLeft && answer.value).toBeInstanceOf(UserFailure);
      expect(answer.isLeft && answer.value.message).not.toBe('');
    });
  });
});

/** Answers a real service should never give. */
const oddModule: StandInModule<Record<string, never>> = {
  name: 'odd',
  initialState: () => ({}),
  register(api) {
    api.get('home', (ctx) => ctx.ok([{ unread_notifications_count: 1 }]));
    api.get('embassy/tree', (ctx) => ctx.ok({ uuid: 'c1' }));
    api.get('embassy-active/tree', (ctx) => ctx.ok([{ uuid: 'c1', embassies: ['Cairo'] }]));
    api.post('appointments/:booking/confirm', (ctx) => ctx.ok('done'));
    api.get('embassy/info/:mission', (ctx) => ctx.ok({ phone: '1' }));
  },
};

describe('MainRepositoryImpl with answers of the wrong shape', () => {
  let standIn: StandIn;
  let repository: MainRepositoryImpl;

  beforeAll(async () => {
    standIn = await buildStandIn({ signingKey: SIGNING_KEY, modules: [oddModule], now: clock });
  }, STAND_IN_HOOK_TIMEOUT_MS);
  afterAll(() => closeStandIn(standIn));
  beforeEach(() => {
    standIn.control.reset();
    globals.requestSigningKey = SIGNING_KEY;
    repository = repositoryFor(standIn);
  });

  it.each([
    ['a home page that is a list', () => repository.home()],
    ['a tree that is an object', () => repository.countries()],
    ['a mission that is a text', () => repository.countriesActive()],
    ['a confirmation that is a text', () => repository.confirmAppointment('b1')],
  ])('answers a ServerFailure for %s', async (_case, call) => {
    const answer = await call();
    expect(answer.isLeft && answer.value).toBeInstanceOf(ServerFailure);
  });

  it.each([
    [500, ServerFailure, 'internal server error'],
    [503, UserFailure, ''],
  ])('answers the status %s as the failure of the consumer', async (status, kind, message) => {
    standIn.control.addFault({ method: 'GET', path: '/api/v1/embassy/info/*', kind: 'status', status });
    const answer = await repository.embassyInfo('m1');
    expect(answer.isLeft && answer.value).toBeInstanceOf(kind);
    expect(answer.isLeft && answer.value.message).toBe(message);
  });

  it('answers a ServerFailure for a body that is not JSON', async () => {
    standIn.control.addFault({ method: 'GET', path: '/api/v1/embassy/info/*', kind: 'notJson' });
    const answer = await repository.embassyInfo('m1');
    expect(answer.isLeft && answer.value).toBeInstanceOf(ServerFailure);
  });
});
