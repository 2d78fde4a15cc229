import { NotificationsService } from '@/config/notifications/NotificationsService';
import { NavigationService } from '@/config/routes/NavigationService';
import { AppIntercepters } from '@/core/api/AppIntercepters';
import { createHttpClient } from '@/core/api/createHttpClient';
import { DioConsumer } from '@/core/api/DioConsumer';
import { rootTokens } from '@/core/di/rootTokens';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { globals } from '@/core/globals';
import { ToastOverlay } from '@/core/widgets/toast/ToastOverlay';
import { featureRegistrations, type FeatureRegistration } from '@/featureRegistrations';
import { notificationTokens } from '@/features/notification/notificationTokens';
import { deviceFingerprint } from '@/platform/deviceInfo/deviceFingerprint';
import type { PlatformServices } from '@/platform/PlatformServices';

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

  sl.registerLazySingleton(rootTokens.apiConsumer, (s) => new DioConsumer(s.get(rootTokens.httpClient), s.get(rootTokens.appIntercepters)));
  sl.registerLazySingleton(rootTokens.navigationService, () => new NavigationService());
  const preferences = await platform.loadPreferences();
  sl.registerLazySingleton(rootTokens.preferences, () => preferences);
  sl.registerLazySingleton(rootTokens.secureKeyStore, () => platform.secureKeyStore);
  const packageInfo = await platform.loadPackageInfo();
  sl.registerLazySingleton(rootTokens.packageInfo, () => packageInfo);
  sl.registerLazySingleton(
    rootTokens.appIntercepters,
    (s) =>
      new AppIntercepters(
        s.get(rootTokens.secureKeyStore),
        s.get(rootTokens.preferences),
        s.get(rootTokens.navigationService),
        s.get(rootTokens.packageInfo),
      ),
  );
  sl.registerLazySingleton(rootTokens.pushMessaging, () => platform.pushMessaging);
  sl.registerLazySingleton(
    rootTokens.notificationsService,
    (s) =>
      new NotificationsService(
        s.get(notificationTokens.setTokenNotificationUsecase),
        s.get(notificationTokens.makeSeenUsecase),
        s.get(rootTokens.navigationService),
        s.get(rootTokens.pushMessaging),
        platform.localNotifications,
      ),
  );
  sl.registerLazySingleton(rootTokens.reachability, () => platform.reachability);
  sl.registerLazySingleton(rootTokens.toastOverlay, () => new ToastOverlay());
  sl.registerLazySingleton(rootTokens.httpClient, () => createHttpClient());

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
