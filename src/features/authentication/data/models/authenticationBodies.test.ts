/*
 * Checks every request body builder by running it on params built in place and comparing the
 * result with a list of key and value pairs. The table rows share one test body, which awaits the
 * builder and turns the body into entries, so the order of keys counts as much as their values. A
 * working and a failing push source are passed to the builders that send a push token. After the
 * table, one case looks at the serialised text and two look at the push token reader alone.
 */
import type { JsonBody } from '@/core/api/ApiConsumer';
import { TypeChannelEnum } from '@/enums/TypeChannelEnum';
import {
  createAccountBody,
  createPasswordBody,
  loginBody,
  readPushToken,
  requestOtpBody,
  resetPasswordBody,
  verifyAccountBody,
  verifyGoogleBody,
  verifyResetPasswordBody,
} from '@/features/authentication/data/models/authenticationBodies';
import { CreateAccountParams, type CreateAccountFields } from '@/features/authentication/domain/entities/CreateAccountParams';
import { CreatePasswordParams } from '@/features/authentication/domain/entities/CreatePasswordParams';
import { LoginParams } from '@/features/authentication/domain/entities/LoginParams';
import { RequestOtpParams } from '@/features/authentication/domain/entities/RequestOtpParams';
import { ResetPasswordParams } from '@/features/authentication/domain/entities/ResetPasswordParams';
import { VerifyAccountParams } from '@/features/authentication/domain/entities/VerifyAccountParams';
import { VerifyGoogleParams } from '@/features/authentication/domain/entities/VerifyGoogleParams';
import { VerifyResetPasswordParams } from '@/features/authentication/domain/entities/VerifyResetPasswordParams';

/**
 * Bodies built with this source must carry 'push-1' under `fcm_token`.
 */
const push = async () => 'push-1';
/**
 * A throw in an async function is a rejected promise, so builders meet this failure at their
 * await. Rows that use it still expect a complete body, with `fcm_token` as ''.
 */
const noPush = async (): Promise<string> => {
  throw new Error('messaging is not set up');
};

/** Keys and values in the order they are written. */
const entries = (body: JsonBody) => Object.entries(body);

/**
 * Base of the three registration rows. It leaves out `otpToken`, `googleToken` and
 * `nationalIdNumber`, so a row spreads it and adds just the proof it is about. What a row sets
 * after the spread wins: the messaging row replaces the e-mail with '' and the channel with
 * telegram.
 */
const person: CreateAccountFields = {
  phone: '+9631234',
  email: 'a@b.co',
  isoCode: 'QV',
  password: 'Secret1!',
  lastName: 'L',
  firstName: 'F',
  fatherName: 'Fa',
  motherName: 'M',
  dateOfBirth: '1990-01-02',
  nationalitySpecial: 'velmoran',
  channel: TypeChannelEnum.email,
};

// The rows also fix which values win. The first two sign-in rows pass phone '+1555' beside an
// e-mail or a national number and expect no `phone` key. The Google registration keeps the e-mail
// channel yet expects 'google' as its method. The messaging registration expects `email` to be
// present as '', while the unset `google_token` and `national_id_number` have no key at all.
describe('request bodies', () => {
  // The tuple type is spelled out because some builders answer a body and others a promise of one;
  // without it the mixed rows would not share one signature.
  it.each<[string, () => Promise<JsonBody> | JsonBody, [string, unknown][]]>([
    [
      'sign-in by e-mail',
      () => loginBody(new LoginParams({ email: 'a@b.co', phone: '+1555', password: 'pw', isVelmoran: false }), push),
      [['email', 'a@b.co'], ['password', 'pw'], ['nationality_special', 'other'], ['fcm_token', 'push-1']],
    ],
    [
      'sign-in by national number',
      () => loginBody(new LoginParams({ nationalIdNumber: '12345678901', phone: '+1555', password: 'pw', isVelmoran: true }), push),
      [['national_id_number', '12345678901'], ['password', 'pw'], ['nationality_special', 'velmoran'], ['fcm_token', 'push-1']],
    ],
    [
      'sign-in by phone',
      () => loginBody(new LoginParams({ phone: '+974555', password: 'pw', isVelmoran: false }), push),
      [['phone', '+974555'], ['password', 'pw'], ['nationality_special', 'other'], ['fcm_token', 'push-1']],
    ],
    [
      'sign-in without a push token',
      () => loginBody(new LoginParams({ email: 'a@b.co', password: 'pw', isVelmoran: false }), noPush),
      [['email', 'a@b.co'], ['password', 'pw'], ['nationality_special', 'other'], ['fcm_token', '']],
    ],
    [
      'code request',
      () => requestOtpBody(new RequestOtpParams('+974555', TypeChannelEnum.telegram)),
      [['channel', 'telegram'], ['identifier', '+974555'], ['purpose', 'register']],
    ],
    [
      'code check',
      () => verifyAccountBody(new VerifyAccountParams('123456', 'a@b.co', TypeChannelEnum.email)),
      [['code', '123456'], ['channel', 'email'], ['identifier', 'a@b.co'], ['purpose', 'register']],
    ],
    [
      'registration by e-mail code',
      () => createAccountBody(new CreateAccountParams({ ...person, otpToken: 'otp', nationalIdNumber: '12345678901' }), push),
      [
        ['phone', '+9631234'], ['email', 'a@b.co'], ['iso_code', 'QV'], ['otp_token', 'otp'], ['password', 'Secret1!'],
        ['last_name', 'L'], ['first_name', 'F'], ['father_name', 'Fa'], ['mother_name', 'M'], ['date_of_birth', '1990-01-02'],
        ['national_id_number', '12345678901'], ['nationality_special', 'velmoran'], ['otp_channel', 'email'],
        ['registration_method', 'email_otp'], ['fcm_token', 'push-1'], ['agree_terms', true],
      ],
    ],
    [
      'registration by messaging code',
      () => createAccountBody(new CreateAccountParams({ ...person, email: '', otpToken: 'otp', channel: TypeChannelEnum.telegram }), noPush),
      [
        ['phone', '+9631234'], ['email', ''], ['iso_code', 'QV'], ['otp_token', 'otp'], ['password', 'Secret1!'],
        ['last_name', 'L'], ['first_name', 'F'], ['father_name', 'Fa'], ['mother_name', 'M'], ['date_of_birth', '1990-01-02'],
        ['nationality_special', 'velmoran'], ['otp_channel', 'telegram'], ['registration_method', 'phone_otp'],
        ['fcm_token', ''], ['agree_terms', true],
      ],
    ],
    [
      'registration by Google',
      () => createAccountBody(new CreateAccountParams({ ...person, googleToken: 'g-token' }), push),
      [
        ['phone', '+9631234'], ['email', 'a@b.co'], ['google_token', 'g-token'], ['iso_code', 'QV'], ['password', 'Secret1!'],
        ['last_name', 'L'], ['first_name', 'F'], ['father_name', 'Fa'], ['mother_name', 'M'], ['date_of_birth', '1990-01-02'],
        ['nationality_special', 'velmoran'], ['otp_channel', 'email'], ['registration_method', 'google'],
        ['fcm_token', 'push-1'], ['agree_terms', true],
      ],
    ],
    [
      'password reset request by e-mail',
      () => resetPasswordBody(new ResetPasswordParams({ email: 'a@b.co', phone: '+974555', channel: TypeChannelEnum.email })),
      [['email', 'a@b.co'], ['otp_channel', 'email']],
    ],
    [
      'password reset request by phone',
      () => resetPasswordBody(new ResetPasswordParams({ phone: '+974555', channel: TypeChannelEnum.telegram })),
      [['phone', '+974555'], ['otp_channel', 'telegram']],
    ],
    [
      'password reset code check',
      () => verifyResetPasswordBody(new VerifyResetPasswordParams({ otpCode: '654321', phone: '+974555', channel: TypeChannelEnum.telegram })),
      [['otp_code', '654321'], ['phone', '+974555'], ['otp_channel', 'telegram']],
    ],
    [
      'new password',
      () =>
        createPasswordBody(
          new CreatePasswordParams({ email: 'a@b.co', tempToken: 't', newPassword: 'New1!pass', channel: TypeChannelEnum.email }),
          push,
        ),
      [['email', 'a@b.co'], ['temp_token', 't'], ['new_password', 'New1!pass'], ['otp_channel', 'email'], ['fcm_token', 'push-1']],
    ],
    ['Google token check', () => verifyGoogleBody(new VerifyGoogleParams('g-token')), [['access_token', 'g-token']]],
  ])('%s', async (_name, write, expected) => {
    // Comparing arrays of pairs checks positions too; `toEqual` on the two objects would pass with
    // the keys in any order. Awaiting a body that is not a promise just gives the body back, so
    // both kinds of builder pass through here.
    expect(entries(await write())).toEqual(expected);
  });

  // Goes one step further than the pairs: the exact JSON text is compared, so a reordered, added
  // or missing key fails. With a national number alone, neither `email` nor `phone` may appear.
  it('keeps the written order on the wire', async () => {
    const body = await loginBody(new LoginParams({ nationalIdNumber: '12345678901', password: 'pw', isVelmoran: true }), push);
    expect(JSON.stringify(body)).toBe(
      '{"national_id_number":"12345678901","password":"pw","nationality_special":"velmoran","fcm_token":"push-1"}',
    );
  });

  // The second source breaks its own type on purpose: it resolves to undefined, which the double
  // cast hides from the compiler. It covers the run-time type check, while the first source covers
  // the catch.
  it.each([
    ['a failing source', noPush],
    ['a source answering no text', async () => undefined as unknown as string],
  ])('reads the push token from %s as the empty text', async (_name, source) => {
    // `resolves` fails if the promise rejects, so this also proves that the source's error does
    // not escape.
    await expect(readPushToken(source)).resolves.toBe('');
  });
});
