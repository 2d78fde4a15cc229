import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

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
import { useBackGuard } from '@/core/utils/useBackGuard';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { CustomButton } from '@/core/widgets/form/CustomButton';
import { TextEditingController } from '@/core/widgets/form/TextEditingController';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import { authenticationTokens } from '@/features/authentication/authenticationTokens';
import type { AuthenticationState } from '@/features/authentication/presentation/cubit/AuthenticationState';
import { createPasswordParamsOf, isConfirmationValid, isNewPasswordValid } from '@/features/authentication/presentation/viewModel/accountForms';
import type { CreatePasswordViewModel } from '@/features/authentication/presentation/viewModel/CreatePasswordViewModel';
import { leaveResetRoad } from '@/features/authentication/presentation/viewModel/leaveResetRoad';
import { AuthHeader } from '@/features/authentication/presentation/widgets/AuthHeader';
import { NewPasswordFields } from '@/features/authentication/presentation/widgets/NewPasswordFields';

const CREATE_KINDS = new Set<AuthenticationState['kind']>(['CreatePasswordIsLoading', 'CreatePasswordSuccess', 'CreatePasswordError']);
const isCreateState = (_previous: AuthenticationState, next: AuthenticationState) => CREATE_KINDS.has(next.kind);

/** The last reset step: the new password; success signs the user in. */
export function CreatePasswordScreen({ args, routeKey }: RouteScreenProps<CreatePasswordViewModel>) {
  const authCubit = useStateHolder(authenticationTokens.authenticationCubit);
  const { translate } = useMediaQueryValues();
  const [password] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());
  const [showErrors, setShowErrors] = useState(false);

  const requests = useOwnRequests();
  const state = useOwnState(authCubit, requests, isCreateState);
  // A request that signs the user in keeps its screen until it is answered.
  useBackGuard(() => requests.owns(authCubit.state) && authCubit.state.kind === 'CreatePasswordIsLoading');
  useOwnListener(
    authCubit,
    requests,
    (next) => {
      const navigation = sl.get(navigationServiceToken);
      if (!navigation.isCurrent(routeKey)) return;
      if (next.kind === 'CreatePasswordError') Constants.showFailureToast(next.failure);
      if (next.kind === 'CreatePasswordSuccess') leaveResetRoad(navigation);
    },
    isCreateState,
  );

  const submit = () => {
    if (!isNewPasswordValid(password.text) || !isConfirmationValid(confirmation.text, password.text)) {
      setShowErrors(true);
      return;
    }
    Keyboard.dismiss();
    void authCubit.createPassword(createPasswordParamsOf(password.text, args), requests.issue());
  };

  return (
    <MainScreenTheme appBar={Constants.appBar()}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} onPress={dismissKeyboardOnTap} style={styles.content}>
          <AuthHeader
            picture="assets/vectors/reset_password.svg"
            title={translate('reset_password')}
            subtitle={translate('please_enter_new_strong_password_to_secure_your_account')}
          />
          <View style={styles.gap} />
          <NewPasswordFields testID="create-password" password={password} confirmation={confirmation} showErrors={showErrors} onSubmit={submit} />
          <CustomButton testID="create-password-submit" title={translate('reset_password')} onPress={submit} />
        </Pressable>
      </ScrollView>
      {state?.kind === 'CreatePasswordIsLoading' ? Constants.loadingWithBackground({ padding: { top: 170 } }) : null}
    </MainScreenTheme>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: scaler.w(16), paddingBottom: scaler.h(24) },
  gap: { height: scaler.h(20) },
});
