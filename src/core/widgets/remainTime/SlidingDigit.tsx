import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '@/core/widgets/AppText';

interface SlidingDigitProps {
  digit: string;
  style: TextStyle;
  /** Height of the cell, the distance a digit slides. */
  height: number;
}

const SLIDE_MS = 250;

/** One digit cell; a new value slides down into place while the old one slides out below. */
export function SlidingDigit({ digit, style, height }: SlidingDigitProps) {
  const [shown, setShown] = useState({ current: digit, previous: undefined as string | undefined });
  const [progress] = useState(() => new Animated.Value(1));

  if (shown.current !== digit) setShown({ current: digit, previous: shown.current });

  useEffect(() => {
    if (shown.previous === undefined) return;
    progress.setValue(0);
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [shown, progress]);

  const incoming = { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) }] };
  const outgoing = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }],
  };
  return (
    <View style={[styles.cell, { height }]}>
      {shown.previous !== undefined && (
        <Animated.View style={[StyleSheet.absoluteFill, outgoing]}>
          <AppText style={[style, styles.digit]}>{shown.previous}</AppText>
        </Animated.View>
      )}
      <Animated.View style={incoming}>
        <AppText style={[style, styles.digit]}>{shown.current}</AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { overflow: 'hidden', justifyContent: 'center' },
  digit: { textAlign: 'center', fontVariant: ['tabular-nums'] },
});
