/*
 * Draws a round icon button that calls `onRetry` on each press; it keeps no busy state, so a
 * second press calls it again.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { RotateRightIcon } from '@/core/widgets/icons/RotateRightIcon';

/** The round white retry button of the error views. */
export function RetryButton({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  const { localizations } = useAppLocalizations();
  // The button holds an icon and no text, so the translated label is the name a screen reader
  // announces.
  return (
    <Pressable
      testID={testID}
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityLabel={localizations.translate('try_again')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <RotateRightIcon size={scaler.r(26)} color={AppColors.red} />
    </Pressable>
  );
}

/**
 * Shared by width, height and radius so they stay in step: a size of 50 gives a radius of 25, a
 * full circle.
 */
const size = scaler.r(50);
const styles = StyleSheet.create({
  button: {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  pressed: { opacity: 0.8 },
});
