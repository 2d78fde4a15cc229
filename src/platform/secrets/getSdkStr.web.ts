import { appSettings } from '@/config/appSettings';

// A browser has no native side: the key is a setting of the web build.
export async function getSdkStr(): Promise<string | null> {
  return appSettings.webSigningKey || null;
}
