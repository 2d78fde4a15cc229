import type { RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import type { Country } from '@/core/packages/customCountries/Country';
import { DialCodeDropdown } from '@/core/packages/customCountries/DialCodeDropdown';
import type { MaskedTextController } from '@/core/utils/masked/MaskedTextController';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { CustomTextField, type FieldKeyboardAction } from '@/core/widgets/form/CustomTextField';
import type { TextEditingController } from '@/core/widgets/form/TextEditingController';
import { isEmailValid, isPhoneValid } from '@/features/authentication/presentation/viewModel/loginForm';
import { FieldIcon } from '@/features/authentication/presentation/widgets/FieldIcon';

interface Common {
  showErrors: boolean;
  testID: string;
  autofillHints?: TextInputProps['autoComplete'];
  keyboardAction?: FieldKeyboardAction;
  onSubmitEditing?: () => void;
  nextFocus?: RefObject<TextInput | null>;
}

/** The e-mail field of the account screens. */
export function EmailField({ controller, ...common }: Common & { controller: TextEditingController }) {
  const { translate } = useMediaQueryValues();
  return (
    <CustomTextField
      testID={common.testID}
      controller={controller}
      hintText={translate('email')}
      errorText={translate('email_is_required')}
      errorTest={(text) => common.showErrors && !isEmailValid(text)}
      keyboardType="emailAddress"
      autofillHints={common.autofillHints}
      keyboardAction={common.keyboardAction}
      onSubmitEditing={common.onSubmitEditing}
      nextFocus={common.nextFocus}
      prefix={<FieldIcon name="assets/vectors/message.svg" />}
    />
  );
}

/** The phone field: the calling-code picker at its start, a mask of the row's longest number. */
export function PhoneField({
  controller,
  dialCode,
  onDialCode,
  ...common
}: Common & { controller: MaskedTextController; dialCode: Country; onDialCode: (country: Country) => void }) {
  const { translate } = useMediaQueryValues();
  return (
    <CustomTextField
      key={`phone-${dialCode.code}`}
      testID={common.testID}
      controller={controller}
      hintText={translate('phone_number')}
      errorText={translate('phone_number_is_required')}
      errorTest={(text) => common.showErrors && !isPhoneValid(text, dialCode)}
      keyboardType="phone"
      autofillHints={common.autofillHints ?? 'tel-national'}
      keyboardAction={common.keyboardAction}
      onSubmitEditing={common.onSubmitEditing}
      nextFocus={common.nextFocus}
      contentPadding={{ start: scaler.w(8) }}
      prefix={<DialCodeDropdown testID={`${common.testID}-dial-code`} selected={dialCode} onChanged={onDialCode} />}
      suffix={<FieldIcon name="assets/vectors/phone.svg" end />}
    />
  );
}
