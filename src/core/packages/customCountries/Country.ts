/** Language codes of a row's names, in table order; only "ar" and "en" are ever shown. */
export const countryTranslationKeys = [
  'sk',
  'se',
  'pl',
  'no',
  'ja',
  'it',
  'zh',
  'nl',
  'de',
  'fr',
  'es',
  'en',
  'pt_BR',
  'sr-Cyrl',
  'sr-Latn',
  'zh_TW',
  'tr',
  'ro',
  'ar',
  'fa',
  'yue',
] as const;

export type CountryTranslationKey = (typeof countryTranslationKeys)[number];

/** One row of the country table. */
export interface Country {
  /** English name as the table spells it; searched, never shown. */
  readonly name: string;
  /** The name by language code. */
  readonly translations: Readonly<Record<CountryTranslationKey, string>>;
  /** Regional-indicator emoji spelling `code`; not displayed. */
  readonly flag: string;
  /** ISO 3166-1 alpha-2, upper case, unique. */
  readonly code: string;
  /** Calling code, digits only, without "+"; shared by several rows. */
  readonly dialCode: string;
  readonly minLength: number;
  readonly maxLength: number;
}
