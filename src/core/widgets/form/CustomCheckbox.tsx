import { StyleSheet } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { ChoiceRow, type ChoiceRowProps } from '@/core/widgets/form/ChoiceRow';

/** A white rounded box holding a round check mark and a text; the whole box is tappable. */
export function CustomCheckbox(props: ChoiceRowProps) {
  return <ChoiceRow {...props} role="checkbox" gap={scaler.w(12)} boxStyle={styles.box} />;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: scaler.r(10),
    padding: scaler.r(16),
  },
});
