/*
 * Turns the parameter objects of the authentication calls into plain JSON bodies with snake_case
 * keys. Optional texts use '' for "not given", and a conditional spread leaves their key out in
 * that case. The builders for sign-in, registration and a new password are async because they wait
 * for the push token; the others answer at once. The three password reset steps share one rule for
 * choosing between e-mail and phone.
 */
import type { JsonBody } from '@/core/api/ApiConsumer';
import { StringValues } from '@/core/utils/StringValues';
import { TypeChannelEnum } from '@/enums/TypeChannelEnum';
import type { CreateAccountParams } from '@/features/authentication/domain/entities/CreateAccountParams';
import type { CreatePasswordParams } from '@/features/authentication/domain/entities/CreatePasswordParams';
import type { LoginParams } from '@/features/authentication/domain/entities/LoginParams';
import type { RequestOtpParams } from '@/features/authentication/domain/entities/RequestOtpParams';
import type { ResetPasswordParams } from '@/features/authentication/domain/entities/ResetPasswordParams';
import type { VerifyAccountParams } from '@/features/authentication/domain/entities/VerifyAccountParams';
import type { VerifyGoogleParams } from '@/features/authentication/domain/entities/VerifyGoogleParams';
import type { VerifyResetPasswordParams } from '@/features/authentication/domain/entities/VerifyResetPasswordParams';
import type { PushTokenSource } from '@/features/authentication/data/models/PushTokenSource';

// Request bodies of the account service. Keys are written in the order the service
// documents; none is integer-like, so the objects keep that order when serialised.
// Every password goes out with western digits (`normalizePassword`): sign-in converts
// Arabic-Indic digits, so registration and reset must too, or the password set there
// could never be used to sign in.

/** A push token that cannot be had never fails a request: it is then the empty text. */
export async function readPushToken(source: PushTokenSource): Promise<string> {
  // The await has to stay inside the try: returning the source's promise directly would let its
  // rejection pass the catch and fail the whole request.
  try {
    const token = await source();
    // A source can resolve to undefined in spite of its type. Passed on, that would make
    // `JSON.stringify` drop the `fcm_token` key, so anything but a text becomes ''.
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/** "phone" when the e-mail is empty, else "email". */
function emailOrPhone(params: { email: string; phone: string }): JsonBody {
  return params.email === '' ? { phone: params.phone } : { email: params.email };
}

/**
 * The phone is the fallback, sent when both e-mail and national number are empty: number
 * '12345678901' with phone '+1555' gives `national_id_number` alone. E-mail and national number do
 * not exclude each other; if both are set, both are sent.
 */
export async function loginBody(params: LoginParams, pushToken: PushTokenSource): Promise<JsonBody> {
  return {
    ...(params.email !== '' ? { email: params.email } : {}),
    ...(params.email === '' && params.nationalIdNumber === '' ? { phone: params.phone } : {}),
    ...(params.nationalIdNumber !== '' ? { national_id_number: params.nationalIdNumber } : {}),
    password: StringValues.normalizePassword(params.password),
    nationality_special: params.isVelmoran ? 'velmoran' : 'other',
    fcm_token: await readPushToken(pushToken),
  };
}

/**
 * The purpose is fixed to 'register', the same value that the code check in `verifyAccountBody`
 * sends.
 */
export function requestOtpBody(params: RequestOtpParams): JsonBody {
  return { channel: params.channel, identifier: params.identifier, purpose: 'register' };
}

export function verifyAccountBody(params: VerifyAccountParams): JsonBody {
  return {
    code: params.otpCode,
    channel: params.channel,
    identifier: params.identifier,
    purpose: 'register',
  };
}

/**
 * The Google token is tested first, so it decides whatever the channel is. Without one, the e-mail
 * channel gives 'email_otp' and every other channel gives 'phone_otp'.
 */
function registrationMethod(params: CreateAccountParams): string {
  if (params.googleToken !== '') return 'google';
  return params.channel === TypeChannelEnum.email ? 'email_otp' : 'phone_otp';
}

/**
 * Phone and e-mail are written even when empty, unlike the Google token, the code token and the
 * national number, whose keys disappear. `otp_channel` is sent for a Google registration too, and
 * `agree_terms` is a constant that no parameter controls.
 */
export async function createAccountBody(params: CreateAccountParams, pushToken: PushTokenSource): Promise<JsonBody> {
  return {
    phone: params.phone,
    email: params.email,
    ...(params.googleToken !== '' ? { google_token: params.googleToken } : {}),
    iso_code: params.isoCode,
    ...(params.otpToken !== '' ? { otp_token: params.otpToken } : {}),
    password: StringValues.normalizePassword(params.password),
    last_name: params.lastName,
    first_name: params.firstName,
    father_name: params.fatherName,
    mother_name: params.motherName,
    date_of_birth: params.dateOfBirth,
    ...(params.nationalIdNumber !== '' ? { national_id_number: params.nationalIdNumber } : {}),
    nationality_special: params.nationalitySpecial,
    otp_channel: params.channel,
    registration_method: registrationMethod(params),
    fcm_token: await readPushToken(pushToken),
    agree_terms: true,
  };
}

export function resetPasswordBody(params: ResetPasswordParams): JsonBody {
  return { ...emailOrPhone(params), otp_channel: params.channel };
}

export function verifyResetPasswordBody(params: VerifyResetPasswordParams): JsonBody {
  return { otp_code: params.otpCode, ...emailOrPhone(params), otp_channel: params.channel };
}

/**
 * Waits for the push token like sign-in does, as the repository expects a session token in the
 * answer to this call.
 */
export async function createPasswordBody(params: CreatePasswordParams, pushToken: PushTokenSource): Promise<JsonBody> {
  return {
    ...emailOrPhone(params),
    temp_token: params.tempToken,
    new_password: StringValues.normalizePassword(params.newPassword),
    otp_channel: params.channel,
    fcm_token: await readPushToken(pushToken),
  };
}

/**
 * The key here is `access_token`, whereas registration sends its Google token as `google_token`.
 */
export function verifyGoogleBody(params: VerifyGoogleParams): JsonBody {
  return { access_token: params.accessToken };
}
