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
import { RequestOtpParams } from '@/features/authentication/domain/entities/RequestOtpParams';
import type { AuthenticationState } from '@/features/authentication/presentation/cubit/AuthenticationState';
import { verifyAccountParamsOf } from '@/features/authentication/presentation/viewModel/accountForms';
import { SelectNationalityViewModel } from '@/features/authentication/presentation/viewModel/SelectNationalityViewModel';
import type { VerifyAccountViewModel } from '@/features/authentication/presentation/viewModel/VerifyAccountViewModel';
import { CodeVerificationBody } from '@/features/authentication/presentation/widgets/CodeVerificationBody';

const KINDS = new Set<AuthenticationState['kind']>([
  'RequestOtpIsLoading',
  'RequestOtpSuccess',
  'RequestOtpError',
  'VerifyAccountIsLoading',
  'VerifyAccountSuccess',
  'VerifyAccountError',
]);
const isOwnState = (_previous: AuthenticationState, next: AuthenticationState) => KINDS.has(next.kind);

const navigation = () => sl.get(navigationServiceToken);

/** Registration step 2: the six-digit code, with a resend once the countdown is over. */
export function VerifyAccountScreen({ args, routeKey }: RouteScreenProps<VerifyAccountViewModel>) {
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
      if (next.kind === 'RequestOtpSuccess') timer.startTimer();
      // The request screen below stays quiet while this one is on top, so a failed resend is told here, once.
      if (next.kind === 'RequestOtpError' || next.kind === 'VerifyAccountError') Constants.showFailureToast(next.failure);
      if (next.kind === 'VerifyAccountSuccess') {
        void navigation().push(
          '/selectNationality',
          new SelectNationalityViewModel(next.tempToken, '', args.identifier, args.channel),
        );
      }
    },
    isOwnState,
  );

  const verify = (entered: string) => {
    // The sixth digit, the send key and "confirm" may all fire for one code: it is checked once.
    if (requests.owns(authCubit.state) && authCubit.state.kind === 'VerifyAccountIsLoading') return;
    Keyboard.dismiss();
    void authCubit.verifyAccount(verifyAccountParamsOf(entered, args), requests.issue());
  };

  return (
    <MainScreenTheme appBar={Constants.appBar()}>
      <CodeVerificationBody
        testID="verify-account"
        isEmail={isEmail}
        destination={args.identifier}
        withStepBar
        notePlacement="beforeCode"
        code={code}
        onCode={setCode}
        onVerify={verify}
        onResend={() => void authCubit.requestOtp(new RequestOtpParams(args.identifier, args.channel), requests.issue())}
        timer={timer}
      />
      {state?.kind === 'RequestOtpIsLoading' || state?.kind === 'VerifyAccountIsLoading'
        ? Constants.loadingWithBackground({ padding: { top: 170 } })
        : null}
    </MainScreenTheme>
  );
}
