import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';

/** A calendar day: its number in "poppins" over a small dot, optionally on a filled circle. */
export function DayCellFrame({ day, textColor, dotColor, filled = false }: { day: string; textColor: string; dotColor: string; filled?: boolean }) {
  return (
    <View style={[styles.cell, filled ? styles.filled : null]}>
      <AppText style={[styles.day, { color: textColor }]}>{day}</AppText>
      <View style={[styles.dot, { backgroundColor: dotColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: scaler.r(40), height: scaler.r(44), alignItems: 'center', justifyContent: 'center', borderRadius: scaler.r(22) },
  filled: { backgroundColor: AppColors.primary },
  day: TextStyleConstants.regular({ fontSize: 13, fontFamily: 'poppins' }),
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 4 },
});
