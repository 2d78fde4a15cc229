import type { TextStyle } from 'react-native';

import type { AppLocale } from '@/config/locale/AppLocale';
import { AppColors } from '@/config/themes/AppColors';
import { familyForLanguage } from '@/config/themes/fontFamilies';

export interface AppTheme {
  readonly fontFamily: string;
  readonly primary: string;
  readonly secondary: string;
  readonly pageBackground: string;
  readonly appBar: { readonly background: string; readonly centerTitle: boolean; readonly title: TextStyle };
  readonly bodyMedium: TextStyle;
  readonly cursorColor: string;
}

/** The light theme of a language: Arabic texts in "ZevuvIdevod", English in "poppins". */
export function appTheme(locale: AppLocale): AppTheme {
  const fontFamily = familyForLanguage(locale.languageCode);
  return {
    fontFamily,
    primary: AppColors.primary,
    secondary: AppColors.primary,
    pageBackground: AppColors.white,
    appBar: {
      background: AppColors.white,
      centerTitle: false,
      title: { color: AppColors.black, fontSize: 20, fontWeight: '500', fontFamily },
    },
    bodyMedium: { color: 'rgba(0, 0, 0, 0.87)', fontSize: 20, fontWeight: '500' },
    cursorColor: AppColors.defaultCursor,
  };
}
