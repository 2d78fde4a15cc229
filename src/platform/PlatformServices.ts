import type { AppLifecycleObserver } from '@/AppLifecycleObserver';
import type { DeviceInfo } from '@/platform/deviceInfo/DeviceInfo';
import type { LocalNotifications } from '@/platform/localNotifications/LocalNotifications';
import type { Reachability } from '@/platform/netinfo/Reachability';
import type { PackageInfo } from '@/platform/packageInfo/PackageInfo';
import type { Preferences } from '@/platform/preferences/Preferences';
import type { PushMessaging } from '@/platform/push/PushMessaging';
import type { SecureKeyStore } from '@/platform/secureStore/SecureKeyStore';

/** What start-up needs of the platform; tests hand in fakes. */
export interface PlatformServices {
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  lifecycleObserver: AppLifecycleObserver;
  lockPortrait(): Promise<void>;
  loadPreferences(): Promise<Preferences>;
  secureKeyStore: SecureKeyStore;
  loadPackageInfo(): Promise<PackageInfo>;
  reachability: Reachability;
  deviceInfo: DeviceInfo;
  getSdkStr(): Promise<string | null>;
}
