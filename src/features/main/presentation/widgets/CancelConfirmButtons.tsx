import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { CustomButton } from '@/core/widgets/form/CustomButton';

interface Props {
  onCancel: () => void;
  onConfirm: () => void;
  /** The buttons get `<testID>-cancel` and `<testID>-confirm`. */
  testID: string;
}

/** The outlined cancel and filled confirm pair at the foot of a passport sheet. */
export function CancelConfirmButtons({ onCancel, onConfirm, testID }: Props) {
  const { localizations } = useAppLocalizations();
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <CustomButton
          title={localizations.translate('cancel')}
          backgroundColor="transparent"
          borderColor={AppColors.primary}
          borderWidth={1}
          textStyle={TextStyleConstants.bold({ fontSize: 14, color: AppColors.primary })}
          onPress={onCancel}
          testID={`${testID}-cancel`}
        />
      </View>
      <View style={styles.button}>
        <CustomButton title={localizations.translate('confirm')} onPress={onConfirm} testID={`${testID}-confirm`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: scaler.w(12), marginTop: scaler.h(12) },
  button: { flex: 1 },
});
