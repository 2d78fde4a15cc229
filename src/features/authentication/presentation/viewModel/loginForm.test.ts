import type { Country } from '@/core/packages/customCountries/Country';
import { countryList } from '@/core/packages/customCountries/countryList';
import { LoginParams } from '@/features/authentication/domain/entities/LoginParams';
import {
  isLoginAcceptable,
  loginParamsOf,
  phoneMask,
  type LoginFormValues,
} from '@/features/authentication/presentation/viewModel/loginForm';

const row = (code: string): Country => countryList.find((c) => c.code === code)!;
const nineDigits: Country = { ...row('QV'), minLength: 9, maxLength: 9 };

const blank: LoginFormValues = {
  isCitizen: true,
  isEmailMode: true,
  nationalNumber: '',
  email: '',
  phone: '',
  dialCode: row('QA'),
  password: 'pw',
};

describe('the login form', () => {
  it.each<[string, Partial<LoginFormValues>, boolean]>([
    ['a national number of 11 digits', { nationalNumber: '12345678901' }, true],
    ['a national number of 10 digits', { nationalNumber: '1234567890' }, false],
    ['a national number in Arabic-Indic digits', { nationalNumber: '١٢٣٤٥٦٧٨٩٠١' }, true],
    ['a national number without a password', { nationalNumber: '12345678901', password: '' }, false],
    ['a citizen with only an e-mail', { email: 'a@b.co' }, false],
    ['an e-mail', { isCitizen: false, email: 'a@b.co' }, true],
    ['an e-mail with spaces around it', { isCitizen: false, email: '  a@b.co ' }, true],
    ['an e-mail whose last label is too long', { isCitizen: false, email: 'a@b.company' }, false],
    ['an e-mail without a password', { isCitizen: false, email: 'a@b.co', password: '' }, false],
    ['phone mode with the e-mail still set', { isCitizen: false, isEmailMode: false, email: 'a@b.co' }, false],
    ['a phone of the minimum length', { isCitizen: false, isEmailMode: false, phone: '55512345' }, true],
    ['a phone one digit short', { isCitizen: false, isEmailMode: false, phone: '5551234' }, false],
    ['nine digits where nine are required', { isCitizen: false, isEmailMode: false, dialCode: nineDigits, phone: '123456789' }, true],
    ['eight digits where nine are required', { isCitizen: false, isEmailMode: false, dialCode: nineDigits, phone: '12345678' }, false],
    ['a phone in a range country', { isCitizen: false, isEmailMode: false, dialCode: row('DE'), phone: '12345678901' }, true],
  ])('%s is acceptable: %s', (_case, change, acceptable) => {
    expect(isLoginAcceptable({ ...blank, ...change })).toBe(acceptable);
  });

  it('sends the e-mail without spaces, the phone with its calling code, and ASCII digits', () => {
    const params = loginParamsOf({
      isCitizen: false,
      isEmailMode: false,
      nationalNumber: '',
      email: ' a@b.co ',
      phone: '٥٥٥ 12345',
      dialCode: row('QA'),
      password: 'Pass١٢٣',
    });
    expect(params).toEqual(
      new LoginParams({ email: 'a@b.co', phone: '+97455512345', password: 'Pass123', nationalIdNumber: '', isVelmoran: false }),
    );
  });

  it('marks a citizen and converts the national number', () => {
    const params = loginParamsOf({ ...blank, nationalNumber: '١٢٣٤٥٦٧٨٩٠١' });
    expect(params.nationalIdNumber).toBe('12345678901');
    expect(params.isVelmoran).toBe(true);
  });

  it('masks a phone to the country’s longest number', () => {
    expect(phoneMask(row('DE'))).toBe('0000000000000');
  });
});
