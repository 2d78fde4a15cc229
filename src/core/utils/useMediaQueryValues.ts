import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { AppLocale } from '@/config/locale/AppLocale';
import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { sl } from '@/core/di/sl';
import { MediaQueryValues, type SheetContent } from '@/core/utils/MediaQueryValues';
import { useKeyboardHeight } from '@/core/utils/useKeyboardHeight';
import { useSafeInsets } from '@/core/utils/useSafeInsets';

export interface MediaQueryValuesOfView {
  readonly width: number;
  readonly height: number;
  readonly translate: (key: LocalizationKey) => string;
  readonly locale: AppLocale;
  readonly isArabic: boolean;
  readonly isEnglish: boolean;
  /** The system navigation area at the bottom. */
  readonly bottom: number;
  /** The on-screen keyboard's height while it is shown. */
  readonly bottomInsetsPadding: number;
  /** The status bar's height. */
  readonly topPadding: number;
  readonly showCustomBottomSheet: (content: SheetContent, label?: string) => void;
  readonly getHeightImage: (margin: number) => number;
  /** True when this view's route exists and is on top, with no dialog or sheet over it. */
  readonly isCurrentScreen: () => boolean;
}

/** The measures, language and helpers of the view that calls it. */
export function useMediaQueryValues(): MediaQueryValuesOfView {
  const { width, height } = useWindowDimensions();
  const { localizations } = useAppLocalizations();
  const insets = useSafeInsets();
  const keyboard = useKeyboardHeight();
  const route = useContext(NavigationRouteContext);
  const routeKey = route?.key;

  const isCurrentScreen = useCallback(
    () =>
      routeKey !== undefined &&
      sl.isRegistered(navigationServiceToken) &&
      sl.get(navigationServiceToken).isCurrent(routeKey),
    [routeKey],
  );

  return useMemo(
    () => ({
      width,
      height,
      translate: (key: LocalizationKey) => localizations.translate(key),
      locale: localizations.locale,
      isArabic: localizations.isArLocale,
      isEnglish: localizations.isEnLocale,
      bottom: insets.bottom,
      bottomInsetsPadding: keyboard,
      topPadding: insets.top,
      showCustomBottomSheet: MediaQueryValues.showCustomBottomSheet,
      getHeightImage: (margin: number) => MediaQueryValues.getHeightImage(margin, width),
      isCurrentScreen,
    }),
    [width, height, localizations, insets.bottom, insets.top, keyboard, isCurrentScreen],
  );
}
