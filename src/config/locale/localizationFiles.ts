import ar from '@lang/ar.json';
import en from '@lang/en.json';

import type { LocalizationKey } from '@/config/locale/LocalizationKey';

// Both files hold the same keys: a key that one of them lacks fails the type check here.
const arabicTexts: Readonly<Record<LocalizationKey, string>> = ar;
const englishTexts: Readonly<Record<keyof typeof ar, string>> = en;

/** The shipped localization files, bundled as assets, by language code. */
export const localizationFiles: Readonly<Record<string, Readonly<Record<LocalizationKey, string>>>> = {
  ar: arabicTexts,
  en: englishTexts,
};
