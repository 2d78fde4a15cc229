import Constants from 'expo-constants';

import { appSettings } from '@/config/appSettings';
import type { PackageInfo } from '@/platform/packageInfo/PackageInfo';

// A browser has no installed package: the version comes from the app config.
export async function loadPackageInfo(): Promise<PackageInfo> {
  return { version: Constants.expoConfig?.version ?? appSettings.webAppVersion, buildNumber: '' };
}
