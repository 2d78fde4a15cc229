import { Failure } from '@/core/error/Failure';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { globals, type AppLifecycleStateName } from '@/core/globals';
import { left, right, type Either } from '@/core/utils/Either';
import { AddComplaintParams } from '@/features/app/domain/entities/AddComplaintParams';
import type { AppRepository } from '@/features/app/domain/repositories/AppRepository';
import type { AppCubit } from '@/features/app/presentation/cubit/AppCubit';
import { appCubitOver } from '@/features/app/presentation/cubit/appCubitAnswering';
import type { AppState } from '@/features/app/presentation/cubit/AppState';
import { FakeReachability } from '@/platform/netinfo/FakeReachability';

type Answers = { [K in keyof AppRepository]?: Either<Failure, unknown> };

/** A repository whose every operation answers what the test put in `answers`. */
function repositoryWith(answers: Answers): AppRepository {
  return new Proxy({} as AppRepository, {
    get: (_target, name: string) => async () => {
      const answer = answers[name as keyof AppRepository];
      if (!answer) throw new Error(`no answer for ${name}`);
      return answer;
    },
  });
}

function makeCubit(answers: Answers = {}) {
  const repo = repositoryWith(answers);
  const reachability = new FakeReachability();
  const cubit = appCubitOver(repo, reachability);
  const states: AppState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, reachability, states, kinds: () => states.map((s) => s.kind) };
}

describe('AppCubit connectivity', () => {
  afterEach(() => {
    globals.appLifecycleState = 'resumed';
  });

  it('says nothing for a first "connected", and reports a first "disconnected"', async () => {
    const a = makeCubit();
    await a.cubit.networkConnection();
    a.reachability.emit('connected');
    expect(a.kinds()).toEqual([]);

    const b = makeCubit();
    await b.cubit.networkConnection();
    b.reachability.emit('disconnected');
    b.reachability.emit('connected');
    expect(b.kinds()).toEqual(['NetworkDisconnectState', 'NetworkConnectState']);
  });

  it.each<[AppLifecycleStateName, boolean]>([
    ['resumed', true],
    ['inactive', true],
    ['hidden', false],
    ['paused', false],
    ['detached', false],
  ])('while %s reports changes: %s', async (lifecycle, reported) => {
    const { cubit, reachability, kinds } = makeCubit();
    await cubit.networkConnection();
    globals.appLifecycleState = lifecycle;
    reachability.emit('disconnected');
    expect(kinds()).toEqual(reported ? ['NetworkDisconnectState'] : []);
    expect(cubit.connectionStatus).toBe(reported ? 'disconnected' : 'connected');
  });

  it('never reports a loss regained while paused, nor the regain after the return', async () => {
    const { cubit, reachability, kinds } = makeCubit();
    await cubit.networkConnection();
    globals.appLifecycleState = 'paused';
    reachability.emit('disconnected');
    reachability.emit('connected');
    reachability.emit('disconnected');
    globals.appLifecycleState = 'resumed';
    reachability.emit('connected');
    expect(kinds()).toEqual([]);
  });

  it('refuses a second subscription and cancels its one on close', async () => {
    const { cubit, reachability } = makeCubit();
    await cubit.networkConnection();
    await expect(cubit.networkConnection()).rejects.toThrow();
    expect(reachability.listenerCount).toBe(1);
    cubit.close();
    expect(reachability.listenerCount).toBe(0);
  });
});

describe('AppCubit language', () => {
  it('restores the saved language and keeps one locale object per language', async () => {
    const { cubit, states } = makeCubit({ getSavedLang: right('en') });
    expect(cubit.locale.languageCode).toBe('ar');
    await cubit.getSavedLang();
    expect(states).toEqual([{ kind: 'ChangeLocaleState', locale: { languageCode: 'en' } }]);
    const english = cubit.locale;
    await cubit.getSavedLang();
    expect(cubit.locale).toBe(english);
    expect(states).toHaveLength(1);
  });

  it.each([
    ['a stored flag of true', right(true)],
    ['a stored flag of false', right(false)],
  ])('switches with %s, and emits nothing new for the same language', async (_name, answer) => {
    const { cubit, kinds } = makeCubit({ changeLang: answer });
    await cubit.toEnglish();
    await cubit.toEnglish();
    expect(cubit.locale.languageCode).toBe('en');
    expect(kinds()).toEqual(['ChangeLocaleState']);
    await cubit.toArabic();
    expect(cubit.locale.languageCode).toBe('ar');
    expect(kinds()).toEqual(['ChangeLocaleState', 'ChangeLocaleState']);
  });

  it('keeps the language and emits nothing when the store fails', async () => {
    const { cubit, kinds } = makeCubit({
      changeLang: left(new ServerFailure('disk')),
      getSavedLang: left(new ServerFailure('disk')),
    });
    await cubit.toEnglish();
    await cubit.getSavedLang();
    expect(cubit.locale.languageCode).toBe('ar');
    expect(kinds()).toEqual([]);
  });
});

describe('AppCubit country and tabs', () => {
  it('emits a detected country once for the same code, and nothing on failure', async () => {
    const found = makeCubit({ getCountryCode: right('EG') });
    await found.cubit.getCountryCode();
    await found.cubit.getCountryCode();
    expect(found.states).toEqual([{ kind: 'GetCountryCodeSuccess', countryCode: 'EG' }]);

    const failed = makeCubit({ getCountryCode: left(new NetworkFailure('connection error')) });
    await failed.cubit.getCountryCode();
    expect(failed.kinds()).toEqual([]);
  });

  it('selects a tab, emitting nothing new for the same tab', () => {
    const { cubit, states } = makeCubit();
    cubit.changeTab(2);
    cubit.changeTab(2);
    expect(cubit.currentIndex).toBe(2);
    expect(states).toEqual([{ kind: 'ChangeTab', index: 2 }]);
  });
});

describe('AppCubit content', () => {
  const R = 23;
  const failure = new ServerFailure('internal server error');
  const complaint = {
    uuid: 'c',
    complaintNumber: '1',
    response: '',
    statusLabel: '',
    description: 'd',
    status: 'pending',
    embassy: { uuid: 'e', name: 'n' },
  };

  it.each<[string, keyof AppRepository, (c: AppCubit) => Promise<void>, unknown, string, string]>([
    ['news', 'news', (c) => c.news(1, R), { page: 1, totalPage: 1, news: [] }, 'GetNews', 'newsResponse'],
    [
      'newsDetails',
      'newsDetails',
      (c) => c.newsDetails('s', R),
      { slug: 's' },
      'GetNewsDetails',
      'newsDetails',
    ],
    ['ads', 'ads', (c) => c.ads(1, R), { currentPage: 1, totalPages: 1, ads: [] }, 'GetAds', 'adsResponse'],
    ['adsDetails', 'adsDetails', (c) => c.adsDetails('u', R), { uuid: 'u' }, 'GetAdsDetails', 'adsDetails'],
    [
      'guidelines',
      'guidelines',
      (c) => c.guidelines(1, R),
      { currentPage: 1, totalPages: 1, guidelines: [] },
      'GetGuidelines',
      'guidelinesResponse',
    ],
    [
      'guidelineDetails',
      'guidelineDetails',
      (c) => c.guidelineDetails('u', R),
      { uuid: 'u' },
      'GetGuidelineDetails',
      'guidelineDetails',
    ],
    ['complaints', 'complaints', (c) => c.complaints(R), [complaint], 'GetComplaints', 'complaints'],
    [
      'addComplaint',
      'addComplaint',
      (c) => c.addComplaint(new AddComplaintParams({ embassyUuid: 'e', description: 'd' }), R),
      complaint,
      'AddComplaint',
      'complaint',
    ],
    ['faqs', 'faqs', (c) => c.faqs(R), [], 'GetFaqs', 'faqs'],
    [
      'socialMedia',
      'socialMedia',
      (c) => c.socialMedia(R),
      { x: 'https://x.com/a' },
      'GetSocialMedia',
      'socialMedia',
    ],
    ['privatePolicy', 'privatePolicy', (c) => c.privatePolicy(R), '<p>p</p>', 'GetPrivatePolicy', 'html'],
    [
      'termsConditions',
      'termsConditions',
      (c) => c.termsConditions(R),
      '<p>t</p>',
      'GetTermsConditions',
      'html',
    ],
  ])('%s emits loading, then success or error', async (_name, operation, run, value, prefix, payloadKey) => {
    const ok = makeCubit({ [operation]: right(value) });
    await run(ok.cubit);
    expect(ok.states).toEqual([
      { kind: `${prefix}IsLoading`, request: R },
      { kind: `${prefix}Success`, request: R, [payloadKey]: value },
    ]);

    const bad = makeCubit({ [operation]: left(failure) });
    await run(bad.cubit);
    expect(bad.states).toEqual([
      { kind: `${prefix}IsLoading`, request: R },
      { kind: `${prefix}Error`, request: R, failure },
    ]);
    expect((bad.states[1] as { failure: Failure }).failure).toBe(failure);
  });
});

describe('AppCubit complaint answered too late', () => {
  const mission = { uuid: 'm1', name: 'Cairo' };
  const filed = { uuid: 'c9', complaintNumber: '9', response: '', statusLabel: '', description: 'Long queue', status: 'pending', embassy: mission };
  const timeOut = new NetworkFailure('receive time out');
  const params = new AddComplaintParams({ embassyUuid: 'm1', description: 'Long queue' });

  it.each<[string, Failure, Either<Failure, unknown> | undefined, AppState]>([
    ['found open in the list: filed after all', timeOut, right([filed]), { kind: 'AddComplaintSuccess', request: 5, complaint: filed as never }],
    ['closed in the list: not this one', timeOut, right([{ ...filed, status: 'resolved' }]), { kind: 'AddComplaintError', request: 5, failure: timeOut }],
    ['another text in the list: not this one', timeOut, right([{ ...filed, description: 'Other' }]), { kind: 'AddComplaintError', request: 5, failure: timeOut }],
    ['the list failing too: still unknown', timeOut, left(timeOut), { kind: 'AddComplaintError', request: 5, failure: timeOut }],
    ['a refusal: the list is not asked', new NetworkFailure('connection error'), undefined, { kind: 'AddComplaintError', request: 5, failure: new NetworkFailure('connection error') }],
  ])('%s', async (_name, failure, list, last) => {
    const { cubit, states } = makeCubit({ addComplaint: left(failure), ...(list ? { complaints: list } : {}) });
    await cubit.addComplaint(params, 5);
    expect(states).toEqual([{ kind: 'AddComplaintIsLoading', request: 5 }, last]);
  });
});
