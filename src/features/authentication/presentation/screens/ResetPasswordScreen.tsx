import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { useOwnListener } from '@/core/cubit/useOwnListener';
import { useOwnRequests } from '@/core/cubit/useOwnRequests';
import { useOwnState } from '@/core/cubit/useOwnState';
import { sl } from '@/core/di/sl';
import { Constants } from '@/core/utils/Constants';
import { dismissKeyboardOnTap } from '@/core/utils/dismissKeyboardOnTap';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { CustomButton } from '@/core/widgets/form/CustomButton';
import { TextEditingController } from '@/core/widgets/form/TextEditingController';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import { authenticationTokens } from '@/features/authentication/authenticationTokens';
import type { AuthenticationState } from '@/features/authentication/presentation/cubit/AuthenticationState';
import { isIdentifierValid, resetPasswordParamsOf } from '@/features/authentication/presentation/viewModel/accountForms';
import { VerifyResetPasswordViewModel } from '@/features/authentication/presentation/viewModel/VerifyResetPasswordViewModel';
import { AuthHeader } from '@/features/authentication/presentation/widgets/AuthHeader';
import { EmailField, PhoneField } from '@/features/authentication/presentation/widgets/ContactField';
import { NoteBox } from '@/features/authentication/presentation/widgets/NoteBox';
import { usePhoneInput } from '@/features/authentication/presentation/widgets/usePhoneInput';

const RESET_KINDS = new Set<AuthenticationState['kind']>(['ResetPasswordIsLoading', 'ResetPasswordSuccess', 'ResetPasswordError']);
const isResetState = (_previous: AuthenticationState, next: AuthenticationState) => RESET_KINDS.has(next.kind);

const navigation = () => sl.get(navigationServiceToken);

/** The first reset step: the e-mail address or phone number that receives the reset code. */
export function ResetPasswordScreen({ routeKey }: RouteScreenProps) {
  const authCubit = useStateHolder(authenticationTokens.authenticationCubit);
  const { translate } = useMediaQueryValues();
  const [isEmail, setIsEmail] = useState(true);
  const [email] = useState(() => new TextEditingController());
  const { dialCode, phone, chooseDialCode } = usePhoneInput();
  const [showErrors, setShowErrors] = useState(false);

  const requests = useOwnRequests();
  const state = useOwnState(authCubit, requests, isResetState);
  useOwnListener(
    authCubit,
    requests,
    (next) => {
      // The verification screen above reacts to its own resend.
      if (!navigation().isCurrent(routeKey)) return;
      if (next.kind === 'ResetPasswordError') Constants.showFailureToast(next.failure);
      if (next.kind === 'ResetPasswordSuccess') {
        void navigation().push('/verifyResetPassword', new VerifyResetPasswordViewModel(next.phone, next.email, next.channel));
      }
    },
    isResetState,
  );

  const flipMode = () => {
    setIsEmail((mode) => !mode);
    email.clear();
    phone.clear();
  };

  const send = () => {
    const form = { isEmail, email: email.text, phone: phone.text, dialCode };
    if (!isIdentifierValid(form)) {
      setShowErrors(true);
      return;
    }
    Keyboard.dismiss();
    void authCubit.resetPassword(resetPasswordParamsOf(form), requests.issue());
  };

  return (
    <MainScreenTheme appBar={Constants.appBar()}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} onPress={dismissKeyboardOnTap} style={styles.content}>
          <AuthHeader
            picture="assets/vectors/reset_password.svg"
            title={translate('reset_password')}
            subtitle={translate(
              isEmail ? 'please_enter_your_email_to_receive_verification_code' : 'please_enter_your_phone_to_receive_verification_code',
            )}
          />
          <View style={styles.gap} />
          {isEmail ? (
            <EmailField testID="reset-password-email" controller={email} showErrors={showErrors} autofillHints="email" keyboardAction="send" onSubmitEditing={send} />
          ) : (
            <PhoneField
              testID="reset-password-phone"
              controller={phone}
              dialCode={dialCode}
              onDialCode={chooseDialCode}
              showErrors={showErrors}
              keyboardAction="send"
              onSubmitEditing={send}
            />
          )}
          <NoteBox text={translate(isEmail ? 'please_make_sure_to_enter_valid_email' : 'please_make_sure_to_enter_valid_phone')} />
          <CustomButton testID="reset-password-send" title={translate('send_verification_code')} onPress={send} />
          <AppText testID="reset-password-mode" accessibilityRole="link" style={styles.mode} onPress={flipMode}>
            {translate(isEmail ? 'reset_password_via_phone_number' : 'reset_password_via_email')}
          </AppText>
        </Pressable>
      </ScrollView>
      {state?.kind === 'ResetPasswordIsLoading' ? Constants.loadingWithBackground({ padding: { top: 170 } }) : null}
    </MainScreenTheme>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: scaler.w(16), paddingBottom: scaler.h(24) },
  gap: { height: scaler.h(12) },
  mode: {
    ...TextStyleConstants.medium({ fontSize: 13, color: AppColors.primaryMiddle }),
    textAlign: 'center',
    marginTop: scaler.h(18),
  },
});
