import { StyleSheet } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';

/** The error line under a form control; takes no room when there is nothing to show. */
export function FieldErrorLine({ message, testID }: { message: string | null; testID?: string }) {
  if (!message) return null;
  return (
    <AppText testID={testID} accessibilityLiveRegion="polite" style={styles.line}>
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: {
    ...TextStyleConstants.light({ color: AppColors.red, fontSize: 8 }),
    marginStart: scaler.w(6),
    marginTop: scaler.h(4),
  },
});
