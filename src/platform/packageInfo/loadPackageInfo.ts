/*
 * Reads the version and build number from the installed app, falling back to the Expo config for
 * the version and to an empty string when nothing is known.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { PackageInfo } from '@/platform/packageInfo/PackageInfo';

export async function loadPackageInfo(): Promise<PackageInfo> {
  return {
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
