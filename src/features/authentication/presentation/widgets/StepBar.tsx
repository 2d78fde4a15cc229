import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';

/** The registration's progress: the first `step` of `of` parts filled from the reading start. */
export function StepBar({ step, of }: { step: number; of: number }) {
  const { translate } = useMediaQueryValues();
  return (
    <View
      testID="step-bar"
      accessibilityRole="progressbar"
      accessibilityLabel={translate('registration_progress')}
      accessibilityValue={{ min: 0, max: of, now: step }}
      style={styles.bar}
    >
      <View testID="step-bar-fill" style={[styles.fill, { width: `${(step / of) * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: scaler.h(4), borderRadius: scaler.h(2), backgroundColor: AppColors.secondaryLight, marginVertical: scaler.h(16) },
  fill: { alignSelf: 'flex-start', height: '100%', borderRadius: scaler.h(2), backgroundColor: AppColors.secondary },
});
