import { useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import type { TextEditingController } from '@/core/widgets/form/TextEditingController';
import { isConfirmationValid, isNewPasswordValid } from '@/features/authentication/presentation/viewModel/accountForms';
import { autofillHints } from '@/features/authentication/presentation/widgets/autofillHints';
import { PasswordChecklist } from '@/features/authentication/presentation/widgets/PasswordChecklist';
import { PasswordField } from '@/features/authentication/presentation/widgets/PasswordField';
import { useControllerText } from '@/features/authentication/presentation/widgets/useControllerText';

export interface NewPasswordFieldsProps {
  password: TextEditingController;
  confirmation: TextEditingController;
  showErrors: boolean;
  onSubmit: () => void;
  inputRef?: RefObject<TextInput | null>;
  /** Offers the platform's new-password autofill (the reset does; the change of password does not). */
  autofill?: boolean;
  testID: string;
}

/** The new password, its confirmation and the rule checklist that follows the password. */
export function NewPasswordFields({ password, confirmation, showErrors, onSubmit, inputRef, autofill = true, testID }: NewPasswordFieldsProps) {
  const { translate } = useMediaQueryValues();
  const passwordText = useControllerText(password);
  const confirmationInput = useRef<TextInput>(null);
  return (
    <>
      <PasswordField
        ref={inputRef}
        testID={`${testID}-new-password`}
        controller={password}
        hintText={translate('new_password')}
        errorText={translate('new_password_is_required_and_must_be')}
        errorTest={(text) => showErrors && !isNewPasswordValid(text)}
        autofillHints={autofill ? autofillHints.newPassword : 'off'}
        nextFocus={confirmationInput}
      />
      <PasswordField
        ref={confirmationInput}
        testID={`${testID}-confirmation`}
        controller={confirmation}
        hintText={translate('confirm_password')}
        errorText={translate('confirm_password_is_required')}
        errorTest={(text) => showErrors && !isConfirmationValid(text, passwordText)}
        keyboardAction="done"
        onSubmitEditing={onSubmit}
      />
      <PasswordChecklist password={passwordText} />
    </>
  );
}
