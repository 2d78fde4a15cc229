import { useState } from 'react';
import { Keyboard } from 'react-native';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { useOwnListener } from '@/core/cubit/useOwnListener';
import { useOwnRequests } from '@/core/cubit/useOwnRequests';
import { useOwnState } from '@/core/cubit/useOwnState';
import { sl } from '@/core/di/sl';
import { OtpTimerButtonController } from '@/core/packages/otpButtonResend/OtpTimerButtonController';
import { Constants } from '@/core/utils/Constants';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import { TypeChannelEnum } from '@/enums/TypeChannelEnum';
import { authenticationTokens } from '@/features/authentication/authenticationTokens';
import { ResetPasswordParams } from '@/features/authentication/domain/entities/ResetPasswordParams';
import type { AuthenticationState } from '@/features/authentication/presentation/cubit/AuthenticationState';
import { verifyResetPasswordParamsOf } from '@/features/authentication/presentation/viewModel/accountForms';
import { CreatePasswordViewModel } from '@/features/authentication/presentation/viewModel/CreatePasswordViewModel';
import type { VerifyResetPasswordViewModel } from '@/features/authentication/presentation/viewModel/VerifyResetPasswordViewModel';
import { CodeVerificationBody } from '@/features/authentication/presentation/widgets/CodeVerificationBody';

const KINDS = new Set<AuthenticationState['kind']>([
  'ResetPasswordIsLoading',
  'ResetPasswordSuccess',
  'ResetPasswordError',
  'VerifyResetPasswordIsLoading',
  'VerifyResetPasswordSuccess',
  'VerifyResetPasswordError',
]);
const isOwnState = (_previous: AuthenticationState, next: AuthenticationState) => KINDS.has(next.kind);

const navigation = () => sl.get(navigationServiceToken);

/** The second reset step: the six-digit reset code, with a resend once the countdown is over. */
export function VerifyResetPasswordScreen({ args, routeKey }: RouteScreenProps<VerifyResetPasswordViewModel>) {
  const authCubit = useStateHolder(authenticationTokens.authenticationCubit);
  const [code, setCode] = useState('');
  const [timer] = useState(() => new OtpTimerButtonController());
  const isEmail = args.channel === TypeChannelEnum.email;

  const requests = useOwnRequests();
  const state = useOwnState(authCubit, requests, isOwnState);
  useOwnListener(
    authCubit,
    requests,
    (next) => {
      if (!navigation().isCurrent(routeKey)) return;
      if (next.kind === 'ResetPasswordSuccess') timer.startTimer();
      if (next.kind === 'ResetPasswordError' || next.kind === 'VerifyResetPasswordError') Constants.showFailureToast(next.failure);
      if (next.kind === 'VerifyResetPasswordSuccess') {
        void navigation().push('/createPassword', new CreatePasswordViewModel(args.phone, args.email, next.tempToken, args.channel));
      }
    },
    isOwnState,
  );

  const verify = (entered: string) => {
    // The sixth digit, the send key and "confirm" may all fire for one code: it is checked once.
    if (requests.owns(authCubit.state) && authCubit.state.kind === 'VerifyResetPasswordIsLoading') return;
    Keyboard.dismiss();
    void authCubit.verifyResetPassword(verifyResetPasswordParamsOf(entered, args), requests.issue());
  };

  return (
    <MainScreenTheme appBar={Constants.appBar()}>
      <CodeVerificationBody
        testID="verify-reset"
        isEmail={isEmail}
        destination={isEmail ? args.email : args.phone}
        withStepBar={false}
        notePlacement="afterCode"
        code={code}
        onCode={setCode}
        onVerify={verify}
        onResend={() =>
          void authCubit.resetPassword(new ResetPasswordParams({ phone: args.phone, email: args.email, channel: args.channel }), requests.issue())
        }
        timer={timer}
      />
      {state?.kind === 'ResetPasswordIsLoading' || state?.kind === 'VerifyResetPasswordIsLoading'
        ? Constants.loadingWithBackground({ padding: { top: 170 } })
        : null}
    </MainScreenTheme>
  );
}
