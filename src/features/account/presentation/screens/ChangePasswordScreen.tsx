import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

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
import { accountTokens } from '@/features/account/accountTokens';
import { ChangePasswordParams } from '@/features/account/domain/entities/ChangePasswordParams';
import type { AccountState } from '@/features/account/presentation/cubit/AccountState';
import {
  AuthHeader,
  NewPasswordFields,
  PasswordField,
  isConfirmationValid,
  isNewPasswordValid,
} from '@/features/authentication/authenticationFormViews';

const CHANGE_KINDS = new Set<AccountState['kind']>(['ChangePasswordIsLoading', 'ChangePasswordSuccess', 'ChangePasswordError']);
const isChangeState = (_previous: AccountState, next: AccountState) => CHANGE_KINDS.has(next.kind);

/** A new password for the signed-in user, given the current one. */
export function ChangePasswordScreen({ routeKey }: RouteScreenProps) {
  const accountCubit = useStateHolder(accountTokens.accountCubit);
  const { translate } = useMediaQueryValues();
  const [current] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());
  const [showErrors, setShowErrors] = useState(false);
  const newPasswordInput = useRef<TextInput>(null);

  const requests = useOwnRequests();
  const state = useOwnState(accountCubit, requests, isChangeState);
  useOwnListener(
    accountCubit,
    requests,
    (next) => {
      if (next.kind === 'ChangePasswordError') Constants.showFailureToast(next.failure);
      if (next.kind === 'ChangePasswordSuccess') {
        sl.get(navigationServiceToken).popRoute(routeKey);
        Constants.showSuccessToast(translate('password_changed_successfully'));
      }
    },
    isChangeState,
  );

  const submit = () => {
    const valid =
      current.text !== '' && isNewPasswordValid(password.text) && isConfirmationValid(confirmation.text, password.text);
    if (!valid) {
      setShowErrors(true);
      return;
    }
    Keyboard.dismiss();
    void accountCubit.changePassword(new ChangePasswordParams(password.text, current.text), requests.issue());
  };

  return (
    <MainScreenTheme appBar={Constants.appBar()}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} onPress={dismissKeyboardOnTap} style={styles.content}>
          <AuthHeader
            picture="assets/vectors/reset_password.svg"
            title={translate('change_password')}
            subtitle={translate('please_enter_new_strong_password_to_secure_your_account')}
          />
          <View style={styles.gap} />
          <PasswordField
            testID="change-password-current"
            controller={current}
            hintText={translate('current_password')}
            errorText={translate('current_password_is_required')}
            errorTest={(text) => showErrors && text === ''}
            nextFocus={newPasswordInput}
          />
          <NewPasswordFields
            testID="change-password"
            inputRef={newPasswordInput}
            autofill={false}
            password={password}
            confirmation={confirmation}
            showErrors={showErrors}
            onSubmit={submit}
          />
          <CustomButton testID="change-password-submit" title={translate('reset_password')} onPress={submit} />
        </Pressable>
      </ScrollView>
      {state?.kind === 'ChangePasswordIsLoading' ? Constants.loadingWithBackground({ padding: { top: 170 } }) : null}
    </MainScreenTheme>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: scaler.w(16), paddingBottom: scaler.h(24) },
  gap: { height: scaler.h(20) },
});
