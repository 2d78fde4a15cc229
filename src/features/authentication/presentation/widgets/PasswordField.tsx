import { useState, type Ref, type RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { CustomTextField, type FieldKeyboardAction } from '@/core/widgets/form/CustomTextField';
import type { TextEditingController } from '@/core/widgets/form/TextEditingController';
import { FieldIcon } from '@/features/authentication/presentation/widgets/FieldIcon';
import { PasswordEye } from '@/features/authentication/presentation/widgets/PasswordEye';

export interface PasswordFieldProps {
  controller: TextEditingController;
  /** Already translated. */
  hintText: string;
  errorText: string;
  /** Whether the error shows for this text (screens answer true only once `showErrors` is on). */
  errorTest: (text: string) => boolean;
  autofillHints?: TextInputProps['autoComplete'];
  keyboardAction?: FieldKeyboardAction;
  nextFocus?: RefObject<TextInput | null>;
  onSubmitEditing?: () => void;
  ref?: Ref<TextInput>;
  testID: string;
}

/** A hidden-text password field with the key picture and its own eye. */
export function PasswordField({ testID, autofillHints = 'off', ...props }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <CustomTextField
      {...props}
      testID={testID}
      keyboardType="name"
      obscureText={hidden}
      password
      autofillHints={autofillHints}
      prefix={<FieldIcon name="assets/vectors/key.svg" />}
      suffix={<PasswordEye testID={`${testID}-eye`} hidden={hidden} onFlip={() => setHidden((h) => !h)} />}
    />
  );
}
