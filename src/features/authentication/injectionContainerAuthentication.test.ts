import { notificationsServiceToken } from '@/config/notifications/notificationsServiceToken';
import type { ApiConsumer } from '@/core/api/ApiConsumer';
import { apiConsumerToken } from '@/core/api/apiConsumerToken';
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';
import { authenticationTokens } from '@/features/authentication/authenticationTokens';
import { LoginParams } from '@/features/authentication/domain/entities/LoginParams';
import { initAuthentication } from '@/features/authentication/injectionContainerAuthentication';
import { FakeSecureKeyStore } from '@/platform/secureStore/FakeSecureKeyStore';
import { secureKeyStoreToken } from '@/platform/secureStore/secureKeyStoreToken';

function locatorWith(getToken?: () => Promise<string>) {
  const sl = new ServiceLocator();
  const bodies: unknown[] = [];
  const api: ApiConsumer = {
    get: async () => undefined,
    delete: async () => undefined,
    download: async () => undefined,
    post: async (_url, options) => {
      bodies.push(options?.body);
      return new ResponseWrapper({ token: 'tk' }, 200, true);
    },
  };
  sl.registerLazySingleton(apiConsumerToken, () => api);
  sl.registerLazySingleton(secureKeyStoreToken, () => new FakeSecureKeyStore());
  if (getToken) sl.registerLazySingleton(notificationsServiceToken, () => ({ getToken }) as never);
  return { sl, bodies };
}

describe('initAuthentication', () => {
  it('makes a new state holder per request over one shared repository', async () => {
    const { sl } = locatorWith();
    await initAuthentication(sl);
    const first = sl.get(authenticationTokens.authenticationCubit);
    expect(first.state).toEqual({ kind: 'AuthenticationInitial' });
    expect(sl.get(authenticationTokens.authenticationCubit)).not.toBe(first);
    expect(sl.get(authenticationTokens.authenticationRepository)).toBe(sl.get(authenticationTokens.authenticationRepository));
  });

  it.each([
    ['from the notification service', async () => 'push-9', 'push-9'],
    ['as the empty text without one', undefined, ''],
  ])('reads the push token %s', async (_case, getToken, expected) => {
    const { sl, bodies } = locatorWith(getToken);
    await initAuthentication(sl);
    await sl.get(authenticationTokens.loginUsecase).call(new LoginParams({ email: 'a@b.co', password: 'p', isVelmoran: false }));
    expect(bodies).toEqual([expect.objectContaining({ fcm_token: expected })]);
  });
});
