import type { Country } from '@/core/packages/customCountries/Country';
import { StringValues } from '@/core/utils/StringValues';
import { LoginParams } from '@/features/authentication/domain/entities/LoginParams';

/** What the login screen holds when the user submits. */
export interface LoginFormValues {
  readonly isCitizen: boolean;
  readonly isEmailMode: boolean;
  readonly nationalNumber: string;
  readonly email: string;
  readonly phone: string;
  readonly dialCode: Country;
  readonly password: string;
}

export const NATIONAL_NUMBER_MASK = '00000000000';

const digitCount = (text: string) => StringValues.replaceArabicNumerals(text).replace(/[^0-9]/g, '').length;

export const isNationalNumberValid = (text: string): boolean => /^[0-9]{11}$/.test(StringValues.replaceArabicNumerals(text));

export const isEmailValid = (text: string): boolean => StringValues.isEmailValid(text);

export function isPhoneValid(text: string, country: Country): boolean {
  const count = digitCount(text);
  return count >= country.minLength && count <= country.maxLength;
}

export const isPasswordValid = (text: string): boolean => text !== '';

/** The mask of a phone field: one digit place per digit the country's numbers may have. */
export const phoneMask = (country: Country): string => '0'.repeat(country.maxLength);

/** The identifier of the current choice and the password are acceptable. */
export function isLoginAcceptable(form: LoginFormValues): boolean {
  const identifier = form.isCitizen
    ? isNationalNumberValid(form.nationalNumber)
    : form.isEmailMode
      ? isEmailValid(form.email)
      : isPhoneValid(form.phone, form.dialCode);
  return identifier && isPasswordValid(form.password);
}

/** The request of an accepted form; the repository picks which identifier goes out. */
export function loginParamsOf(form: LoginFormValues): LoginParams {
  return new LoginParams({
    email: form.email.replace(/\s/g, ''),
    phone: `+${form.dialCode.dialCode}${StringValues.replaceArabicNumerals(form.phone.replace(/\s/g, ''))}`,
    password: StringValues.replaceArabicNumerals(form.password),
    nationalIdNumber: StringValues.replaceArabicNumerals(form.nationalNumber),
    isVelmoran: form.isCitizen,
  });
}
