import type { AppLocale } from '@/config/locale/AppLocale';
import type { AppLocalizations } from '@/config/locale/AppLocalizations';
import { AppLocalizationsDelegate } from '@/config/locale/AppLocalizationsDelegate';

const delegate = new AppLocalizationsDelegate();
const loaded = new Map<string, AppLocalizations>();
const keyOf = (locale: AppLocale) => `${locale.languageCode}_${locale.countryCode ?? ''}`;

/**
 * The application view's one source of texts: every supported language is loaded through the
 * delegate during the set-up, so a language switch finds its texts at once, and, since the
 * delegate never asks for a reload, they are kept.
 */
export const loadedLocalizations = {
  async load(locales: readonly AppLocale[]): Promise<void> {
    await Promise.all(
      locales.filter((locale) => delegate.isSupported(locale)).map(async (locale) => {
        if (!loaded.has(keyOf(locale))) loaded.set(keyOf(locale), await delegate.load(locale));
      }),
    );
  },

  /** The texts of `locale`, which the set-up loaded. */
  of(locale: AppLocale): AppLocalizations {
    const found = loaded.get(keyOf(locale));
    if (!found) throw new Error(`The texts of ${keyOf(locale)} were not loaded`);
    return found;
  },
};
