import { Animated, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { useLoopProgress } from '@/core/widgets/loaders/useLoopProgress';

/** Two circles pulsing in turn; one cycle in 2 seconds. */
export function DoubleBounceSpinner({ size = scaler.w(75), color = AppColors.defaultLoading }: { size?: number; color?: string }) {
  const { localizations } = useAppLocalizations();
  const progress = useLoopProgress(2000);
  const first = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  const second = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] });
  const circle = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return (
    <View
      testID="loading-spinner"
      accessible
      role="progressbar"
      aria-label={localizations.translate('loading')}
      style={{ width: size, height: size }}
    >
      <Animated.View style={[styles.circle, circle, { transform: [{ scale: first }] }]} />
      <Animated.View style={[styles.circle, circle, { transform: [{ scale: second }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', top: 0, start: 0, opacity: 0.6 },
});
