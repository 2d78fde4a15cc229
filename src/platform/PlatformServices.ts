import type { AppLifecycleObserver } from '@/AppLifecycleObserver';
import type { DeviceInfo } from '@/platform/deviceInfo/DeviceInfo';
import type { PackageInfo } from '@/platform/packageInfo/PackageInfo';
import type { Preferences } from '@/platform/preferences/Preferences';
import type { SecureKeyStore } from '@/platform/secureStore/SecureKeyStore';

/** What start-up needs of the platform; tests hand in fakes. */
export interface PlatformServices {
  initializePush(): Promise<void>;
  lifecycleObserver: AppLifecycleObserver;
  lockPortrait(): Promise<void>;
  loadPreferences(): Promise<Preferences>;
  secureKeyStore: SecureKeyStore;
  loadPackageInfo(): Promise<PackageInfo>;
  deviceInfo: DeviceInfo;
  getSdkStr(): Promise<string | null>;
}
