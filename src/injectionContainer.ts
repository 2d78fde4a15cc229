import { NotificationsService } from '@/config/notifications/NotificationsService';
import { notificationsServiceToken } from '@/config/notifications/notificationsServiceToken';
import { NavigationService } from '@/config/routes/NavigationService';
import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { apiConsumerToken } from '@/core/api/apiConsumerToken';
import { AppIntercepters } from '@/core/api/AppIntercepters';
import { appInterceptersToken } from '@/core/api/appInterceptersToken';
import { createHttpClient } from '@/core/api/createHttpClient';
import { DioConsumer } from '@/core/api/DioConsumer';
import { httpClientToken } from '@/core/api/httpClientToken';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { globals } from '@/core/globals';
import { ToastOverlay } from '@/core/widgets/toast/ToastOverlay';
import { toastOverlayToken } from '@/core/widgets/toast/toastOverlayToken';
import { featureRegistrations, type FeatureRegistration } from '@/featureRegistrations';
import { notificationTokens } from '@/features/notification/notificationTokens';
import { deviceFingerprint } from '@/platform/deviceInfo/deviceFingerprint';
import { reachabilityToken } from '@/platform/netinfo/reachabilityToken';
import { packageInfoToken } from '@/platform/packageInfo/packageInfoToken';
import type { PlatformServices } from '@/platform/PlatformServices';
import { preferencesToken } from '@/platform/preferences/preferencesToken';
import { pushMessagingToken } from '@/platform/push/pushMessagingToken';
import { secureKeyStoreToken } from '@/platform/secureStore/secureKeyStoreToken';

export const AUTH_TOKEN_KEY = 'authorization';

/**
 * The set-up before the first view: push, lifecycle, orientation, root services, the
 * features in order, then the stored token and the signing key. The device fingerprint
 * follows later, without being waited for.
 */
export async function init(
  sl: ServiceLocator,
  platform: PlatformServices,
  features: readonly FeatureRegistration[] = featureRegistrations,
): Promise<void> {
  // A build without push configuration (every browser, a phone without the native file)
  // must still start, with push off.
  await platform.pushMessaging.initialize().catch(() => undefined);
  platform.lifecycleObserver.startObserving();
  await platform.lockPortrait();

  sl.registerLazySingleton(apiConsumerToken, (s) => new DioConsumer(s.get(httpClientToken), s.get(appInterceptersToken)));
  sl.registerLazySingleton(navigationServiceToken, () => new NavigationService());
  const preferences = await platform.loadPreferences();
  sl.registerLazySingleton(preferencesToken, () => preferences);
  sl.registerLazySingleton(secureKeyStoreToken, () => platform.secureKeyStore);
  const packageInfo = await platform.loadPackageInfo();
  sl.registerLazySingleton(packageInfoToken, () => packageInfo);
  sl.registerLazySingleton(
    appInterceptersToken,
    (s) =>
      new AppIntercepters(
        s.get(secureKeyStoreToken),
        s.get(preferencesToken),
        s.get(navigationServiceToken),
        s.get(packageInfoToken),
      ),
  );
  sl.registerLazySingleton(pushMessagingToken, () => platform.pushMessaging);
  sl.registerLazySingleton(
    notificationsServiceToken,
    (s) =>
      new NotificationsService(
        s.get(notificationTokens.setTokenNotificationUsecase),
        s.get(notificationTokens.makeSeenUsecase),
        s.get(navigationServiceToken),
        s.get(pushMessagingToken),
        platform.localNotifications,
      ),
  );
  sl.registerLazySingleton(reachabilityToken, () => platform.reachability);
  sl.registerLazySingleton(toastOverlayToken, () => new ToastOverlay());
  sl.registerLazySingleton(httpClientToken, () => createHttpClient());

  for (const feature of features) await feature.register(sl);

  globals.authToken = (await platform.secureKeyStore.read(AUTH_TOKEN_KEY).catch(() => null)) ?? '';
  // A missing or failing native side leaves the key empty; requests are then signed with it.
  globals.requestSigningKey = (await platform.getSdkStr().catch(() => null)) ?? '';

  platform.deviceInfo
    .buildInfo()
    .then((info) => {
      globals.deviceFingerprint = deviceFingerprint(info);
    })
    .catch(() => undefined);
}
