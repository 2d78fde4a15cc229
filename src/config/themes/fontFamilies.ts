/** Logical families of the app; a registered font file exists for each weight below. */
export const ARABIC_FAMILY = 'ZevuvIdevod';
export const ENGLISH_FAMILY = 'poppins';
export const FONT_WEIGHTS = ['300', '400', '500', '700', '900'] as const;
export type FontWeight = (typeof FONT_WEIGHTS)[number];

/** The registered font name of a family at a weight ("poppins" at 500 is "poppins_500"). */
export function registeredFontName(family: string, weight: string | number | undefined): string {
  const w = String(weight ?? '400');
  const known = (FONT_WEIGHTS as readonly string[]).includes(w) ? w : '400';
  return `${family}_${known}`;
}

export function familyForLanguage(languageCode: string): string {
  return languageCode === 'ar' ? ARABIC_FAMILY : ENGLISH_FAMILY;
}
