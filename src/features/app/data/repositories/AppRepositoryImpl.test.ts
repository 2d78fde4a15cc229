import { randomBytes } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

 
import { buildStandIn, type StandIn } from '@stand-in/buildStandIn';
 
import type { StandInModule } from '@stand-in/lib/StandInModule';
 
import { sampleToken } from '@stand-in/lib/SessionStore';
import { NavigationService } from '@/config/routes/NavigationService';
import { AppIntercepters } from '@/core/api/AppIntercepters';
import { DioConsumer } from '@/core/api/DioConsumer';
import { createTestHttpClient } from '@/core/api/testHttpClient';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UserFailure } from '@/core/error/UserFailure';
import { globals } from '@/core/globals';
import { left } from '@/core/utils/Either';
import { AppLocalDataSourceImpl } from '@/features/app/data/datasources/AppLocalDataSourceImpl';
import { AppRemoteDataSourceImpl } from '@/features/app/data/datasources/AppRemoteDataSourceImpl';
import { AppRepositoryImpl } from '@/features/app/data/repositories/AppRepositoryImpl';
import { AddComplaintParams } from '@/features/app/domain/entities/AddComplaintParams';
import { NodeFileStore } from '@/platform/files/NodeFileStore';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { FakeSecureKeyStore } from '@/platform/secureStore/FakeSecureKeyStore';
import { closeStandIn, STAND_IN_HOOK_TIMEOUT_MS } from '@/testing/standInHooks';

const SIGNING_KEY = 'app-test-signing-key';

function harness(apiOrigin: string, geolocationUrl: string, preferences = new FakePreferences()) {
  const intercepters = new AppIntercepters(
    new FakeSecureKeyStore(),
    new FakePreferences(),
    new NavigationService(),
    { version: '1.0.0', buildNumber: '1' },
    { apiOrigin, randomBytes: (n) => new Uint8Array(randomBytes(n)), log: () => {} },
  );
  const apiRoot = `${apiOrigin}/api/v1/`;
  const api = new DioConsumer(createTestHttpClient(), intercepters, new NodeFileStore(), { baseUrl: apiRoot, timeoutMs: 5000 });
  const remote = new AppRemoteDataSourceImpl(api, apiRoot, geolocationUrl);
  return new AppRepositoryImpl(new AppLocalDataSourceImpl(preferences, () => 'fr'), remote);
}

/** Answers of the wrong shape, which a sound service never gives. */
const oddModule: StandInModule<Record<string, never>> = {
  name: 'odd',
  initialState: () => ({}),
  register(api) {
    api.get('complaints', (ctx) => ctx.ok([{ uuid: 'c1', status: 'pending' }]));
    api.post('complaints', (ctx) => ctx.ok([{ uuid: 'c1', embassy: { uuid: 'e' } }]));
    api.get('news/:id', (ctx) => ctx.ok([{ slug: 'a' }]));
    api.get('faqs/categories-with-faqs', (ctx) => ctx.ok({ uuid: 'f' }));
    api.get('pages/private-policy', (ctx) => ctx.ok({ html: '<p>x</p>' }));
    api.get('pages/terms-and-conditions', (ctx) => ctx.ok(['<p>x</p>']));
  },
};

describe('AppRepositoryImpl against the stand-in', () => {
  let standIn: StandIn;
  let repository: AppRepositoryImpl;
  const logOf = (path: string) => standIn.control.log().filter((r) => r.path === path);

  beforeAll(async () => {
    standIn = await buildStandIn({ signingKey: SIGNING_KEY });
    repository = harness(standIn.apiOrigin, standIn.geoUrl);
  }, STAND_IN_HOOK_TIMEOUT_MS);
  afterAll(() => closeStandIn(standIn));
  beforeEach(() => {
    standIn.control.reset();
    globals.authToken = '';
    globals.requestSigningKey = SIGNING_KEY;
  });

  it('reads a news page, then an article by a slug that needs encoding', async () => {
    const page = await repository.news(1);
    expect(page.isRight && page.value).toMatchObject({ page: 1, totalPage: 3 });
    const slug = 'جوازات-السفر-الإلكترونية';
    expect(page.isRight && page.value.news.map((n) => n.slug)).toContain(slug);

    const article = await repository.newsDetails(slug);
    expect(article.isRight && article.value.title).toBe('بدء إصدار جوازات السفر الإلكترونية');
    expect(logOf(`/api/v1/news/${encodeURIComponent(slug)}`)).toHaveLength(1);
  });

  it('keeps a slug with a slash inside its one path segment', async () => {
    const answer = await repository.newsDetails('../complaints');
    expect(answer).toEqual(left(new UserFailure('المحتوى غير موجود')));
    expect(logOf('/api/v1/news/..%2Fcomplaints')).toHaveLength(1);
  });

  it.each([
    ['video', 'how-to-book-video', { contentType: 'video', videoUrl: 'https://www.youtube.com/watch?v=Vb7kQ2mX9aE&feature=share' }],
    ['photo album', 'community-forum-album', { contentType: 'photo_album' }],
  ])('reads a %s article', async (_kind, slug, expected) => {
    const answer = await repository.newsDetails(slug);
    expect(answer.isRight && answer.value).toMatchObject(expected);
  });

  it('reads announcements and guides by their own page keys and items', async () => {
    const ads = await repository.ads(2);
    expect(ads.isRight && ads.value).toMatchObject({ currentPage: 2, totalPages: 2 });
    const adUuid = ads.isRight ? ads.value.ads[0].uuid : '';
    const ad = await repository.adsDetails(adUuid);
    expect(ad.isRight && ad.value.uuid).toBe(adUuid);

    const guides = await repository.guidelines(1);
    expect(guides.isRight && guides.value.guidelines).toHaveLength(2);
    const guide = await repository.guidelineDetails(guides.isRight ? guides.value.guidelines[0].uuid : '');
    expect(guide.isRight && guide.value.content).toContain('<h3>');
  });

  it('reads the FAQs, the social links and both pages', async () => {
    const faqs = await repository.faqs();
    expect(faqs.isRight && faqs.value.map((c) => c.faqs.length)).toEqual([2, 2, 1]);
    const social = await repository.socialMedia();
    expect(social.isRight && social.value.x).toBe('https://x.com/varnel_mfa');
    const policy = await repository.privatePolicy();
    expect(policy.isRight && policy.value).toContain('سياسة الخصوصية');
    const terms = await repository.termsConditions();
    expect(terms.isRight && terms.value).toContain('الشروط والأحكام');
  });

  it("answers the service's refusal of a guest's complaints as a UserFailure", async () => {
    const answer = await repository.complaints();
    expect(answer.isLeft && answer.value).toBeInstanceOf(UserFailure);
  });

  it('files a complaint, sending the keys in order, and finds it in the list', async () => {
    globals.authToken = sampleToken;
    // The sample user's complaint about this mission is resolved, so a new one is taken.
    const mission = 'e1b10000-0000-4000-8000-000000000301';
    const added = await repository.addComplaint(new AddComplaintParams({ embassyUuid: mission, description: 'Long queue' }));
    expect(added.isRight && added.value).toMatchObject({ description: 'Long queue', status: 'pending', embassy: { uuid: mission } });
    const sent = logOf('/api/v1/complaints').find((r) => r.method === 'POST');
    expect(Object.keys(sent?.body as object)).toEqual(['subject', 'embassy_uuid', 'description']);

    const list = await repository.complaints();
    expect(list.isRight && list.value[0].uuid).toBe(added.isRight ? added.value.uuid : 'none');
    expect(list.isRight && list.value.map((c) => c.status)).toEqual(['pending', 'closed', 'pending', 'in_progress', 'resolved']);

    // A second one while it is open is refused with the service's message.
    const again = await repository.addComplaint(new AddComplaintParams({ embassyUuid: mission, description: 'Again' }));
    expect(again.isLeft && again.value).toEqual(new UserFailure('لديك شكوى مفتوحة لدى هذه البعثة بالفعل'));
  });

  it('answers a ServerFailure for a complaint accepted without its identifier', async () => {
    globals.authToken = sampleToken;
    standIn.control.addAnswer({ method: 'POST', path: '/api/v1/complaints', status: 201, body: { success: true, message: '', data: null } });
    const answer = await repository.addComplaint(new AddComplaintParams({ embassyUuid: 'e1b10000-0000-4000-8000-000000000301', description: 'd' }));
    expect(answer.isLeft && answer.value).toBeInstanceOf(ServerFailure);
  });

  it('looks the country up on the geolocation host without the bearer token', async () => {
    globals.authToken = sampleToken;
    standIn.control.setGeoCountry('SA');
    await expect(repository.getCountryCode()).resolves.toEqual({ isLeft: false, isRight: true, value: 'SA' });
    const geo = standIn.control.log().filter((r) => r.listener === 'geo');
    expect(geo).toHaveLength(1);
    expect(geo[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['a status 500', { kind: 'status' as const, status: 500 }, ServerFailure],
    ['a status 503', { kind: 'status' as const, status: 503 }, UserFailure],
    ['a dropped connection', { kind: 'drop' as const }, NetworkFailure],
    ['a body that is not JSON', { kind: 'notJson' as const }, ServerFailure],
  ])('turns %s into a failure', async (_name, fault, type) => {
    standIn.control.addFault({ method: 'GET', path: '/api/v1/faqs/categories-with-faqs', ...fault });
    const answer = await repository.faqs();
    expect(answer.isLeft && answer.value).toBeInstanceOf(type);
  });

  it('keeps the language operations on the preferences, failing softly when the store breaks', async () => {
    const preferences = new FakePreferences();
    const withStore = harness(standIn.apiOrigin, standIn.geoUrl, preferences);
    await expect(withStore.getSavedLang()).resolves.toMatchObject({ value: 'ar' });
    await expect(withStore.changeLang('en')).resolves.toMatchObject({ value: true });
    await expect(withStore.getSavedLang()).resolves.toMatchObject({ value: 'en' });
    preferences.failWrites = true;
    const failed = await withStore.changeLang('ar');
    expect(failed.isLeft && failed.value).toBeInstanceOf(ServerFailure);
  });
});

describe('AppRepositoryImpl with answers of the wrong shape', () => {
  let standIn: StandIn;
  let repository: AppRepositoryImpl;

  beforeAll(async () => {
    standIn = await buildStandIn({ signingKey: SIGNING_KEY, modules: [oddModule] });
    repository = harness(standIn.apiOrigin, standIn.geoUrl);
    globals.requestSigningKey = SIGNING_KEY;
  }, STAND_IN_HOOK_TIMEOUT_MS);
  afterAll(() => closeStandIn(standIn));

  it.each([
    ['a complaint without its mission', () => repository.complaints()],
    ['a list where the new complaint is due', () => repository.addComplaint(new AddComplaintParams({ embassyUuid: 'e', description: 'd' }))],
    ['a list where a news page is due', () => repository.news(1)],
    ['an object where the FAQ list is due', () => repository.faqs()],
    ['a policy page that is not a text', () => repository.privatePolicy()],
    ['a terms page that is not a text', () => repository.termsConditions()],
  ])('answers %s as a ServerFailure', async (_name, call) => {
    const answer = await call();
    expect(answer.isLeft && answer.value).toBeInstanceOf(ServerFailure);
  });
});

describe('AppRepositoryImpl country lookup answers', () => {
  let server: Server;
  let reply: { status: number; body: string };
  let url = '';

  beforeAll(async () => {
    server = createServer((_req, res) => {
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://localhost:${(server.address() as AddressInfo).port}/json`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it.each([
    ['an answer without countryCode', 200, { status: 'success' }, (v: unknown) => expect(v).toEqual({ isLeft: false, isRight: true, value: 'Qv' })],
    ['a "fail" status', 200, { status: 'fail', message: 'reserved range' }, (v: unknown) => expect(v).toEqual(left(new UserFailure('reserved range')))],
    ['an answer that is a list', 200, [], (v: unknown) => expect((v as { value: unknown }).value).toBeInstanceOf(ServerFailure)],
  ])('handles %s', async (_name, status, body, check) => {
    reply = { status, body: JSON.stringify(body) };
    check(await harness('http://127.0.0.1:1', url).getCountryCode());
  });
});
