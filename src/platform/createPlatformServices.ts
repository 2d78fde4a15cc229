import { AppLifecycleObserver } from '@/AppLifecycleObserver';
import { createDeviceInfo } from '@/platform/deviceInfo/createDeviceInfo';
import { createLocalNotifications } from '@/platform/localNotifications/createLocalNotifications';
import { createReachability } from '@/platform/netinfo/createReachability';
import { lockPortrait } from '@/platform/orientation/lockPortrait';
import { loadPackageInfo } from '@/platform/packageInfo/loadPackageInfo';
import type { PlatformServices } from '@/platform/PlatformServices';
import { loadPreferences } from '@/platform/preferences/loadPreferences';
import { createPushMessaging } from '@/platform/push/createPushMessaging';
import { getSdkStr } from '@/platform/secrets/getSdkStr';
import { createSecureKeyStore } from '@/platform/secureStore/createSecureKeyStore';

export function createPlatformServices(): PlatformServices {
  return {
    pushMessaging: createPushMessaging(),
    localNotifications: createLocalNotifications(),
    lifecycleObserver: new AppLifecycleObserver(),
    lockPortrait,
    loadPreferences,
    secureKeyStore: createSecureKeyStore(),
    loadPackageInfo,
    reachability: createReachability(),
    deviceInfo: createDeviceInfo(),
    getSdkStr,
  };
}
