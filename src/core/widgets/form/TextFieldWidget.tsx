import { StyleSheet } from 'react-native';

import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppTextInput } from '@/core/widgets/AppTextInput';
import type { TextFieldController } from '@/core/widgets/form/TextFieldController';
import { useTextFieldBinding } from '@/core/widgets/form/useTextFieldBinding';

/** `AppColors.black` at 70 %. */
const hintColor = `${AppColors.black.slice(0, 7)}B3`;

export interface TextFieldWidgetProps {
  controller: TextFieldController;
  /** Already translated. */
  hintText: string;
  testID?: string;
}

/** The plain search box of the searchable pickers. */
export function TextFieldWidget({ controller, hintText, testID }: TextFieldWidgetProps) {
  const binding = useTextFieldBinding(controller);
  return (
    <AppTextInput
      testID={testID}
      accessibilityLabel={hintText}
      value={binding.value.text}
      selection={binding.selection}
      onChangeText={(text) => binding.commit(text)}
      onSelectionChange={binding.onSelectionChange}
      placeholder={hintText}
      placeholderTextColor={hintColor}
      keyboardType="default"
      autoCapitalize="none"
      autoCorrect={false}
      cursorColor={AppColors.primary}
      selectionColor={AppColors.primary}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...TextStyleConstants.light({ fontSize: 14, color: AppColors.black }),
    height: scaler.h(50),
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: scaler.r(6),
    paddingHorizontal: scaler.w(12),
  },
});
