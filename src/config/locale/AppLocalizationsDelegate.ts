import type { AppLocale } from '@/config/locale/AppLocale';
import { AppLocalizations } from '@/config/locale/AppLocalizations';

export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return locale.languageCode === 'ar' || locale.languageCode === 'en';
  }

  async load(locale: AppLocale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale);
    await localizations.load();
    return localizations;
  }

  shouldReload(): boolean {
    return false;
  }
}
