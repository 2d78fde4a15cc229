import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { useStateHolder } from '@/core/cubit/StateHolderScope';
import { useOwnListener } from '@/core/cubit/useOwnListener';
import { useOwnRequests } from '@/core/cubit/useOwnRequests';
import { useOwnState } from '@/core/cubit/useOwnState';
import { sl } from '@/core/di/sl';
import type { Country } from '@/core/packages/customCountries/Country';
import { DialCodeDropdown } from '@/core/packages/customCountries/DialCodeDropdown';
import { initialPhoneCountry } from '@/core/packages/customCountries/initialPhoneCountry';
import { useCountryTable } from '@/core/packages/customCountries/useCountryTable';
import { Constants } from '@/core/utils/Constants';
import { dismissKeyboardOnTap } from '@/core/utils/dismissKeyboardOnTap';
import { MaskedTextController } from '@/core/utils/masked/MaskedTextController';
import { scaler } from '@/core/utils/scaler';
import { useBackGuard } from '@/core/utils/useBackGuard';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { CustomButton } from '@/core/widgets/form/CustomButton';
import { CustomRadioButton } from '@/core/widgets/form/CustomRadioButton';
import { CustomTextField } from '@/core/widgets/form/CustomTextField';
import { CustomTextRich } from '@/core/widgets/form/CustomTextRich';
import { TextEditingController } from '@/core/widgets/form/TextEditingController';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import { authenticationTokens } from '@/features/authentication/authenticationTokens';
import type { AuthenticationState } from '@/features/authentication/presentation/cubit/AuthenticationState';
import {
  NATIONAL_NUMBER_MASK,
  isEmailValid,
  isLoginAcceptable,
  isNationalNumberValid,
  isPasswordValid,
  isPhoneValid,
  loginParamsOf,
  phoneMask,
} from '@/features/authentication/presentation/viewModel/loginForm';
import { AccountVector } from '@/features/authentication/presentation/widgets/AccountVector';
import { AuthHeader } from '@/features/authentication/presentation/widgets/AuthHeader';

const LOGIN_KINDS = new Set<AuthenticationState['kind']>(['LoginIsLoading', 'LoginSuccess', 'LoginError']);
const isLoginState = (_previous: AuthenticationState, next: AuthenticationState) =>
  LOGIN_KINDS.has(next.kind);

const navigation = () => sl.get(navigationServiceToken);

/** Sign-in by national number (citizens) or by e-mail or phone (other nationalities), with a password. */
export function LoginScreen({ routeKey }: RouteScreenProps) {
  const authCubit = useStateHolder(authenticationTokens.authenticationCubit);
  const { translate } = useMediaQueryValues();

  const [isCitizen, setIsCitizen] = useState(true);
  const [isEmailMode, setIsEmailMode] = useState(true);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [showErrors, setShowErrors] = useState(false);
  const [nationalNumber] = useState(() => new MaskedTextController(NATIONAL_NUMBER_MASK));
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const { countryList } = useCountryTable();
  const [dialCode, setDialCode] = useState<Country>(() => initialPhoneCountry(countryList));
  const [phone, setPhone] = useState(() => new MaskedTextController(phoneMask(dialCode)));
  const passwordInput = useRef<TextInput>(null);

  const requests = useOwnRequests();
  const state = useOwnState(authCubit, requests, isLoginState);
  // A request that signs the user in keeps its screen until it is answered.
  useBackGuard(() => requests.owns(authCubit.state) && authCubit.state.kind === 'LoginIsLoading');
  useOwnListener(
    authCubit,
    requests,
    (next) => {
      if (next.kind === 'LoginError') Constants.showFailureToast(next.failure);
      // This route itself: a dialog the answer brought (an update prompt) stays open above the page below.
      if (next.kind === 'LoginSuccess') navigation().popRoute(routeKey);
    },
    isLoginState,
  );

  const chooseCitizen = () => {
    if (isCitizen) return;
    setIsCitizen(true);
    email.clear();
    phone.clear();
  };
  const chooseOther = () => {
    if (!isCitizen) return;
    setIsCitizen(false);
    nationalNumber.clear();
  };
  const flipMode = () => {
    setIsEmailMode((mode) => !mode);
    email.clear();
    phone.clear();
  };
  const chooseDialCode = (country: Country) => {
    if (country.code === dialCode.code) return;
    setDialCode(country);
    setPhone(new MaskedTextController(phoneMask(country)));
  };

  const submit = () => {
    const form = {
      isCitizen,
      isEmailMode,
      nationalNumber: nationalNumber.text,
      email: email.text,
      phone: phone.text,
      dialCode,
      password: password.text,
    };
    if (!isLoginAcceptable(form)) {
      setShowErrors(true);
      return;
    }
    Keyboard.dismiss();
    void authCubit.login(loginParamsOf(form), requests.issue());
  };

  return (
    <MainScreenTheme appBar={Constants.appBar()}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} onPress={dismissKeyboardOnTap} style={styles.content}>
          <View style={styles.header}>
            <AuthHeader
              picture="assets/vectors/login.svg"
              title={translate('login')}
              subtitle={translate('welcome_continue_your_transactions_easily_by_signing_in')}
            />
          </View>

          <View style={styles.radios}>
            <View style={styles.radio}>
              <CustomRadioButton
                testID="login-citizen"
                text={translate('velmoran_or_equivalent_treated_as_velmoran')}
                selected={isCitizen}
                onTap={chooseCitizen}
              />
            </View>
            <View style={styles.radio}>
              <CustomRadioButton
                testID="login-other-nationality"
                text={translate('other_nationality')}
                selected={!isCitizen}
                onTap={chooseOther}
              />
            </View>
          </View>

          {isCitizen ? (
            <CustomTextField
              key="national"
              testID="login-national-number"
              controller={nationalNumber}
              hintText={translate('national_number')}
              errorText={translate('national_number_is_required')}
              errorTest={(text) => showErrors && !isNationalNumberValid(text)}
              keyboardType="number"
              autofillHints="username"
              nextFocus={passwordInput}
              prefix={<FieldIcon name="assets/vectors/identity.svg" />}
            />
          ) : isEmailMode ? (
            <CustomTextField
              key="email"
              testID="login-email"
              controller={email}
              hintText={translate('email')}
              errorText={translate('email_is_required')}
              errorTest={(text) => showErrors && !isEmailValid(text)}
              keyboardType="emailAddress"
              autofillHints="email"
              nextFocus={passwordInput}
              prefix={<FieldIcon name="assets/vectors/message.svg" />}
            />
          ) : (
            <CustomTextField
              key={`phone-${dialCode.code}`}
              testID="login-phone"
              controller={phone}
              hintText={translate('phone_number')}
              errorText={translate('phone_number_is_required')}
              errorTest={(text) => showErrors && !isPhoneValid(text, dialCode)}
              keyboardType="phone"
              autofillHints="tel-national"
              nextFocus={passwordInput}
              contentPadding={{ start: scaler.w(8) }}
              prefix={
                <DialCodeDropdown testID="login-dial-code" selected={dialCode} onChanged={chooseDialCode} />
              }
              suffix={<FieldIcon name="assets/vectors/phone.svg" />}
            />
          )}

          <View style={styles.gap} />
          <CustomTextField
            ref={passwordInput}
            testID="login-password"
            controller={password}
            hintText={translate('password')}
            errorText={translate('password_is_required')}
            errorTest={(text) => showErrors && !isPasswordValid(text)}
            keyboardType="visiblePassword"
            keyboardAction="done"
            onSubmitEditing={submit}
            obscureText={passwordHidden}
            password
            autofillHints="current-password"
            prefix={<FieldIcon name="assets/vectors/key.svg" />}
            suffix={
              <Pressable
                testID="login-password-eye"
                accessibilityRole="button"
                accessibilityLabel={translate(passwordHidden ? 'show_password' : 'hide_password')}
                hitSlop={8}
                onPress={() => setPasswordHidden((hidden) => !hidden)}
                style={styles.eye}
              >
                <AccountVector
                  name={passwordHidden ? 'assets/vectors/eye_close.svg' : 'assets/vectors/eye_open.svg'}
                  size={scaler.h(20)}
                  color={AppColors.primaryLight}
                />
              </Pressable>
            }
          />

          <AppText
            testID="login-forgot-password"
            accessibilityRole="link"
            style={styles.forgot}
            onPress={() => navigation().push('/resetPassword')}
          >
            {translate('forgot_your_password')}
          </AppText>

          <CustomButton testID="login-submit" title={translate('login')} onPress={submit} />

          {isCitizen ? null : (
            <AppText
              testID="login-mode-link"
              accessibilityRole="link"
              style={styles.modeLink}
              onPress={flipMode}
            >
              {translate(isEmailMode ? 'log_in_with_phone_number' : 'log_in_with_email')}
            </AppText>
          )}

          <View style={styles.register}>
            <CustomTextRich
              textAlign="center"
              spans={[
                { text: `${translate('dont_have_an_account')} `, style: styles.registerText },
                {
                  text: translate('create_account'),
                  style: styles.registerLink,
                  onPress: () => navigation().push('/verifyMethods'),
                },
              ]}
            />
          </View>
        </Pressable>
      </ScrollView>
      {state?.kind === 'LoginIsLoading' ? Constants.loadingWithBackground({ padding: { top: 170 } }) : null}
    </MainScreenTheme>
  );
}

function FieldIcon({ name }: { name: string }) {
  return (
    <View style={styles.fieldIcon}>
      <AccountVector name={name} size={scaler.h(20)} color={AppColors.primaryLight} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: scaler.w(16), paddingBottom: scaler.h(24) },
  header: { marginBottom: scaler.h(20) },
  radios: { flexDirection: 'row', gap: scaler.w(8), marginBottom: scaler.h(12) },
  radio: { flex: 1 },
  gap: { height: scaler.h(12) },
  fieldIcon: { paddingStart: scaler.w(12) },
  eye: { paddingHorizontal: scaler.w(12), justifyContent: 'center' },
  forgot: {
    ...TextStyleConstants.medium({ fontSize: 13, color: AppColors.primaryMiddle }),
    textAlign: 'center',
    marginVertical: scaler.h(18),
  },
  modeLink: {
    ...TextStyleConstants.medium({ fontSize: 13, color: AppColors.primaryMiddle }),
    textAlign: 'center',
    marginTop: scaler.h(18),
  },
  register: { marginTop: scaler.h(24) },
  registerText: TextStyleConstants.regular({ fontSize: 13 }),
  registerLink: TextStyleConstants.medium({ fontSize: 13, color: AppColors.primaryMiddle }),
});
