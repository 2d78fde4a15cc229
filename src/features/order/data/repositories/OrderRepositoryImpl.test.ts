import { randomBytes } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildStandIn, type StandIn } from '@stand-in/buildStandIn';
import type { StandInModule } from '@stand-in/lib/StandInModule';
import { mainModule } from '@stand-in/routes/main';
import { orderModule } from '@stand-in/routes/order';
import { englishLocale } from '@/config/locale/AppLocale';
import { AppLocalizations } from '@/config/locale/AppLocalizations';
import { NavigationService } from '@/config/routes/NavigationService';
import { AppIntercepters } from '@/core/api/AppIntercepters';
import { DioConsumer } from '@/core/api/DioConsumer';
import { createTestHttpClient } from '@/core/api/testHttpClient';
import { Failure } from '@/core/error/Failure';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UserFailure } from '@/core/error/UserFailure';
import { globals } from '@/core/globals';
import type { Either } from '@/core/utils/Either';
import { OrderRemoteDataSourceImpl } from '@/features/order/data/datasources/OrderRemoteDataSourceImpl';
import { OrderRepositoryImpl } from '@/features/order/data/repositories/OrderRepositoryImpl';
import { NodeFileStore } from '@/platform/files/NodeFileStore';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { FakeSecureKeyStore } from '@/platform/secureStore/FakeSecureKeyStore';

const SIGNING_KEY = 'order-test-key';
const CITIZEN_TOKEN = 'sample-token-citizen';
const WITH_FORMS = 'a9d30000-0000-4000-8000-000000000001';
const PENDING = 'a9d30000-0000-4000-8000-000000000002';
const WITHOUT_FORMS = 'a9d30000-0000-4000-8000-000000000003';

function repositoryFor(standIn: StandIn, directory: string, english = false): OrderRepositoryImpl {
  const view = new NavigationService();
  if (english) {
    Object.defineProperty(view, 'isReady', { get: () => true });
    view.localizations = new AppLocalizations(englishLocale);
  }
  const intercepters = new AppIntercepters(
    new FakeSecureKeyStore(),
    new FakePreferences(),
    view,
    { version: '1.0.0', buildNumber: '1' },
    { apiOrigin: standIn.apiOrigin, randomBytes: (n) => new Uint8Array(randomBytes(n)), log: () => {} },
  );
  const apiRoot = `${standIn.apiOrigin}/api/v1/`;
  const files = new NodeFileStore();
  const api = new DioConsumer(createTestHttpClient(), intercepters, files, { baseUrl: apiRoot, timeoutMs: 5000 });
  return new OrderRepositoryImpl(new OrderRemoteDataSourceImpl(api, apiRoot), files, `${directory}/`);
}

function valueOf<T>(answer: Either<unknown, T>): T {
  if (answer.isLeft) throw new Error(`expected a value, got ${JSON.stringify(answer.value)}`);
  return answer.value;
}

const failureOf = (answer: Either<unknown, unknown>) => (answer.isLeft ? answer.value : undefined);
const isPdfFile = async (file: string) => (await readFile(file)).subarray(0, 5).toString('latin1') === '%PDF-';

describe('OrderRepositoryImpl against the stand-in', () => {
  let standIn: StandIn;
  let directory: string;
  let repository: OrderRepositoryImpl;
  const documentRequests = () => standIn.control.log().filter((r) => r.path.startsWith('/documents/'));
  const printRequests = (uuid: string) => standIn.control.log().filter((r) => r.path === `/api/v1/appointments/${uuid}/print`);

  beforeAll(async () => {
    standIn = await buildStandIn({ signingKey: SIGNING_KEY, modules: [mainModule, orderModule] });
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    standIn.control.reset();
    globals.requestSigningKey = SIGNING_KEY;
    globals.authToken = CITIZEN_TOKEN;
    directory = await mkdtemp(path.join(tmpdir(), 'order-documents-'));
    repository = repositoryFor(standIn, directory);
  });
  afterEach(() => rm(directory, { recursive: true, force: true }));

  it("lists the citizen's reservations in the service's order, an unknown status as other", async () => {
    const list = valueOf(await repository.appointments());
    expect(list.map((r) => r.status)).toEqual(['confirmed', 'pending', 'confirmed', 'completed', 'cancelled', 'not_attended', 'other']);
    expect(list[0]).toEqual({
      attendeesCount: 2,
      uuid: WITH_FORMS,
      appointmentDate: '2030-05-12',
      appointmentTime: '10:30',
      serviceName: 'إصدار جواز سفر جديد',
      embassyName: 'السفارة في القاهرة',
      statusText: 'مؤكد',
      appointmentNumber: 'APT-2030-00101',
      isOverdue: false,
      status: 'confirmed',
    });
    const english = valueOf(await repositoryFor(standIn, directory, true).appointments());
    expect(english.at(-1)?.statusText).toBe('Rescheduled');
  });

  it('reads the details with their QR picture, and the forms of a booking', async () => {
    const details = valueOf(await repository.appointmentDetails(WITH_FORMS));
    expect(details.hasForm).toBe(true);
    expect(Array.from(details.qrCode.subarray(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(details.guideline).toContain('<li>');
    expect(valueOf(await repository.appointmentDetails(WITHOUT_FORMS)).hasForm).toBe(false);

    const forms = valueOf(await repository.formsAppointment(WITH_FORMS));
    expect(forms.map((f) => [f.firstName, f.firstNameEn, f.relation, f.formType])).toEqual([
      ['أحمد', 'Ahmad', 'self', 'passport_new'],
      ['يوسف', 'Youssef', 'son', 'passport_renewal'],
    ]);
    expect(valueOf(await repository.formsAppointment(WITHOUT_FORMS))).toEqual([]);
  });

  it("answers a guest, and another user's or an unknown booking, with the service's refusal", async () => {
    expect(failureOf(await repository.appointmentDetails('a9d30000-0000-4000-8000-000000000099'))).toEqual(
      new UserFailure('الحجز غير موجود'),
    );
    globals.authToken = '';
    for (const answer of [await repository.appointments(), await repository.printAppointment(WITH_FORMS)]) {
      expect(failureOf(answer)).toBeInstanceOf(UserFailure);
    }
  });

  it.each([
    ['a second print', ['print', 'print'], ['view.pdf']],
    ['share after print', ['print', 'share'], ['view.pdf']],
    ['print after share', ['share', 'print'], ['download.pdf']],
  ] as const)('%s asks for the addresses each time and downloads once, from the first address', async (_case, steps, fetched) => {
    const paths: string[] = [];
    for (const step of steps) {
      paths.push(valueOf(await (step === 'print' ? repository.printAppointment(WITH_FORMS) : repository.shareAppointment(WITH_FORMS))));
    }
    expect(paths).toEqual([`${directory}/${WITH_FORMS}.pdf`, `${directory}/${WITH_FORMS}.pdf`]);
    expect(await isPdfFile(paths[0])).toBe(true);
    expect(printRequests(WITH_FORMS)).toHaveLength(2);
    expect(documentRequests().map((r) => r.path)).toEqual(fetched.map((file) => `/documents/${WITH_FORMS}/${file}`));
    expect(await readdir(directory)).toEqual([`${WITH_FORMS}.pdf`]);
  });

  it('fetches the document from the second host without the session and unsigned', async () => {
    valueOf(await repository.printAppointment(WITH_FORMS));
    const [download] = documentRequests();
    expect(download.listener).toBe('geo');
    expect(Object.keys(download.headers)).not.toContain('authorization');
    expect(printRequests(WITH_FORMS)[0].headers.authorization).toBe(`Bearer ${CITIZEN_TOKEN}`);
  });

  it.each([
    ['an HTML page in place of the PDF', { kind: 'notJson' }, ServerFailure],
    ['a 404', { kind: 'status', status: 404 }, ServerFailure],
    ['a 500', { kind: 'status', status: 500 }, ServerFailure],
    ['a dropped connection', { kind: 'drop' }, NetworkFailure],
  ] as const)('keeps nothing for %s, and a later print fetches the document', async (_case, fault, failure) => {
    standIn.control.addFault({ path: `/documents/${WITH_FORMS}/view.pdf`, ...fault });
    expect(failureOf(await repository.printAppointment(WITH_FORMS))).toBeInstanceOf(failure);
    expect(await readdir(directory)).toEqual([]);

    valueOf(await repository.printAppointment(WITH_FORMS));
    expect(await isPdfFile(`${directory}/${WITH_FORMS}.pdf`)).toBe(true);
    expect(documentRequests()).toHaveLength(2);
  });

  it("refuses a reservation that has no document yet with the service's message", async () => {
    expect(failureOf(await repository.printAppointment(PENDING))).toEqual(
      new UserFailure('المستند متاح للحجوزات المؤكدة فقط'),
    );
    expect(await readdir(directory)).toEqual([]);
  });

  it.each([['../escape'], ['a b'], [''], ['x/../../y'], ['.']])('sends nothing and touches no file for the id %p', async (uuid) => {
    for (const answer of [await repository.printAppointment(uuid), await repository.shareAppointment(uuid)]) {
      expect(failureOf(answer)).toBeInstanceOf(ServerFailure);
    }
    expect(standIn.control.log()).toHaveLength(0);
    expect(await readdir(directory)).toEqual([]);
  });
});

describe('OrderRepositoryImpl with odd document answers', () => {
  let standIn: StandIn;
  let documents: Server;
  let documentPort = 0;
  let hits: string[] = [];
  let directory: string;
  let repository: OrderRepositoryImpl;

  // Print answers by booking: no address, an address that is not secure, a transfer that breaks.
  const oddModule: StandInModule<null> = {
    name: 'odd-documents',
    initialState: () => null,
    register(api) {
      api.post('appointments/:uuid/print', (ctx) => {
        switch (ctx.params.uuid) {
          case 'no-address':
            return ctx.ok({ download_url: 'https://documents.example/d.pdf' });
          case 'insecure':
            // Loopback, but not a loopback host name the app trusts over plain HTTP.
            return ctx.ok({ view_url: `http://127.0.0.2:${documentPort}/doc.pdf` });
          default:
            return ctx.ok({ view_url: `http://127.0.0.1:${documentPort}/broken.pdf` });
        }
      });
    },
  };

  beforeAll(async () => {
    documents = createServer((req, res) => {
      hits.push(req.url ?? '');
      res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': '5000' });
      res.write('%PDF-1.4\n% the rest never comes');
      setTimeout(() => res.destroy(), 20);
    });
    await new Promise<void>((resolve) => documents.listen(0, '0.0.0.0', resolve));
    documentPort = (documents.address() as AddressInfo).port;
    standIn = await buildStandIn({ signingKey: SIGNING_KEY, modules: [oddModule] });
    globals.requestSigningKey = SIGNING_KEY;
  });
  afterAll(async () => {
    await standIn.close();
    await new Promise((resolve) => documents.close(resolve));
  });
  beforeEach(async () => {
    hits = [];
    directory = await mkdtemp(path.join(tmpdir(), 'order-documents-'));
    repository = repositoryFor(standIn, directory);
  });
  afterEach(() => rm(directory, { recursive: true, force: true }));

  it.each([
    ['no address for printing', 'no-address', new ServerFailure('')],
    ['an address that is not HTTPS', 'insecure', new ServerFailure('the document address is not secure')],
  ])('fails for %s and fetches nothing', async (_case, uuid, failure) => {
    expect(failureOf(await repository.printAppointment(uuid))).toEqual(failure);
    expect(hits).toEqual([]);
    expect(await readdir(directory)).toEqual([]);
  });

  it('leaves the earlier file as it was when a transfer breaks half-way', async () => {
    const kept = `${directory}/broken.pdf`;
    await writeFile(kept, 'an older file that is not a PDF');
    expect(failureOf(await repository.printAppointment('broken'))).toBeInstanceOf(Failure);
    expect(hits).toEqual(['/broken.pdf']);
    expect(await readFile(kept, 'utf8')).toBe('an older file that is not a PDF');
    expect(await readdir(directory)).toEqual(['broken.pdf']);
  });
});
