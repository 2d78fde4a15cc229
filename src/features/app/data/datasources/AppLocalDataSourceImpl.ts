import type { AppLocalDataSource } from '@/features/app/data/datasources/AppLocalDataSource';
import { deviceLanguageCode } from '@/platform/localization/deviceLanguageCode';
import type { Preferences } from '@/platform/preferences/Preferences';

export const LOCALE_PREFERENCE_KEY = 'locale';

const DEVICE_LANGUAGES = new Set(['ar', 'en']);

export class AppLocalDataSourceImpl implements AppLocalDataSource {
  constructor(
    private readonly preferences: Preferences,
    private readonly deviceLanguage: () => string = deviceLanguageCode,
  ) {}

  getSavedLang(): string {
    const saved = this.preferences.getString(LOCALE_PREFERENCE_KEY);
    if (saved !== null) return saved;
    const device = this.deviceLanguage();
    return DEVICE_LANGUAGES.has(device) ? device : 'ar';
  }

  changeLang(code: string): Promise<boolean> {
    return this.preferences.setString(LOCALE_PREFERENCE_KEY, code);
  }
}
