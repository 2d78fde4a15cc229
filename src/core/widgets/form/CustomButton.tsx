import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';

export interface CustomButtonProps {
  /** Already translated. */
  title?: string;
  /** Replaces the title when given. */
  label?: ReactNode;
  textStyle?: TextStyle;
  backgroundColor?: string;
  borderColor?: string;
  /** Sizes in logical pixels (callers scale with `scaler`). */
  borderWidth?: number;
  borderRadius?: number;
  height?: number;
  padding?: { horizontal?: number; vertical?: number };
  onPress: () => void;
  /** For a button whose label is a view without text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The flat, filled, rounded button with a centred title. */
export function CustomButton({
  title = '',
  label,
  textStyle,
  backgroundColor = AppColors.primary,
  borderColor = 'transparent',
  borderWidth = 0,
  borderRadius = scaler.r(10),
  height,
  padding,
  onPress,
  accessibilityLabel,
  testID,
}: CustomButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor,
          borderColor,
          borderWidth,
          borderRadius,
          height,
          paddingHorizontal: padding?.horizontal ?? scaler.w(24),
          paddingVertical: padding?.vertical ?? scaler.h(15),
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      {label ?? <AppText style={[styles.title, textStyle]}>{title}</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  title: { ...TextStyleConstants.bold({ fontSize: 14, color: AppColors.defaultTextButton }), textAlign: 'center' },
});
