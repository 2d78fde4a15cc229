import { useEffect, useId, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';

export interface ShimmerPlaceholderProps {
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded box in the shimmer's base colour with a highlight sweeping across it. */
export function ShimmerPlaceholder({ borderRadius = 0, style, testID }: ShimmerPlaceholderProps) {
  const { localizations } = useAppLocalizations();
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const gradientId = `shimmer${useId().replace(/[^A-Za-z0-9]/g, '')}`;

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      testID={testID}
      accessible
      role="progressbar"
      // A progress bar needs a name; a picture still loading reads as loading.
      aria-label={localizations.translate('loading')}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.box, { borderRadius }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={AppColors.defaultBaseShimmer} />
              <Stop offset="0.5" stopColor={AppColors.defaultHighlightShimmer} />
              <Stop offset="1" stopColor={AppColors.defaultBaseShimmer} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.defaultBaseShimmer, overflow: 'hidden' },
});
