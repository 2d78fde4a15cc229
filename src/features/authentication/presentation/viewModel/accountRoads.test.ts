import type { AxiosStatic } from 'axios';
import { randomBytes } from 'node:crypto';

import { buildStandIn, type StandIn } from '@stand-in/buildStandIn';
import { NavigationService } from '@/config/routes/NavigationService';
import { AppIntercepters } from '@/core/api/AppIntercepters';
import { DioConsumer } from '@/core/api/DioConsumer';
import type { Country } from '@/core/packages/customCountries/Country';
import { countryList } from '@/core/packages/customCountries/countryList';
import { UserFailure } from '@/core/error/UserFailure';
import { globals } from '@/core/globals';
import { left, right } from '@/core/utils/Either';
import { NationalityTypeEnum } from '@/enums/NationalityTypeEnum';
import { TypeChannelEnum } from '@/enums/TypeChannelEnum';
import { AccountRemoteDataSourceImpl } from '@/features/account/data/datasources/AccountRemoteDataSourceImpl';
import { AccountRepositoryImpl } from '@/features/account/data/repositories/AccountRepositoryImpl';
import { ChangePasswordParams } from '@/features/account/domain/entities/ChangePasswordParams';
import { AuthenticationRemoteDataSourceImpl } from '@/features/authentication/data/datasources/AuthenticationRemoteDataSourceImpl';
import { AuthenticationRepositoryImpl } from '@/features/authentication/data/repositories/AuthenticationRepositoryImpl';
import { LoginParams } from '@/features/authentication/domain/entities/LoginParams';
import {
  createAccountParamsOf,
  createAccountViewModelOf,
  createPasswordParamsOf,
  requestOtpParamsOf,
  resetPasswordParamsOf,
  verifyAccountParamsOf,
  verifyResetPasswordParamsOf,
  type CreateAccountForm,
} from '@/features/authentication/presentation/viewModel/accountForms';
import { CreatePasswordViewModel } from '@/features/authentication/presentation/viewModel/CreatePasswordViewModel';
import { loginParamsOf } from '@/features/authentication/presentation/viewModel/loginForm';
import { SelectNationalityViewModel } from '@/features/authentication/presentation/viewModel/SelectNationalityViewModel';
import { VerifyAccountViewModel } from '@/features/authentication/presentation/viewModel/VerifyAccountViewModel';
import { VerifyResetPasswordViewModel } from '@/features/authentication/presentation/viewModel/VerifyResetPasswordViewModel';
import { NodeFileStore } from '@/platform/files/NodeFileStore';
import { FakeGoogleSignInGateway } from '@/platform/googleSignIn/FakeGoogleSignInGateway';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { FakeSecureKeyStore } from '@/platform/secureStore/FakeSecureKeyStore';

// Each road of registration, reset and change of password, from the screens' form values to
// the bodies the stand-in received, ending with a sign-in by the password as the user typed it.

const SIGNING_KEY = 'roads-signing-key';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios: AxiosStatic = require('axios/dist/node/axios.cjs');
const REGISTRATION_CODE = '٢٤٦٨١٠'; // "246810" typed in Arabic-Indic digits
const RESET_CODE = '135790';
// An Arabic-Indic digit where a western one would do: sent as "Abcdefg!1".
const TYPED_PASSWORD = 'Abcdefg!١';
/**
 * The form builders pass the password on as typed, so the change from "١" to "1" has to happen
 * later, on the way to the request body.
 */
const SENT_PASSWORD = 'Abcdefg!1';
/**
 * An unknown code gives undefined despite the "!", and the failure then shows up where the calling
 * code is read.
 */
const row = (code: string): Country => countryList.find((c) => c.code === code)!;

/**
 * Builds the client side anew for each case, so no stored key or interceptor state passes from one
 * to the next. Both repositories share one API client and therefore the same interceptors.
 */
function harness(standIn: StandIn) {
  const secureStore = new FakeSecureKeyStore();
  const google = new FakeGoogleSignInGateway();
  // The Google road expects this same value as "access_token" when the account is verified and as
  // "google_token" when it is registered.
  google.accessToken = 'e2e-google-access-token';
  // Node's randomBytes returns a Buffer; wrapping it copies the bytes into a plain Uint8Array. The
  // log callback does nothing, which keeps the output quiet.
  const intercepters = new AppIntercepters(
    secureStore,
    new FakePreferences(),
    new NavigationService(),
    { version: '1.0.0', buildNumber: '1' },
    { apiOrigin: standIn.apiOrigin, randomBytes: (n) => new Uint8Array(randomBytes(n)), log: () => {} },
  );
  // The version prefix is part of the root, and the comparison below strips it again, so the
  // expected paths are written relative to it.
  const apiRoot = `${standIn.apiOrigin}/api/v1/`;
  const api = new DioConsumer(nodeAxios.create(), intercepters, new NodeFileStore(), { baseUrl: apiRoot, timeoutMs: 5000 });
  // The push token supplier resolves to "push-1", which is the "fcm_token" expected in the bodies.
  const auth = new AuthenticationRepositoryImpl(new AuthenticationRemoteDataSourceImpl(api, async () => 'push-1', apiRoot), secureStore, google);
  const account = new AccountRepositoryImpl(new AccountRemoteDataSourceImpl(api, apiRoot));
  return { auth, account };
}

/**
 * The contacts and the national number start empty, so a road has to supply the ones its channel
 * and nationality ask for. The given fields are spread last and replace the defaults, as "Jonas"
 * does for the first name.
 */
const form = (fields: Partial<CreateAccountForm>): CreateAccountForm => ({
  nationalNumber: '',
  firstName: 'أحمد',
  lastName: 'حداد',
  fatherName: 'سامي',
  motherName: 'رنا',
  dateOfBirth: '1990-05-20',
  email: '',
  phone: '',
  dialCode: row('QA'),
  password: TYPED_PASSWORD,
  confirmation: TYPED_PASSWORD,
  ...fields,
});

type Repos = ReturnType<typeof harness>;

/**
 * One complete journey: run performs the requests, bodies is what the service must have logged,
 * and login is tried once the log has been compared.
 */
interface Road {
  name: string;
  run: (repos: Repos) => Promise<void>;
  /** The bodies of the road's requests, in the order sent: [path, [key, value][]]. */
  bodies: [string, [string, unknown][]][];
  /** The sign-in that must work afterwards. */
  login: LoginParams;
}

/**
 * Matches whatever string the service issued, for the one-time and temporary tokens whose values
 * are not known beforehand.
 */
const any = expect.any(String);

/**
 * Keys are listed as pairs in the order they must be sent. A key with no value for a road is left
 * out of its list: there is no "google_token" on the code roads and no "otp_token" on the Google
 * road, so an empty string sent in its place would fail the comparison.
 */
const roads: Road[] = [
  {
    name: 'registration by e-mail code, as a citizen',
    // The e-mail is the verified contact here, so the form adds the phone, and the citizen
    // nationality adds the national number.
    async run({ auth }) {
      const request = requestOtpParamsOf({ isEmail: true, email: ' new.citizen@example.com ', phone: '', dialCode: row('QA'), channel: TypeChannelEnum.email });
      expect(await auth.requestOtp(request)).toEqual(right(true));
      // The identifier and channel are taken from the request, not typed again, so the code is
      // checked against the contact it was sent to.
      const verified = await auth.verifyAccount(verifyAccountParamsOf(REGISTRATION_CODE, new VerifyAccountViewModel(request.identifier, request.channel)));
      // Throwing the failure ends the road with its real cause, and it narrows the type so that
      // the value below is the token.
      if (verified.isLeft) throw verified.value;
      // No country is chosen, so the ISO code falls back to "QV".
      const argument = createAccountViewModelOf(
        new SelectNationalityViewModel(verified.value, '', request.identifier, request.channel),
        NationalityTypeEnum.velmoran,
        null,
      );
      // The channel is e-mail, so the phone comes from the form: "5512 3456" loses its blank and
      // gains Qatar's calling code, giving "+97455123456". The national number is converted to
      // "98765432109", while the e-mail comes from the verified identifier.
      const params = createAccountParamsOf(form({ nationalNumber: '٩٨٧٦٥٤٣٢١٠٩', phone: '5512 3456' }), argument);
      expect(await auth.createAccount(params)).toEqual(right(true));
    },
    bodies: [
      ['auth/otp/request', [['channel', 'email'], ['identifier', 'new.citizen@example.com'], ['purpose', 'register']]],
      ['auth/otp/verify', [['code', '246810'], ['channel', 'email'], ['identifier', 'new.citizen@example.com'], ['purpose', 'register']]],
      [
        'auth/register/multi-method',
        [
          ['phone', '+97455123456'], ['email', 'new.citizen@example.com'], ['iso_code', 'QV'], ['otp_token', any],
          ['password', SENT_PASSWORD], ['last_name', 'حداد'], ['first_name', 'أحمد'], ['father_name', 'سامي'], ['mother_name', 'رنا'],
          ['date_of_birth', '1990-05-20'], ['national_id_number', '98765432109'], ['nationality_special', 'velmoran'],
          ['otp_channel', 'email'], ['registration_method', 'email_otp'], ['fcm_token', 'push-1'], ['agree_terms', true],
        ],
      ],
    ],
    login: loginParamsOf({ isCitizen: true, isEmailMode: true, nationalNumber: '98765432109', email: '', phone: '', dialCode: row('QA'), password: TYPED_PASSWORD }),
  },
  {
    name: 'registration by messaging-app code, as another nationality',
    // The mirror of the e-mail road: the phone is the verified contact, and the form supplies the
    // e-mail.
    async run({ auth }) {
      // Inner blanks and Arabic-Indic digits are both normalised, so the identifier becomes
      // "+97466112233".
      const request = requestOtpParamsOf({ isEmail: false, email: '', phone: '٦٦ ١١ ٢٢ ٣٣', dialCode: row('QA'), channel: TypeChannelEnum.telegram });
      expect(await auth.requestOtp(request)).toEqual(right(true));
      const verified = await auth.verifyAccount(verifyAccountParamsOf(REGISTRATION_CODE, new VerifyAccountViewModel(request.identifier, request.channel)));
      if (verified.isLeft) throw verified.value;
      // The country of nationality is independent of the calling code: the body carries "DE" next
      // to a Qatari phone number.
      const argument = createAccountViewModelOf(
        new SelectNationalityViewModel(verified.value, '', request.identifier, request.channel),
        NationalityTypeEnum.other,
        row('DE'),
      );
      // The national number is filled in on purpose. For the "other" nationality
      // createAccountParamsOf replaces it with an empty string, and the expected body has no
      // "national_id_number".
      const params = createAccountParamsOf(form({ firstName: 'Jonas', email: ' jonas@example.com', nationalNumber: '12345678901' }), argument);
      expect(await auth.createAccount(params)).toEqual(right(true));
    },
    bodies: [
      ['auth/otp/request', [['channel', 'telegram'], ['identifier', '+97466112233'], ['purpose', 'register']]],
      ['auth/otp/verify', [['code', '246810'], ['channel', 'telegram'], ['identifier', '+97466112233'], ['purpose', 'register']]],
      [
        'auth/register/multi-method',
        [
          ['phone', '+97466112233'], ['email', 'jonas@example.com'], ['iso_code', 'DE'], ['otp_token', any],
          ['password', SENT_PASSWORD], ['last_name', 'حداد'], ['first_name', 'Jonas'], ['father_name', 'سامي'], ['mother_name', 'رنا'],
          ['date_of_birth', '1990-05-20'], ['nationality_special', 'other'],
          ['otp_channel', 'telegram'], ['registration_method', 'phone_otp'], ['fcm_token', 'push-1'], ['agree_terms', true],
        ],
      ],
    ],
    login: new LoginParams({ phone: '+97466112233', password: TYPED_PASSWORD, isVelmoran: false }),
  },
  {
    name: 'registration through a Google account',
    // There is no code to request or verify, so the road consists of two requests. The Google
    // account supplies the verified e-mail address.
    async run({ auth }) {
      const google = await auth.verifyGoogle();
      if (google.isLeft) throw google.value;
      // The one-time token stays empty and the access token takes its place. The channel is e-mail
      // because that is the contact already proved, which makes the form ask for the phone.
      const argument = createAccountViewModelOf(
        new SelectNationalityViewModel('', google.value.accessToken, google.value.email, TypeChannelEnum.email),
        NationalityTypeEnum.dorvani_velmoran,
        null,
      );
      // This nationality is not "other", so the national number is required and sent, just as for
      // the plain citizen.
      const params = createAccountParamsOf(form({ nationalNumber: '55555555555', phone: '77001122' }), argument);
      expect(await auth.createAccount(params)).toEqual(right(true));
    },
    bodies: [
      ['auth/google/verify-access-token', [['access_token', 'e2e-google-access-token']]],
      [
        'auth/register/multi-method',
        [
          ['phone', '+97477001122'], ['email', 'google.user@example.com'], ['google_token', 'e2e-google-access-token'], ['iso_code', 'QV'],
          ['password', SENT_PASSWORD], ['last_name', 'حداد'], ['first_name', 'أحمد'], ['father_name', 'سامي'], ['mother_name', 'رنا'],
          ['date_of_birth', '1990-05-20'], ['national_id_number', '55555555555'], ['nationality_special', 'dorvani_velmoran'],
          ['otp_channel', 'email'], ['registration_method', 'google'], ['fcm_token', 'push-1'], ['agree_terms', true],
        ],
      ],
    ],
    login: new LoginParams({ nationalIdNumber: '55555555555', password: TYPED_PASSWORD, isVelmoran: true }),
  },
  ...(['email', 'phone'] as const).map(
    (mode): Road => ({
      name: `password reset by ${mode}`,
      // Shared by both modes; just the contact and the channel derived from it differ.
      async run({ auth }) {
        const isEmail = mode === 'email';
        // Both inputs are filled to show that the mode decides. E-mail mode gives the trimmed
        // address, an empty phone and the e-mail channel; phone mode gives "+97466123456", an
        // empty e-mail and the telegram channel. The expected bodies omit the empty contact.
        const request = resetPasswordParamsOf({ isEmail, email: 'guest.visitor@example.com ', phone: '66123456', dialCode: row('QA') });
        expect(await auth.resetPassword(request)).toEqual(right(true));
        // Phone, e-mail and channel travel unchanged through the three steps, so the service can
        // match the code and the temporary token to the same request.
        const argument = new VerifyResetPasswordViewModel(request.phone, request.email, request.channel);
        const verified = await auth.verifyResetPassword(verifyResetPasswordParamsOf(RESET_CODE, argument));
        if (verified.isLeft) throw verified.value;
        // verified.value is the temporary token returned for the accepted code; the reset body
        // must carry it along with the new password.
        const created = await auth.createPassword(
          createPasswordParamsOf(TYPED_PASSWORD, new CreatePasswordViewModel(request.phone, request.email, verified.value, request.channel)),
        );
        expect(created).toEqual(right(true));
      },
      bodies:
        mode === 'email'
          ? [
              ['auth/password/request', [['email', 'guest.visitor@example.com'], ['otp_channel', 'email']]],
              ['auth/password/verify', [['otp_code', RESET_CODE], ['email', 'guest.visitor@example.com'], ['otp_channel', 'email']]],
              ['auth/password/reset', [['email', 'guest.visitor@example.com'], ['temp_token', any], ['new_password', SENT_PASSWORD], ['otp_channel', 'email'], ['fcm_token', 'push-1']]],
            ]
          : [
              ['auth/password/request', [['phone', '+97466123456'], ['otp_channel', 'telegram']]],
              ['auth/password/verify', [['otp_code', RESET_CODE], ['phone', '+97466123456'], ['otp_channel', 'telegram']]],
              ['auth/password/reset', [['phone', '+97466123456'], ['temp_token', any], ['new_password', SENT_PASSWORD], ['otp_channel', 'telegram'], ['fcm_token', 'push-1']]],
            ],
      login:
        mode === 'email'
          ? new LoginParams({ email: 'guest.visitor@example.com', password: TYPED_PASSWORD, isVelmoran: false })
          : new LoginParams({ phone: '+97466123456', password: TYPED_PASSWORD, isVelmoran: false }),
    }),
  ),
  {
    name: 'change of password',
    // The one road that needs a signed-in user, so its first logged body is a sign-in.
    async run({ auth, account }) {
      // Relies on the account having its initial password. The e-mail reset road replaces the
      // password of this same account, so the reset before each case is what makes this sign-in
      // work.
      expect(await auth.login(new LoginParams({ email: 'guest.visitor@example.com', password: 'Passw0rd!', isVelmoran: false }))).toEqual(right(true));
      // The new password is the first argument and the current one the second; swapping them would
      // still compile, as both are strings.
      expect(await account.changePassword(new ChangePasswordParams(TYPED_PASSWORD, 'Passw0rd!'))).toEqual(right(true));
    },
    bodies: [
      ['auth/login', [['email', 'guest.visitor@example.com'], ['password', 'Passw0rd!'], ['nationality_special', 'other'], ['fcm_token', 'push-1']]],
      ['auth/change-password', [['new_password', SENT_PASSWORD], ['current_password', 'Passw0rd!']]],
    ],
    login: new LoginParams({ email: 'guest.visitor@example.com', password: TYPED_PASSWORD, isVelmoran: false }),
  },
];

describe('the account roads against the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // Started once for the whole group, with the same key that is put into the globals below, so
    // client and service agree on the signing key.
    standIn = await buildStandIn({ signingKey: SIGNING_KEY });
  });
  afterAll(() => standIn.close());
  // The log is compared as a whole and some roads alter accounts, so requests or passwords left
  // from an earlier case would break the next one.
  beforeEach(() => {
    standIn.control.reset();
    globals.authToken = '';
    globals.requestSigningKey = SIGNING_KEY;
  });

  // The name is repeated as the first element of each pair because the title's "%s" takes the
  // first argument.
  it.each(roads.map((road) => [road.name, road] as const))('%s sends its bodies in order and ends with a working password', async (_name, road) => {
    const repos = harness(standIn);
    await road.run(repos);
    // Read before the closing sign-in, so that request does not appear in the comparison.
    // Object.entries keeps the order of the keys, which makes their order in the body part of the
    // check.
    const sent = standIn.control
      .log()
      .filter((r) => r.listener === 'api')
      .map((r) => [r.path.replace('/api/v1/', ''), Object.entries(r.body as object)]);
    expect(sent).toEqual(road.bodies);
    // Covers the entire log, including entries from other listeners that the filter above leaves
    // out.
    expect(standIn.control.log().every((r) => r.verdict === 'accepted')).toBe(true);

    // A token left by the road is dropped, so the sign-in below has to succeed on the password
    // alone. Most roads registered the converted password while the sign-in gets the typed one, so
    // both must end up in the same form.
    globals.authToken = '';
    await expect(repos.auth.login(road.login)).resolves.toEqual(right(true));
  });

  // Each row returns the result of its last call, the one that must be refused. The results of
  // preparing calls are not checked, so if one fails, the row fails through a different message or
  // not at all.
  it.each([
    ['a wrong registration code', async ({ auth }: Repos) => {
      // A code is requested first, so the refusal concerns the wrong digits and not a missing
      // request.
      await auth.requestOtp(requestOtpParamsOf({ isEmail: true, email: 'x@example.com', phone: '', dialCode: row('QA'), channel: TypeChannelEnum.email }));
      return auth.verifyAccount(verifyAccountParamsOf('111111', new VerifyAccountViewModel('x@example.com', TypeChannelEnum.email)));
    }, 'رمز التحقق غير صحيح'],
    ['a code request for a registered e-mail', ({ auth }: Repos) =>
      auth.requestOtp(requestOtpParamsOf({ isEmail: true, email: 'guest.visitor@example.com', phone: '', dialCode: row('QA'), channel: TypeChannelEnum.email })),
    'البريد الإلكتروني مسجل مسبقاً'],
    ['a code request for a registered phone', ({ auth }: Repos) =>
      auth.requestOtp(requestOtpParamsOf({ isEmail: false, email: '', phone: '66123456', dialCode: row('QA'), channel: TypeChannelEnum.telegram })),
    'رقم الهاتف مسجل مسبقاً'],
    ['a wrong reset code', async ({ auth }: Repos) => {
      // The address belongs to an existing account, so a reset is under way when the wrong code
      // arrives.
      await auth.resetPassword(resetPasswordParamsOf({ isEmail: true, email: 'guest.visitor@example.com', phone: '', dialCode: row('QA') }));
      return auth.verifyResetPassword(verifyResetPasswordParamsOf('000000', new VerifyResetPasswordViewModel('', 'guest.visitor@example.com', TypeChannelEnum.email)));
    }, 'رمز التحقق غير صحيح'],
    ['a wrong current password', async ({ auth, account }: Repos) => {
      // Signs in with the right password first, so what gets refused is the current password given
      // in the change itself.
      await auth.login(new LoginParams({ email: 'guest.visitor@example.com', password: 'Passw0rd!', isVelmoran: false }));
      return account.changePassword(new ChangePasswordParams(SENT_PASSWORD, 'not-it'));
    }, 'كلمة المرور الحالية غير صحيحة'],
  ])('refuses %s with the service message', async (_name, run, message) => {
    // A refusal is expected as a resolved left value, not as a rejected promise.
    const repos = harness(standIn);
    // Answered in the service's default language: no view, so no "X-Locale".
    await expect(run(repos)).resolves.toEqual(left(new UserFailure(message)));
  });
});
