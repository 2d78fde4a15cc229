import { appSettings } from '@/config/appSettings';
import type { ApiConsumer } from '@/core/api/ApiConsumer';
import { apiConsumerToken } from '@/core/api/apiConsumerToken';
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';
import { appTokens } from '@/features/app/appTokens';
import { initApp } from '@/features/app/injectionContainerApp';
import { FakeReachability } from '@/platform/netinfo/FakeReachability';
import { reachabilityToken } from '@/platform/netinfo/reachabilityToken';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { preferencesToken } from '@/platform/preferences/preferencesToken';

function rootServices() {
  const sl = new ServiceLocator();
  const gets: string[] = [];
  const api: ApiConsumer = {
    get: async (url) => (
      gets.push(url),
      new ResponseWrapper({ data: [], meta: { current_page: 1, last_page: 1 } }, 200, true)
    ),
    post: async () => undefined,
    delete: async () => undefined,
    download: async () => undefined,
  };
  const preferences = new FakePreferences({ locale: 'en' });
  sl.registerLazySingleton(apiConsumerToken, () => api);
  sl.registerLazySingleton(preferencesToken, () => preferences);
  sl.registerLazySingleton(reachabilityToken, () => new FakeReachability());
  return { sl, gets, preferences };
}

describe('initApp', () => {
  it('makes a new state holder per lookup, over use cases and one repository made once', async () => {
    const { sl } = rootServices();
    await initApp(sl);
    const first = sl.get(appTokens.appCubit);
    expect(first.state).toEqual({ kind: 'AppInitial' });
    expect(sl.get(appTokens.appCubit)).not.toBe(first);
    expect(sl.get(appTokens.newsUsecase)).toBe(sl.get(appTokens.newsUsecase));
    expect(sl.get(appTokens.appRepository)).toBe(sl.get(appTokens.appRepository));
  });

  it('wires the state holder to the stored preferences and to the API consumer', async () => {
    const { sl, gets, preferences } = rootServices();
    await initApp(sl);
    const cubit = sl.get(appTokens.appCubit);
    await cubit.getSavedLang();
    expect(cubit.state).toMatchObject({ kind: 'ChangeLocaleState', locale: { languageCode: 'en' } });
    await cubit.toArabic();
    expect(preferences.getString('locale')).toBe('ar');
    await cubit.news(2);
    expect(gets).toEqual([`${appSettings.apiRoot}news/2`]);
  });

  it('makes nothing while registering: the root services are needed only at the first lookup', async () => {
    const sl = new ServiceLocator();
    await expect(initApp(sl)).resolves.toBeUndefined();
    expect(() => sl.get(appTokens.newsUsecase)).toThrow(
      /^Nothing is registered under (Preferences|ApiConsumer)$/,
    );
  });
});
