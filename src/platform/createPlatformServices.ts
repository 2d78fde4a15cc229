import { AppLifecycleObserver } from '@/AppLifecycleObserver';
import { createDeviceInfo } from '@/platform/deviceInfo/createDeviceInfo';
import { lockPortrait } from '@/platform/orientation/lockPortrait';
import { loadPackageInfo } from '@/platform/packageInfo/loadPackageInfo';
import type { PlatformServices } from '@/platform/PlatformServices';
import { loadPreferences } from '@/platform/preferences/loadPreferences';
import { initializePush } from '@/platform/push/initializePush';
import { getSdkStr } from '@/platform/secrets/getSdkStr';
import { createSecureKeyStore } from '@/platform/secureStore/createSecureKeyStore';

export function createPlatformServices(): PlatformServices {
  return {
    initializePush,
    lifecycleObserver: new AppLifecycleObserver(),
    lockPortrait,
    loadPreferences,
    secureKeyStore: createSecureKeyStore(),
    loadPackageInfo,
    deviceInfo: createDeviceInfo(),
    getSdkStr,
  };
}
