import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { scaler } from '@/core/utils/scaler';

/** The round mark of the choice rows: a white circle with an inner dot, primary when selected. */
export function RoundMark({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.circle, { borderColor: selected ? AppColors.primary : AppColors.border }]}>
      <View style={[styles.dot, { backgroundColor: selected ? AppColors.primary : AppColors.white }]} />
    </View>
  );
}

const size = scaler.r(18);
const styles = StyleSheet.create({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: size * 0.5, height: size * 0.5, borderRadius: size / 4 },
});
