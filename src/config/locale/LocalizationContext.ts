import { createContext, useContext } from 'react';

import { arabicLocale } from '@/config/locale/AppLocale';
import { AppLocalizations } from '@/config/locale/AppLocalizations';

export interface LocalizationValue {
  readonly localizations: AppLocalizations;
  readonly isArabic: boolean;
  /** The theme's logical font family for the current language. */
  readonly fontFamily: string;
}

const fallback = new AppLocalizations(arabicLocale);
void fallback.load();

export const LocalizationContext = createContext<LocalizationValue>({
  localizations: fallback,
  isArabic: true,
  fontFamily: 'ZevuvIdevod',
});

/** The texts of the current language. */
export function useAppLocalizations(): LocalizationValue {
  return useContext(LocalizationContext);
}
