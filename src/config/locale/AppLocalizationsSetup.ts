import type { AppLocale } from '@/config/locale/AppLocale';

export const AppLocalizationsSetup = {
  /** First supported locale with the same language and country (both absent counts as equal), else the first. */
  localeResolutionCallback(locale: AppLocale | null | undefined, supported: readonly AppLocale[]): AppLocale {
    const match = supported.find(
      (candidate) =>
        locale != null &&
        candidate.languageCode === locale.languageCode &&
        (candidate.countryCode ?? null) === (locale.countryCode ?? null),
    );
    return match ?? supported[0];
  },
};
