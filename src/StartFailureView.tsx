import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';

/**
 * The app's code beyond the splash could not be fetched (the browser went offline): a message and
 * a retry. It is drawn by the start-up itself, so it needs nothing from the code that failed.
 */
export function StartFailureView({ onRetry }: { onRetry: () => void }) {
  const { localizations } = useAppLocalizations();
  return (
    <View testID="start-load-error" style={styles.column}>
      <AppText style={styles.message}>
        {localizations.translate('please_check_your_internet_connection_and_try_again')}
      </AppText>
      <Pressable
        testID="start-load-error-retry"
        onPress={onRetry}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppText style={styles.label}>{localizations.translate('try_again')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaler.h(40),
    paddingHorizontal: scaler.w(20),
    backgroundColor: AppColors.white,
  },
  message: { ...TextStyleConstants.regular({ color: AppColors.black }), textAlign: 'center' },
  button: {
    minWidth: scaler.w(140),
    paddingVertical: scaler.h(12),
    paddingHorizontal: scaler.w(24),
    borderRadius: scaler.r(10),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  label: TextStyleConstants.regular({ color: AppColors.white }),
});
