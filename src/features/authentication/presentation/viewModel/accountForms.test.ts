/*
 * Checks the pure rules behind the registration, code, nationality and password screens by passing
 * plain values to the functions of accountForms and comparing what they return. The form cases
 * start from one complete form and override a few fields, so an unexpected field name in the
 * result points at the rule that changed. Country rows come from the real country list, which ties
 * the phone cases to Qatar's eight-digit numbers. The last group serialises the route arguments
 * that carry tokens and looks for token text in the output.
 */
import type { Country } from '@/core/packages/customCountries/Country';
import { countryList } from '@/core/packages/customCountries/countryList';
import { NationalityTypeEnum } from '@/enums/NationalityTypeEnum';
import { TypeChannelEnum } from '@/enums/TypeChannelEnum';
import {
  acceptedCode,
  birthDateBounds,
  createAccountViewModelOf,
  invalidFields,
  isConfirmationValid,
  isIdentifierValid,
  nationalityContinue,
  shownDestination,
  type CreateAccountForm,
} from '@/features/authentication/presentation/viewModel/accountForms';
import { CreateAccountViewModel } from '@/features/authentication/presentation/viewModel/CreateAccountViewModel';
import { CreatePasswordViewModel } from '@/features/authentication/presentation/viewModel/CreatePasswordViewModel';
import { SelectNationalityViewModel } from '@/features/authentication/presentation/viewModel/SelectNationalityViewModel';

/**
 * The "!" hides a missing row from the compiler: a code absent from the list gives undefined here
 * and fails later, where the country is first read.
 */
const row = (code: string): Country => countryList.find((c) => c.code === code)!;
const qatar = row('QA'); // eight digits

/**
 * Valid for both contact roads and both nationality kinds, because the e-mail, phone and national
 * number are all filled. A case therefore reports just the fields it spoils.
 */
const valid: CreateAccountForm = {
  nationalNumber: '12345678901',
  firstName: 'أحمد',
  lastName: 'حداد',
  fatherName: 'سامي',
  motherName: 'رنا',
  dateOfBirth: '1990-05-20',
  email: 'a@example.com',
  phone: '66123456',
  dialCode: qatar,
  password: 'Abcdefg!1',
  confirmation: 'Abcdefg!1',
};
/**
 * invalidFields reads only the channel and the nationality of this argument, so the tokens,
 * country and identifier are fillers.
 */
const argument = (channel: TypeChannelEnum, nationality: NationalityTypeEnum) =>
  new CreateAccountViewModel('otp', '', 'QV', 'x', channel, nationality);

describe('the registration form', () => {
  // The last column is compared in order, so it must follow the order of the checks in
  // invalidFields: fatherName comes before dateOfBirth. Rows that change the password change the
  // confirmation too; otherwise "confirmation" would be reported as well.
  it.each<[string, Partial<CreateAccountForm>, TypeChannelEnum, NationalityTypeEnum, string[]]>([
    ['a complete citizen form on the e-mail road', {}, TypeChannelEnum.email, NationalityTypeEnum.velmoran, []],
    ['a national number of ten digits', { nationalNumber: '1234567890' }, TypeChannelEnum.email, NationalityTypeEnum.velmoran, ['nationalNumber']],
    ['no national number for another nationality', { nationalNumber: '' }, TypeChannelEnum.email, NationalityTypeEnum.other, []],
    ['an empty name and no date', { fatherName: '', dateOfBirth: '' }, TypeChannelEnum.email, NationalityTypeEnum.other, ['fatherName', 'dateOfBirth']],
    ['a phone of seven digits on the e-mail road', { phone: '6612345' }, TypeChannelEnum.email, NationalityTypeEnum.other, ['phone']],
    ['a bad e-mail on the e-mail road (not asked)', { email: 'nope' }, TypeChannelEnum.email, NationalityTypeEnum.other, []],
    ['a bad e-mail on the messaging road', { email: 'nope' }, TypeChannelEnum.telegram, NationalityTypeEnum.other, ['email']],
    ['no phone on the messaging road (not asked)', { phone: '' }, TypeChannelEnum.telegram, NationalityTypeEnum.other, []],
    ['a password without a special character', { password: 'Abcdefgh1', confirmation: 'Abcdefgh1' }, TypeChannelEnum.email, NationalityTypeEnum.other, ['password']],
    ['an Arabic-Indic digit is a digit, not the special character', { password: 'Abcdefgh١', confirmation: 'Abcdefgh١' }, TypeChannelEnum.email, NationalityTypeEnum.other, ['password']],
    ['a confirmation that differs', { confirmation: 'Abcdefg!2' }, TypeChannelEnum.email, NationalityTypeEnum.other, ['confirmation']],
  ])('%s', (_name, fields, channel, nationality, invalid) => {
    // The case's fields are spread last so that they win over the valid ones.
    expect(invalidFields({ ...valid, ...fields }, argument(channel, nationality))).toEqual(invalid);
  });

  // 6570 is 18 × 365, which leaves out leap days. The 18 years before 26 December 2026 hold four
  // of them, so the bound falls four days later, on 30 December 2008. Likewise 73000 is 200 × 365
  // with 49 leap days (1900 had none), giving 13 February 1827 instead of 26 December 1826.
  it('bounds the date of birth at 6570 and 73000 days before today, local time', () => {
    // Months count from 0 here, so 11 is December; the mapping below adds 1 to get calendar
    // months.
    const now = new Date(2026, 11, 26, 9, 30);
    const { initial, first, last } = birthDateBounds(now);
    expect([initial, first, last].map((d) => [d.getFullYear(), d.getMonth() + 1, d.getDate()])).toEqual([
      [2008, 12, 30],
      [1827, 2, 13],
      [2008, 12, 30],
    ]);
  });
});

describe('the identifier of a code request', () => {
  // The second row pairs a bad e-mail with a good phone: the input of the hidden mode must not
  // rescue the form. The phone rows show that blanks and Arabic-Indic digits are accepted, while a
  // ninth digit is not.
  it.each([
    [true, ' a@example.com ', '', true],
    [true, 'a@example', '66123456', false],
    [false, 'a@example.com', '', false],
    [false, '', '6612 3456', true],
    [false, '', '٦٦١٢٣٤٥٦', true],
    [false, '', '661234567', false],
  ])('e-mail mode %s, e-mail %j, phone %j: valid %s', (isEmail, email, phone, expected) => {
    expect(isIdentifierValid({ isEmail, email, phone, dialCode: qatar })).toBe(expected);
  });

  // Two empty strings are equal, yet the result is false, so an untouched pair of inputs does not
  // count as confirmed.
  it.each([
    ['confirmation empty', '', '', false],
    ['equal', 'Abc!1234', 'Abc!1234', true],
    ['different', 'Abc!1235', 'Abc!1234', false],
  ])('confirmation %s', (_name, confirmation, password, expected) => {
    expect(isConfirmationValid(confirmation, password)).toBe(expected);
  });
});

describe('the code entry', () => {
  // Columns are the previous entry, the changed text and what is kept. Typed digits come back in
  // the script they were typed in, but a code taken out of a message comes back in western digits.
  // Only the first run of four or more digits is considered, so "PIN 1234, code 246810" keeps the
  // previous entry although a six-digit code follows.
  it.each([
    ['a typed digit', '12', '123', '123'],
    ['Arabic-Indic digits as typed', '', '١٢٣', '١٢٣'],
    ['a seventh digit', '123456', '1234567', '123456'],
    ['a letter', '12', '12a', '12'],
    ['an autofilled message with a six-digit code', '', 'Your code is 246810.', '246810'],
    ['an autofilled message in Arabic-Indic digits', '', 'رمزك ٢٤٦٨١٠', '246810'],
    ['a message whose first run of digits has seven', '1', 'Code 2468101 expires', '1'],
    ['a message whose first run of digits has four', '', 'PIN 1234, code 246810', ''],
  ])('keeps %s', (_name, previous, next, kept) => {
    expect(acceptedCode(previous, next)).toBe(kept);
  });

  // The expected strings include the leading blank. In Arabic the "+" is placed after the digits
  // in the string itself.
  it.each([
    ['an e-mail', 'a@example.com', true, false, ' a@example.com'],
    ['a phone in English', '+97466123456', false, false, ' +97466123456'],
    ['a phone in Arabic', '+97466123456', false, true, ' 97466123456+'],
  ])('shows %s', (_name, identifier, isEmail, isArabic, shown) => {
    expect(shownDestination(identifier, isEmail, isArabic)).toBe(shown);
  });
});

describe('the nationality step', () => {
  const code = new SelectNationalityViewModel('otp-1', '', 'a@example.com', TypeChannelEnum.email);

  // A missing country matters only for the "other" nationality; with no category chosen, nothing
  // happens, not even an error display.
  it.each([
    ['no category', null, null, 'nothing'],
    ['another nationality without a country', NationalityTypeEnum.other, null, 'showErrors'],
    ['another nationality with a country', NationalityTypeEnum.other, row('DE'), 'go'],
    ['a citizen', NationalityTypeEnum.velmoran, null, 'go'],
  ] as const)('continues with %s', (_name, nationality, country, action) => {
    expect(nationalityContinue(nationality, country)).toBe(action);
  });

  it.each([
    ['DE', 'DE'],
    [null, 'QV'],
  ])('passes the chosen country %s as %s', (country, isoCode) => {
    // The token, identifier and channel must pass through unchanged; only the country code and the
    // nationality are added at this step.
    const next = createAccountViewModelOf(code, NationalityTypeEnum.other, country ? row(country) : null);
    expect(next).toEqual(new CreateAccountViewModel('otp-1', '', isoCode, 'a@example.com', TypeChannelEnum.email, NationalityTypeEnum.other));
  });
});

describe('route arguments with tokens', () => {
  // Each token value contains the word "secret", so one pattern finds a leak of any of them.
  it.each([
    ['the nationality step', new SelectNationalityViewModel('otp-secret', 'google-secret', 'a@example.com', TypeChannelEnum.email)],
    ['the registration form', new CreateAccountViewModel('otp-secret', 'google-secret', 'QV', 'a@example.com', TypeChannelEnum.email, NationalityTypeEnum.other)],
    ['the new password', new CreatePasswordViewModel('', 'a@example.com', 'temp-secret', TypeChannelEnum.email)],
  ])('never write the token out: %s', (_name, argument) => {
    // The argument sits deep inside an object, as in a saved navigation state; JSON.stringify
    // calls toJSON at any depth, so the redaction must work there too.
    const written = JSON.stringify({ routes: [{ params: { args: argument } }] });
    expect(written).not.toMatch(/secret/);
    // Without this check, an output that dropped the whole argument would pass as well.
    expect(written).toContain('a@example.com');
  });
});
