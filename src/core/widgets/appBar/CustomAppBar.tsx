import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { sl } from '@/core/di/sl';
import { scaler } from '@/core/utils/scaler';
import { useSafeInsets } from '@/core/utils/useSafeInsets';
import { AppText } from '@/core/widgets/AppText';
import { CustomIconButton } from '@/core/widgets/form/CustomIconButton';
import { BackIcon } from '@/core/widgets/icons/BackIcon';
import { styleSystemNavigationBar } from '@/platform/navigationBar/styleSystemNavigationBar';

export type Brightness = 'light' | 'dark';

export interface CustomAppBarProps {
  /** Accepted for callers' symmetry; the bar is always transparent. */
  backgroundColor?: string;
  enableBack?: boolean;
  /** Drawn behind the bar's content. */
  flexibleSpace?: ReactNode;
  /** In design units; 0 takes no room but still styles the system bars. */
  height?: number;
  /** The brightness of what lies behind the status bar (iOS). */
  statusBarBrightness?: Brightness;
  /** The colour of the status bar's icons (Android). */
  statusBarIconBrightness?: Brightness;
  /** The system navigation bar's colour (Android; nothing elsewhere). */
  systemNavigationBarColor?: string;
  systemNavigationBarIconBrightness?: Brightness;
  title?: string;
}

function statusBarStyle(statusBarBrightness: Brightness, statusBarIconBrightness: Brightness): StatusBarStyle {
  if (Platform.OS === 'ios') return statusBarBrightness === 'light' ? 'dark' : 'light';
  return statusBarIconBrightness;
}

/** The transparent top bar of the screens: back button at the start, then the title. */
export function CustomAppBar({
  enableBack = true,
  flexibleSpace,
  height = 76,
  statusBarBrightness = 'light',
  statusBarIconBrightness = 'dark',
  systemNavigationBarColor = AppColors.defaultSystemNavigationBar,
  systemNavigationBarIconBrightness = 'dark',
  title = '',
}: CustomAppBarProps) {
  const { isArabic, localizations } = useAppLocalizations();
  const insets = useSafeInsets();
  useEffect(() => {
    styleSystemNavigationBar({ color: systemNavigationBarColor, iconBrightness: systemNavigationBarIconBrightness });
  }, [systemNavigationBarColor, systemNavigationBarIconBrightness]);
  const statusBar = <StatusBar style={statusBarStyle(statusBarBrightness, statusBarIconBrightness)} />;
  if (height <= 0) return statusBar;
  return (
    <View testID="app-bar" style={[styles.bar, { paddingTop: insets.top, height: insets.top + scaler.h(height) }]}>
      {statusBar}
      {flexibleSpace ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {flexibleSpace}
        </View>
      ) : null}
      {/* Touches between the back button and the title reach the flexible space below. */}
      <View style={styles.row} pointerEvents="box-none">
        {enableBack ? (
          <CustomIconButton
            testID="app-bar-back"
            accessibilityLabel={localizations.translate('back')}
            icon={BackIcon}
            iconWidth={scaler.w(20)}
            iconHeight={scaler.w(20)}
            iconColor={AppColors.primary}
            mirrored={isArabic}
            width={backSize}
            height={backSize}
            borderRadius={scaler.r(10)}
            borderColor={AppColors.border}
            backgroundColor={AppColors.white}
            onTap={() => sl.get(navigationServiceToken).pop()}
          />
        ) : null}
        {title !== '' ? (
          <AppText role="heading" numberOfLines={1} style={styles.title}>
            {title}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const backSize = scaler.w(40);

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: 'transparent' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaler.w(12),
    paddingHorizontal: scaler.w(16),
  },
  title: {
    ...TextStyleConstants.bold({ color: AppColors.black, fontSize: 16 }),
    flex: 1,
    textAlign: 'auto',
  },
});
