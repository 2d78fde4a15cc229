import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import type { AppLocale } from '@/config/locale/AppLocale';
import { arabicLocale } from '@/config/locale/AppLocale';
import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { AppColors } from '@/config/themes/AppColors';
import { sl } from '@/core/di/sl';
import { BottomSheetFrame } from '@/core/widgets/overlay/BottomSheetFrame';

/** `AppColors.grayDark` at 21 % opacity. */
const sheetBarrier = `${AppColors.grayDark.slice(0, 7)}${Math.round(0.21 * 255)
  .toString(16)
  .padStart(2, '0')
  .toUpperCase()}`;

export type SheetContent = ReactNode | ((close: () => void) => ReactNode);

function navigationService() {
  return sl.isRegistered(navigationServiceToken) ? sl.get(navigationServiceToken) : undefined;
}

/**
 * View helpers for code without a view (state listeners, toasts, interceptors). Inside a
 * view use `useMediaQueryValues()`, which follows the view's language and measures.
 */
export const MediaQueryValues = {
  /** The key's text in the current language; the key itself when it has none. */
  translate(key: LocalizationKey): string {
    return navigationService()?.translate(key) ?? key;
  },
  get locale(): AppLocale {
    return navigationService()?.localizations.locale ?? arabicLocale;
  },
  get isArabic(): boolean {
    return MediaQueryValues.locale.languageCode === 'ar';
  },
  get isEnglish(): boolean {
    return MediaQueryValues.locale.languageCode === 'en';
  },
  /** The height of a 16:9 picture as wide as the screen less `margin`. */
  getHeightImage(margin: number, screenWidth: number = Dimensions.get('window').width): number {
    return ((screenWidth - margin) * 900) / 1600;
  },
  /** Shows `content` in the standard modal bottom sheet, named `label` for screen readers; returns at once. */
  showCustomBottomSheet(content: SheetContent, label?: string): void {
    navigationService()?.showOverlay({
      kind: 'sheet',
      label,
      barrierDismissible: true,
      closeOnBack: true,
      barrierColor: sheetBarrier,
      render: (close) => {
        const closeSheet = () => close();
        return (
          <BottomSheetFrame onClose={closeSheet}>
            {typeof content === 'function' ? content(closeSheet) : content}
          </BottomSheetFrame>
        );
      },
    });
  },
};
