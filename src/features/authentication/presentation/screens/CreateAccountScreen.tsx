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
import { isTimeOut } from '@/core/error/isTimeOut';
import { Constants } from '@/core/utils/Constants';
import { DateTimeValues } from '@/core/utils/DateTimeValues';
import { dismissKeyboardOnTap } from '@/core/utils/dismissKeyboardOnTap';
import { MaskedTextController } from '@/core/utils/masked/MaskedTextController';
import { scaler } from '@/core/utils/scaler';
import { useBackGuard } from '@/core/utils/useBackGuard';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { showOutcomeUnknown } from '@/core/widgets/dialogs/showOutcomeUnknown';
import { CustomButton } from '@/core/widgets/form/CustomButton';
import { CustomTextField } from '@/core/widgets/form/CustomTextField';
import { TextEditingController } from '@/core/widgets/form/TextEditingController';
import { MainScreenTheme } from '@/core/widgets/MainScreenTheme';
import { authenticationTokens } from '@/features/authentication/authenticationTokens';
import type { AuthenticationState } from '@/features/authentication/presentation/cubit/AuthenticationState';
import {
  asksNationalNumber,
  asksPhone,
  birthDateBounds,
  createAccountParamsOf,
  invalidFields,
  isConfirmationValid,
  isNewPasswordValid,
} from '@/features/authentication/presentation/viewModel/accountForms';
import type { CreateAccountViewModel } from '@/features/authentication/presentation/viewModel/CreateAccountViewModel';
import { NATIONAL_NUMBER_MASK, isNationalNumberValid } from '@/features/authentication/presentation/viewModel/loginForm';
import { autofillHints } from '@/features/authentication/presentation/widgets/autofillHints';
import { AccountVector } from '@/features/authentication/presentation/widgets/AccountVector';
import { AuthHeader } from '@/features/authentication/presentation/widgets/AuthHeader';
import { EmailField, PhoneField } from '@/features/authentication/presentation/widgets/ContactField';
import { FieldIcon } from '@/features/authentication/presentation/widgets/FieldIcon';
import { PasswordChecklist } from '@/features/authentication/presentation/widgets/PasswordChecklist';
import { PasswordEye } from '@/features/authentication/presentation/widgets/PasswordEye';
import { useControllerText } from '@/features/authentication/presentation/widgets/useControllerText';
import { usePhoneInput } from '@/features/authentication/presentation/widgets/usePhoneInput';
import { DatePickerField } from '@/platform/datePicker/DatePickerField';

const CREATE_KINDS = new Set<AuthenticationState['kind']>(['CreateAccountIsLoading', 'CreateAccountSuccess', 'CreateAccountError']);
const isCreateState = (_previous: AuthenticationState, next: AuthenticationState) => CREATE_KINDS.has(next.kind);

const navigation = () => sl.get(navigationServiceToken);

const NAME_FIELDS = [
  { field: 'firstName', hint: 'first_name', error: 'first_name_is_required', icon: 'assets/vectors/user.svg' },
  { field: 'lastName', hint: 'last_name', error: 'last_name_is_required', icon: 'assets/vectors/user.svg' },
  { field: 'fatherName', hint: 'fathers_name', error: 'father_name_is_required', icon: 'assets/vectors/account_man.svg' },
  { field: 'motherName', hint: 'mothers_name', error: 'mothers_name_is_required', icon: 'assets/vectors/account_woman.svg' },
] as const;

type NameField = (typeof NAME_FIELDS)[number]['field'];

/** The last step of every registration road: personal data, the other contact, the password and the agreement. */
export function CreateAccountScreen({ args, routeKey }: RouteScreenProps<CreateAccountViewModel>) {
  const authCubit = useStateHolder(authenticationTokens.authenticationCubit);
  const { translate, isArabic } = useMediaQueryValues();
  const withNationalNumber = asksNationalNumber(args);
  const withPhone = asksPhone(args);

  const [nationalNumber] = useState(() => new MaskedTextController(NATIONAL_NUMBER_MASK));
  const [names] = useState<Record<NameField, TextEditingController>>(() => ({
    firstName: new TextEditingController(),
    lastName: new TextEditingController(),
    fatherName: new TextEditingController(),
    motherName: new TextEditingController(),
  }));
  const [birthDate] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());
  const { dialCode, phone, chooseDialCode } = usePhoneInput();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [agreed, setAgreed] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  const [bounds] = useState(() => birthDateBounds(new Date()));
  const passwordText = useControllerText(password);
  const confirmationInput = useRef<TextInput>(null);

  const requests = useOwnRequests();
  const state = useOwnState(authCubit, requests, isCreateState);
  // A request that signs the user in keeps its screen until it is answered.
  useBackGuard(() => requests.owns(authCubit.state) && authCubit.state.kind === 'CreateAccountIsLoading');
  useOwnListener(
    authCubit,
    requests,
    (next) => {
      if (!navigation().isCurrent(routeKey)) return;
      // Not answered in time: the account may exist, and registering again would be refused.
      if (next.kind === 'CreateAccountError' && isTimeOut(next.failure)) showOutcomeUnknown(translate('account_outcome_unknown'));
      else if (next.kind === 'CreateAccountError') Constants.showFailureToast(next.failure);
      if (next.kind === 'CreateAccountSuccess') navigation().popToFirst();
    },
    isCreateState,
  );

  const form = () => ({
    nationalNumber: nationalNumber.text,
    firstName: names.firstName.text,
    lastName: names.lastName.text,
    fatherName: names.fatherName.text,
    motherName: names.motherName.text,
    dateOfBirth: birthDate.text,
    email: email.text,
    phone: phone.text,
    dialCode,
    password: password.text,
    confirmation: confirmation.text,
  });

  const submit = () => {
    const values = form();
    if (invalidFields(values, args).length > 0) {
      setShowErrors(true);
      return;
    }
    if (!agreed) {
      Constants.showErrorToast({ msg: translate('you_must_agree_to_the_terms_and_conditions') });
      return;
    }
    Keyboard.dismiss();
    void authCubit.createAccount(createAccountParamsOf(values, args), requests.issue());
  };

  const shows = (valid: boolean) => showErrors && !valid;

  return (
    <MainScreenTheme appBar={Constants.appBar()}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} onPress={dismissKeyboardOnTap} style={styles.content}>
          <AuthHeader picture="assets/vectors/register.svg" title={translate('create_account')} subtitle={translate('were_glad_to_have_you')} />
          <View style={styles.rule} />
          <View style={styles.fields}>
            {withNationalNumber ? (
              <CustomTextField
                testID="create-account-national-number"
                controller={nationalNumber}
                hintText={translate('national_number')}
                errorText={translate('national_number_is_required')}
                errorTest={(text) => shows(isNationalNumberValid(text))}
                keyboardType="number"
                autofillHints={autofillHints.newUsername}
                prefix={<FieldIcon name="assets/vectors/identity.svg" />}
              />
            ) : null}
            {NAME_FIELDS.map(({ field, hint, error, icon }) => (
              <CustomTextField
                key={field}
                testID={`create-account-${field}`}
                controller={names[field]}
                hintText={translate(hint)}
                errorText={translate(error)}
                errorTest={(text) => shows(text !== '')}
                keyboardType="name"
                arabicOnly={withNationalNumber}
                prefix={<FieldIcon name={icon} />}
              />
            ))}
            <DatePickerField
              testID="create-account-birth-date-picker"
              label={translate('date_of_birth')}
              confirmLabel={translate('ok')}
              cancelLabel={translate('cancel')}
              initial={bounds.initial}
              first={bounds.first}
              last={bounds.last}
              locale={isArabic ? 'ar' : 'en'}
              onPicked={(date) => {
                const text = DateTimeValues.dateFormat(date);
                birthDate.setValue({ text, selection: { start: text.length, end: text.length } });
              }}
            >
              <CustomTextField
                testID="create-account-birth-date"
                controller={birthDate}
                enabled={false}
                hintText={translate('date_of_birth')}
                errorText={translate('date_of_birth_is_required')}
                errorTest={(text) => shows(text !== '')}
                keyboardType="datetime"
                textDirection="ltr"
                prefix={<FieldIcon name="assets/vectors/calendar.svg" />}
              />
            </DatePickerField>
            {withPhone ? (
              <PhoneField
                testID="create-account-phone"
                controller={phone}
                dialCode={dialCode}
                onDialCode={chooseDialCode}
                showErrors={showErrors}
              />
            ) : (
              <EmailField testID="create-account-email" controller={email} showErrors={showErrors} />
            )}
            <CustomTextField
              testID="create-account-password"
              controller={password}
              hintText={translate('password')}
              errorText={translate('password_is_required_and_must_be')}
              errorTest={(text) => shows(isNewPasswordValid(text))}
              keyboardType="text"
              obscureText={passwordHidden}
              password
              autofillHints={autofillHints.newPassword}
              nextFocus={confirmationInput}
              prefix={<FieldIcon name="assets/vectors/key.svg" />}
              suffix={<PasswordEye testID="create-account-password-eye" hidden={passwordHidden} onFlip={() => setPasswordHidden((h) => !h)} />}
            />
            <CustomTextField
              ref={confirmationInput}
              testID="create-account-confirmation"
              controller={confirmation}
              hintText={translate('confirm_password')}
              errorText={translate('confirm_password_is_required_is')}
              errorTest={(text) => shows(isConfirmationValid(text, passwordText))}
              keyboardType="text"
              obscureText={confirmationHidden}
              password
              autofillHints={autofillHints.newPassword}
              keyboardAction="done"
              prefix={<FieldIcon name="assets/vectors/key.svg" />}
              suffix={<PasswordEye hidden={confirmationHidden} onFlip={() => setConfirmationHidden((h) => !h)} />}
            />
          </View>
          <PasswordChecklist password={passwordText} />
          <View style={styles.agreement}>
            <Pressable
              testID="create-account-agree"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: agreed }}
              // The web build reads only the aria form.
              aria-checked={agreed}
              accessibilityLabel={translate('i_agree_to_all_terms_and_conditions_of_account')}
              hitSlop={8}
              onPress={() => setAgreed((value) => !value)}
              style={[styles.box, agreed ? styles.boxTicked : null]}
            >
              {agreed ? <AccountVector name="assets/vectors/check.svg" size={scaler.r(14)} color={AppColors.white} /> : null}
            </Pressable>
            <AppText style={styles.agreementText}>
              {`${translate('i_agree_to_all_terms_and_conditions_of_account')} `}
              <AppText style={styles.agreementLink}>{translate('i_take_full_responsibility_for_opening_this_account')}</AppText>
            </AppText>
          </View>
          <CustomButton testID="create-account-submit" title={translate('create_account')} onPress={submit} />
        </Pressable>
      </ScrollView>
      {state?.kind === 'CreateAccountIsLoading' ? Constants.loadingWithBackground({ padding: { top: 170 } }) : null}
    </MainScreenTheme>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: scaler.w(16), paddingBottom: scaler.h(24) },
  rule: { height: 1, backgroundColor: AppColors.secondary, marginVertical: scaler.h(20) },
  fields: { gap: scaler.h(4) },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', gap: scaler.w(10), marginBottom: scaler.h(20) },
  box: {
    width: scaler.r(20),
    height: scaler.r(20),
    borderRadius: scaler.r(6),
    borderWidth: 1,
    borderColor: AppColors.primaryMiddle,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: AppColors.primaryMiddle },
  agreementText: { ...TextStyleConstants.regular({ fontSize: 12 }), flex: 1 },
  agreementLink: TextStyleConstants.medium({ fontSize: 12, color: AppColors.primaryMiddle }),
});
