import type { AppLocale } from '@/config/locale/AppLocale';
import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { localizationFiles } from '@/config/locale/localizationFiles';

/** The texts of one language, loaded from its localization file. */
export class AppLocalizations {
  private texts: Map<string, string> | null = null;

  constructor(
    readonly locale: AppLocale,
    private readonly files: Readonly<Record<string, Readonly<Record<string, unknown>>>> = localizationFiles,
  ) {}

  async load(): Promise<void> {
    const file = this.files[this.locale.languageCode] ?? {};
    // Non-text values (numbers, flags) are answered in their text form.
    this.texts = new Map(Object.entries(file).map(([key, value]) => [key, String(value)]));
  }

  /** The text for `key`, or the key itself when the file has none. */
  translate(key: LocalizationKey): string {
    if (!this.texts) throw new Error('AppLocalizations read before load()');
    return this.texts.get(key) ?? key;
  }

  get isArLocale(): boolean {
    return this.locale.languageCode === 'ar';
  }

  get isEnLocale(): boolean {
    return this.locale.languageCode === 'en';
  }
}
