import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';

/** A note under a field: plain, or in the note box. */
export function NoteBox({ text, boxed = false, testID }: { text: string; boxed?: boolean; testID?: string }) {
  return (
    <View testID={testID} style={boxed ? styles.box : styles.plain}>
      <AppText style={boxed ? styles.boxText : styles.plainText}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { marginTop: scaler.h(4), marginBottom: scaler.h(20) },
  plainText: TextStyleConstants.regular({ fontSize: 12, color: AppColors.primaryLight }),
  box: {
    backgroundColor: AppColors.noteBackground,
    borderRadius: scaler.r(10),
    padding: scaler.r(12),
    marginTop: scaler.h(12),
  },
  boxText: TextStyleConstants.regular({ fontSize: 12, color: AppColors.noteText }),
});
