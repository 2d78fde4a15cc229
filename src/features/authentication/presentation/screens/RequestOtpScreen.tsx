import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { useOwnListener } from '@/core/cubit/useOwnListener';
import { useOwnRequests } from '@/core/cubit/useOwnRequests';
import { useOwnState } from '@/core/cubit/useOwnState';
import { sl } from '@/core/di/sl';
import { Constants } from '@/core/utils/Constants';
import { dismissKeyboardOnTap } from '@/core/utils/dismissKeyboardOnTap';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { CustomButton } from '@/core/widgets/form/CustomButton';
import { TextEditingController } from '@/core/widgets/form/TextEditingController';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import { TypeChannelEnum } from '@/enums/TypeChannelEnum';
import { authenticationTokens } from '@/features/authentication/authenticationTokens';
import type { AuthenticationState } from '@/features/authentication/presentation/cubit/AuthenticationState';
import { isIdentifierValid, requestOtpParamsOf } from '@/features/authentication/presentation/viewModel/accountForms';
import { VerifyAccountViewModel } from '@/features/authentication/presentation/viewModel/VerifyAccountViewModel';
import { autofillHints } from '@/features/authentication/presentation/widgets/autofillHints';
import { AuthHeader } from '@/features/authentication/presentation/widgets/AuthHeader';
import { EmailField, PhoneField } from '@/features/authentication/presentation/widgets/ContactField';
import { NoteBox } from '@/features/authentication/presentation/widgets/NoteBox';
import { StepBar } from '@/features/authentication/presentation/widgets/StepBar';
import { usePhoneInput } from '@/features/authentication/presentation/widgets/usePhoneInput';

const REQUEST_KINDS = new Set<AuthenticationState['kind']>(['RequestOtpIsLoading', 'RequestOtpSuccess', 'RequestOtpError']);
const isRequestState = (_previous: AuthenticationState, next: AuthenticationState) => REQUEST_KINDS.has(next.kind);

const navigation = () => sl.get(navigationServiceToken);

/** Registration step 1: the e-mail address or phone number that receives the code. */
export function RequestOtpScreen({ args, routeKey }: RouteScreenProps<TypeChannelEnum>) {
  const channel = args === TypeChannelEnum.telegram ? TypeChannelEnum.telegram : TypeChannelEnum.email;
  const isEmail = channel === TypeChannelEnum.email;
  const authCubit = useStateHolder(authenticationTokens.authenticationCubit);
  const { translate } = useMediaQueryValues();
  const [email] = useState(() => new TextEditingController());
  const { dialCode, phone, chooseDialCode } = usePhoneInput();
  const [showErrors, setShowErrors] = useState(false);

  const requests = useOwnRequests();
  const state = useOwnState(authCubit, requests, isRequestState);
  useOwnListener(
    authCubit,
    requests,
    (next) => {
      // The verification screen above reacts to its own resend.
      if (!navigation().isCurrent(routeKey)) return;
      if (next.kind === 'RequestOtpError') Constants.showFailureToast(next.failure);
      if (next.kind === 'RequestOtpSuccess') {
        void navigation().push('/verifyAccount', new VerifyAccountViewModel(next.identifier, next.channel));
      }
    },
    isRequestState,
  );

  const send = () => {
    const form = { isEmail, email: email.text, phone: phone.text, dialCode, channel };
    if (!isIdentifierValid(form)) {
      setShowErrors(true);
      return;
    }
    Keyboard.dismiss();
    void authCubit.requestOtp(requestOtpParamsOf(form), requests.issue());
  };

  return (
    <MainScreenTheme appBar={Constants.appBar()}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} onPress={dismissKeyboardOnTap} style={styles.content}>
          <AuthHeader picture="assets/vectors/register.svg" title={translate('create_account')} subtitle={translate('were_glad_to_have_you')} />
          <StepBar step={1} of={4} />
          {isEmail ? (
            <EmailField
              testID="request-otp-email"
              controller={email}
              showErrors={showErrors}
              autofillHints={autofillHints.newUsername}
              keyboardAction="send"
              onSubmitEditing={send}
            />
          ) : (
            <PhoneField
              testID="request-otp-phone"
              controller={phone}
              dialCode={dialCode}
              onDialCode={chooseDialCode}
              showErrors={showErrors}
              autofillHints={autofillHints.newUsername}
              keyboardAction="send"
              onSubmitEditing={send}
            />
          )}
          <NoteBox text={translate(isEmail ? 'please_make_sure_to_enter_valid_email' : 'please_make_sure_to_enter_valid_phone')} />
          <CustomButton testID="request-otp-send" title={translate('send_verification_code')} onPress={send} />
        </Pressable>
      </ScrollView>
      {state?.kind === 'RequestOtpIsLoading' ? Constants.loadingWithBackground({ padding: { top: 170 } }) : null}
    </MainScreenTheme>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: scaler.w(16), paddingBottom: scaler.h(24) },
});
