import { NavigationService } from '@/config/routes/NavigationService';
import { createHttpClient } from '@/core/api/createHttpClient';
import { rootTokens } from '@/core/di/rootTokens';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { globals } from '@/core/globals';
import { featureRegistrations, type FeatureRegistration } from '@/featureRegistrations';
import { deviceFingerprint } from '@/platform/deviceInfo/deviceFingerprint';
import type { PlatformServices } from '@/platform/PlatformServices';
import { registerRootServices } from '@/registerRootServices';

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
  await platform.initializePush().catch(() => undefined);
  platform.lifecycleObserver.startObserving();
  await platform.lockPortrait();

  sl.registerLazySingleton(rootTokens.httpClient, () => createHttpClient());
  sl.registerLazySingleton(rootTokens.navigationService, () => new NavigationService());
  const preferences = await platform.loadPreferences();
  sl.registerLazySingleton(rootTokens.preferences, () => preferences);
  sl.registerLazySingleton(rootTokens.secureKeyStore, () => platform.secureKeyStore);
  const packageInfo = await platform.loadPackageInfo();
  sl.registerLazySingleton(rootTokens.packageInfo, () => packageInfo);
  registerRootServices(sl);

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
