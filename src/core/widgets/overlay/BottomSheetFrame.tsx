import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { useSafeInsets } from '@/core/utils/useSafeInsets';

const useNativeDriver = Platform.OS !== 'web';
/** A downward drag past this distance, or a quick flick, closes the sheet. */
const CLOSING_DISTANCE = 100;
const CLOSING_VELOCITY = 1;

interface BottomSheetFrameProps {
  children: ReactNode;
  onClose: () => void;
}

/** The white sheet from the bottom: rounded top corners, inside the safe area, dragged down to close. */
export function BottomSheetFrame({ children, onClose }: BottomSheetFrameProps) {
  const insets = useSafeInsets();
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver }).start();
  }, [offset]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSING_DISTANCE || gesture.vy > CLOSING_VELOCITY) onClose();
          else Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
        },
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver }).start(),
      }),
    [offset, onClose],
  );

  return (
    <Animated.View
      testID="bottom-sheet"
      {...responder.panHandlers}
      style={[
        styles.sheet,
        { paddingBottom: insets.bottom, maxHeight: height - insets.top, transform: [{ translateY: offset }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: scaler.r(12),
    borderTopEndRadius: scaler.r(12),
    elevation: scaler.r(10),
    boxShadow: '0px -2px 10px rgba(0, 0, 0, 0.12)',
    overflow: 'hidden',
  },
});
