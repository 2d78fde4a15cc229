import { subDays } from 'date-fns/subDays';

import type { Country } from '@/core/packages/customCountries/Country';
import { listConditionPassword } from '@/core/utils/listConditionPassword';
import { StringValues } from '@/core/utils/StringValues';
import { NationalityTypeEnum } from '@/enums/NationalityTypeEnum';
import { TypeChannelEnum } from '@/enums/TypeChannelEnum';
import { CreateAccountParams } from '@/features/authentication/domain/entities/CreateAccountParams';
import { CreatePasswordParams } from '@/features/authentication/domain/entities/CreatePasswordParams';
import { RequestOtpParams } from '@/features/authentication/domain/entities/RequestOtpParams';
import { ResetPasswordParams } from '@/features/authentication/domain/entities/ResetPasswordParams';
import { VerifyAccountParams } from '@/features/authentication/domain/entities/VerifyAccountParams';
import { VerifyResetPasswordParams } from '@/features/authentication/domain/entities/VerifyResetPasswordParams';
import { CreateAccountViewModel } from '@/features/authentication/presentation/viewModel/CreateAccountViewModel';
import type { CreatePasswordViewModel } from '@/features/authentication/presentation/viewModel/CreatePasswordViewModel';
import { isEmailValid, isNationalNumberValid, isPhoneValid } from '@/features/authentication/presentation/viewModel/loginForm';
import type { SelectNationalityViewModel } from '@/features/authentication/presentation/viewModel/SelectNationalityViewModel';
import type { VerifyAccountViewModel } from '@/features/authentication/presentation/viewModel/VerifyAccountViewModel';
import type { VerifyResetPasswordViewModel } from '@/features/authentication/presentation/viewModel/VerifyResetPasswordViewModel';

// The rules and request records of the registration, code and password screens, kept apart
// from the views so that each rule is one function.

export const CODE_LENGTH = 6;

/** "+" + calling code + the digits, without blanks, with western digits. */
export const fullPhone = (text: string, country: Country): string =>
  `+${country.dialCode}${StringValues.replaceArabicNumerals(text.replace(/\s/g, ''))}`;

export const withoutBlanks = (text: string): string => text.replace(/\s/g, '');

// ---- the code request (registration) and the reset request ----

export function requestOtpParamsOf(form: { isEmail: boolean; email: string; phone: string; dialCode: Country; channel: TypeChannelEnum }) {
  return new RequestOtpParams(form.isEmail ? withoutBlanks(form.email) : fullPhone(form.phone, form.dialCode), form.channel);
}

/** The input of the shown mode is valid; the other mode's input does not count. */
export const isIdentifierValid = (form: { isEmail: boolean; email: string; phone: string; dialCode: Country }): boolean =>
  form.isEmail ? isEmailValid(form.email) : isPhoneValid(form.phone, form.dialCode);

export function resetPasswordParamsOf(form: { isEmail: boolean; email: string; phone: string; dialCode: Country }) {
  // The mode switch empties both inputs, so only the shown one can be non-empty.
  return new ResetPasswordParams({
    phone: form.isEmail ? '' : fullPhone(form.phone, form.dialCode),
    email: form.isEmail ? withoutBlanks(form.email) : '',
    channel: form.isEmail ? TypeChannelEnum.email : TypeChannelEnum.telegram,
  });
}

// ---- the code entry ----

const codeMatcher = /\d{4,7}/;

/**
 * What the six-cell entry keeps of a change: typed digits (western or Arabic-Indic) up to six;
 * a longer or mixed text (an autofilled or pasted message) only as the first run of 4 to 7
 * digits, and only when that run has six digits; anything else leaves the entry as it was.
 */
export function acceptedCode(previous: string, next: string): string {
  const western = StringValues.replaceArabicNumerals(next);
  if (/^[0-9]*$/.test(western) && western.length <= CODE_LENGTH) return next;
  const run = codeMatcher.exec(western)?.[0];
  return run !== undefined && run.length === CODE_LENGTH ? run : previous;
}

export const isCodeComplete = (code: string): boolean => code.length === CODE_LENGTH;

export const verifyAccountParamsOf = (code: string, argument: VerifyAccountViewModel) =>
  new VerifyAccountParams(StringValues.replaceArabicNumerals(code), argument.identifier, argument.channel);

export const verifyResetPasswordParamsOf = (code: string, argument: VerifyResetPasswordViewModel) =>
  new VerifyResetPasswordParams({
    otpCode: StringValues.replaceArabicNumerals(code),
    phone: argument.phone,
    email: argument.email,
    channel: argument.channel,
  });

/** How a code's destination is shown: " " + address, or " " + the number with "+" on the reading side of the language. */
export function shownDestination(identifier: string, isEmail: boolean, isArabic: boolean): string {
  if (isEmail) return ` ${identifier}`;
  const digits = identifier.replace(/\+/g, '');
  return isArabic ? ` ${digits}+` : ` +${digits}`;
}

// ---- the nationality step ----

export function createAccountViewModelOf(
  argument: SelectNationalityViewModel,
  nationality: NationalityTypeEnum,
  country: Country | null,
): CreateAccountViewModel {
  return new CreateAccountViewModel(
    argument.otpToken,
    argument.googleToken,
    country ? country.code.toUpperCase() : 'QV',
    argument.identifier,
    argument.channel,
    nationality,
  );
}

/** What "continue" does with the current choice. */
export function nationalityContinue(nationality: NationalityTypeEnum | null, country: Country | null): 'nothing' | 'showErrors' | 'go' {
  if (nationality === null) return 'nothing';
  if (nationality === NationalityTypeEnum.other && country === null) return 'showErrors';
  return 'go';
}

// ---- new passwords ----

export const isNewPasswordValid = (password: string): boolean => listConditionPassword.every((rule) => rule.validator(password));

export const isConfirmationValid = (confirmation: string, password: string): boolean =>
  confirmation !== '' && confirmation === password;

export const createPasswordParamsOf = (password: string, argument: CreatePasswordViewModel) =>
  new CreatePasswordParams({
    phone: argument.phone,
    email: argument.email,
    tempToken: argument.tempToken,
    newPassword: password,
    channel: argument.channel,
  });

// ---- the registration form ----

export interface CreateAccountForm {
  readonly nationalNumber: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly fatherName: string;
  readonly motherName: string;
  readonly dateOfBirth: string;
  readonly email: string;
  readonly phone: string;
  readonly dialCode: Country;
  readonly password: string;
  readonly confirmation: string;
}

export type CreateAccountField = keyof Omit<CreateAccountForm, 'dialCode'>;

/** The registration road decides which contact is asked: the one that was not verified. */
export const asksPhone = (argument: CreateAccountViewModel): boolean => argument.channel === TypeChannelEnum.email;
export const asksNationalNumber = (argument: CreateAccountViewModel): boolean => argument.nationality !== NationalityTypeEnum.other;

/** The fields of the form that are not valid (the shown ones only). */
export function invalidFields(form: CreateAccountForm, argument: CreateAccountViewModel): CreateAccountField[] {
  const checks: [CreateAccountField, boolean][] = [
    ['nationalNumber', !asksNationalNumber(argument) || isNationalNumberValid(form.nationalNumber)],
    ['firstName', form.firstName !== ''],
    ['lastName', form.lastName !== ''],
    ['fatherName', form.fatherName !== ''],
    ['motherName', form.motherName !== ''],
    ['dateOfBirth', form.dateOfBirth !== ''],
    asksPhone(argument) ? ['phone', isPhoneValid(form.phone, form.dialCode)] : ['email', isEmailValid(form.email)],
    ['password', isNewPasswordValid(form.password)],
    ['confirmation', isConfirmationValid(form.confirmation, form.password)],
  ];
  return checks.filter(([, valid]) => !valid).map(([field]) => field);
}

export function createAccountParamsOf(form: CreateAccountForm, argument: CreateAccountViewModel): CreateAccountParams {
  const phoneAsked = asksPhone(argument);
  return new CreateAccountParams({
    phone: phoneAsked ? fullPhone(form.phone, form.dialCode) : argument.identifier,
    email: phoneAsked ? argument.identifier : withoutBlanks(form.email),
    googleToken: argument.googleToken,
    isoCode: argument.isoCode,
    otpToken: argument.otpToken,
    password: form.password,
    lastName: form.lastName,
    firstName: form.firstName,
    fatherName: form.fatherName,
    motherName: form.motherName,
    dateOfBirth: form.dateOfBirth,
    nationalIdNumber: asksNationalNumber(argument) ? StringValues.replaceArabicNumerals(form.nationalNumber) : '',
    nationalitySpecial: argument.nationality,
    channel: argument.channel,
  });
}

/** The picker's bounds, from the local time when the screen is made: 18 to 200 years back. */
export function birthDateBounds(now: Date): { initial: Date; first: Date; last: Date } {
  const last = subDays(now, 6570);
  return { initial: last, first: subDays(now, 73000), last };
}
