import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { dismissKeyboardOnTap } from '@/core/utils/dismissKeyboardOnTap';
import { scaler } from '@/core/utils/scaler';
import { useKeyboardHeight } from '@/core/utils/useKeyboardHeight';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { CustomButton } from '@/core/widgets/form/CustomButton';
import { CustomIconButton } from '@/core/widgets/form/CustomIconButton';
import { CustomTextField } from '@/core/widgets/form/CustomTextField';
import { TextEditingController } from '@/core/widgets/form/TextEditingController';
import { MainVector } from '@/features/main/presentation/widgets/MainVector';

/** The shortest address accepted, counted as typed (blanks too). */
export const MIN_ADDRESS_LENGTH = 10;

export interface AddAdditionalInfoBottomSheetProps {
  /** The localization key of the submit button. */
  buttonText: LocalizationKey;
  /** What the user typed the last time, offered again after a refused booking. */
  initialText?: string;
  onSubmit: (address: string) => void;
  /** Closes the sheet. */
  close: () => void;
}

/** Asks for the current residence address before a booking is sent. */
export function AddAdditionalInfoBottomSheet({ buttonText, initialText = '', onSubmit, close }: AddAdditionalInfoBottomSheetProps) {
  const { translate, isArabic } = useMediaQueryValues();
  const keyboard = useKeyboardHeight();
  const [controller] = useState(() => new TextEditingController(initialText));
  const [showErrors, setShowErrors] = useState(false);

  const submit = () => {
    if (controller.text.length < MIN_ADDRESS_LENGTH) {
      setShowErrors(true);
      return;
    }
    close();
    onSubmit(controller.text);
  };

  return (
    <Pressable accessible={false} onPress={dismissKeyboardOnTap} style={[styles.sheet, { paddingBottom: scaler.h(16) + keyboard }]} testID="address-sheet">
      <View style={styles.closeRow}>
        <CustomIconButton
          testID="address-sheet-close"
          iconView={<MainVector name="assets/vectors/close.svg" size={scaler.r(18)} color={AppColors.blackApp} />}
          width={scaler.r(40)}
          height={scaler.r(40)}
          borderRadius={scaler.r(8)}
          borderColor={AppColors.border}
          borderWidth={1}
          backgroundColor={AppColors.white}
          onTap={close}
          accessibilityLabel={translate('close')}
        />
      </View>
      <AppText accessibilityRole="header" style={styles.heading}>
        {translate('we_need_your_current_residence_address_to_complete')}
      </AppText>
      <CustomTextField
        testID="address-sheet-field"
        controller={controller}
        hintText={translate('your_current_address')}
        errorText={translate('your_current_address_is_required')}
        errorTest={(text) => showErrors && text.length < MIN_ADDRESS_LENGTH}
        keyboardType="streetAddress"
        keyboardAction="newline"
        maxLines={3}
        autofillHints="street-address"
        prefix={
          <View style={styles.prefix}>
            <MainVector name="assets/vectors/location.svg" size={scaler.r(24)} color={AppColors.primary} />
          </View>
        }
        boxStyle={{ minHeight: scaler.h(isArabic ? 160 : 130), alignItems: 'flex-start' }}
      />
      {keyboard === 0 ? (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <CustomButton
              testID="address-sheet-cancel"
              title={translate('cancel')}
              backgroundColor="transparent"
              borderColor={AppColors.primary}
              borderWidth={1}
              textStyle={TextStyleConstants.bold({ fontSize: 14, color: AppColors.primary })}
              onPress={close}
            />
          </View>
          <View style={styles.button}>
            <CustomButton testID="address-sheet-submit" title={translate(buttonText)} onPress={submit} />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: scaler.w(16), paddingTop: scaler.h(12) },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  heading: { ...TextStyleConstants.bold({ fontSize: 15, color: AppColors.blackApp }), marginVertical: scaler.h(12) },
  prefix: { paddingTop: scaler.h(12) },
  buttons: { flexDirection: 'row', gap: scaler.w(12), marginTop: scaler.h(20) },
  button: { flex: 1 },
});
