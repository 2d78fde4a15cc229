import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { useOwnListener } from '@/core/cubit/useOwnListener';
import { useOwnRequests } from '@/core/cubit/useOwnRequests';
import { useOwnState } from '@/core/cubit/useOwnState';
import { sl } from '@/core/di/sl';
import { AuthFailure } from '@/core/error/AuthFailure';
import { Constants } from '@/core/utils/Constants';
import { dismissKeyboardOnTap } from '@/core/utils/dismissKeyboardOnTap';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { CustomButton } from '@/core/widgets/form/CustomButton';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import { TypeChannelEnum } from '@/enums/TypeChannelEnum';
import { authenticationTokens } from '@/features/authentication/authenticationTokens';
import type { AuthenticationState } from '@/features/authentication/presentation/cubit/AuthenticationState';
import { SelectNationalityViewModel } from '@/features/authentication/presentation/viewModel/SelectNationalityViewModel';
import { AccountVector } from '@/features/authentication/presentation/widgets/AccountVector';
import { AuthHeader } from '@/features/authentication/presentation/widgets/AuthHeader';

const GOOGLE_KINDS = new Set<AuthenticationState['kind']>(['VerifyGoogleIsLoading', 'VerifyGoogleSuccess', 'VerifyGoogleError']);
const isGoogleState = (_previous: AuthenticationState, next: AuthenticationState) => GOOGLE_KINDS.has(next.kind);

const navigation = () => sl.get(navigationServiceToken);

/** How to prove an identity before registering: a code by e-mail, a Google account, or a code by the messaging app. */
export function VerifyMethodsScreen({ routeKey }: RouteScreenProps) {
  const authCubit = useStateHolder(authenticationTokens.authenticationCubit);
  const { translate } = useMediaQueryValues();
  const requests = useOwnRequests();
  const state = useOwnState(authCubit, requests, isGoogleState);

  useOwnListener(
    authCubit,
    requests,
    (next) => {
      if (!navigation().isCurrent(routeKey)) return;
      if (next.kind === 'VerifyGoogleError') {
        if (next.failure instanceof AuthFailure) {
          // An empty message: the user closed the account choice.
          if (next.failure.message) Constants.showErrorToast({ msg: translate(next.failure.message) });
        } else Constants.showFailureToast(next.failure);
      }
      if (next.kind === 'VerifyGoogleSuccess') {
        void navigation().push(
          '/selectNationality',
          new SelectNationalityViewModel('', next.googleDetails.accessToken, next.googleDetails.email, TypeChannelEnum.email),
        );
      }
    },
    isGoogleState,
  );

  const methods = [
    { testID: 'verify-method-email', icon: 'assets/vectors/email.svg', label: 'log_in_with_email', onPress: () => void navigation().push('/requestOtp', TypeChannelEnum.email) },
    { testID: 'verify-method-google', icon: 'assets/vectors/google.svg', label: 'sign_in_with_Google', onPress: () => void authCubit.verifyGoogle(requests.issue()) },
    { testID: 'verify-method-telegram', icon: 'assets/vectors/telegram.svg', label: 'sign_in_with_telegram', onPress: () => void navigation().push('/requestOtp', TypeChannelEnum.telegram) },
  ] as const;

  return (
    <MainScreenTheme appBar={Constants.appBar()}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} onPress={dismissKeyboardOnTap} style={styles.content}>
          <AuthHeader
            picture="assets/vectors/register.svg"
            title={translate('create_account')}
            subtitle={translate('choose_authentication_method_that_suits_you')}
          />
          <View style={styles.divider} />
          <View style={styles.methods}>
            {methods.map((method) => (
              <CustomButton
                key={method.testID}
                testID={method.testID}
                accessibilityLabel={translate(method.label)}
                backgroundColor={AppColors.white}
                borderColor={AppColors.border}
                borderWidth={1}
                onPress={method.onPress}
                label={
                  <View style={styles.method}>
                    <AccountVector name={method.icon} size={scaler.h(22)} color={AppColors.primaryDark} />
                    <AppText style={styles.methodText}>{translate(method.label)}</AppText>
                  </View>
                }
              />
            ))}
          </View>
          <AppText testID="verify-methods-back" accessibilityRole="link" style={styles.back} onPress={() => navigation().popRoute(routeKey)}>
            {translate('back_to_sign_in')}
          </AppText>
        </Pressable>
      </ScrollView>
      {state?.kind === 'VerifyGoogleIsLoading' ? Constants.loadingWithBackground({ padding: { top: 170 } }) : null}
    </MainScreenTheme>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: scaler.w(16), paddingBottom: scaler.h(24) },
  divider: { height: 1, backgroundColor: AppColors.secondaryLight, marginVertical: scaler.h(24) },
  methods: { gap: scaler.h(12) },
  method: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: scaler.w(10) },
  methodText: TextStyleConstants.medium({ fontSize: 14, color: AppColors.primaryDark }),
  back: {
    ...TextStyleConstants.medium({ fontSize: 13, color: AppColors.primaryMiddle }),
    textAlign: 'center',
    marginTop: scaler.h(24),
  },
});
