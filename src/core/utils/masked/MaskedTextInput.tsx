import type { TextInputProps } from 'react-native';

import type { MaskedTextController } from '@/core/utils/masked/MaskedTextController';
import { AppTextInput } from '@/core/widgets/AppTextInput';
import { useTextFieldBinding } from '@/core/widgets/form/useTextFieldBinding';

export interface MaskedTextInputProps
  extends Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'selection'> {
  controller: MaskedTextController;
  /** Told the masked text after every change. */
  onChangeText?: (text: string) => void;
}

/** A bare text input whose text always has the shape of its controller's mask. */
export function MaskedTextInput({ controller, onChangeText, onSelectionChange, ...props }: MaskedTextInputProps) {
  const binding = useTextFieldBinding(controller);
  return (
    <AppTextInput
      {...props}
      value={binding.value.text}
      selection={binding.selection}
      onChangeText={(text) => {
        binding.commit(text);
        onChangeText?.(controller.text);
      }}
      onSelectionChange={(event) => {
        binding.onSelectionChange(event);
        onSelectionChange?.(event);
      }}
    />
  );
}
