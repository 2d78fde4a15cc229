export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const arabicLocale: AppLocale = Object.freeze({ languageCode: 'ar' });
export const englishLocale: AppLocale = Object.freeze({ languageCode: 'en' });

/** Supported locales, in order; the first is the fallback. */
export const supportedLocales: readonly AppLocale[] = [arabicLocale, englishLocale];
