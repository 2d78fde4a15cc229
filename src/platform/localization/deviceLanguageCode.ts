import { getLocales } from 'expo-localization';

/** The language code of the device's primary locale (the platform's, not the app's); "" when unknown. */
export function deviceLanguageCode(): string {
  try {
    return getLocales()[0]?.languageCode ?? '';
  } catch {
    return '';
  }
}
