import type { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';
import type { CreateAccountParams } from '@/features/authentication/domain/entities/CreateAccountParams';
import type { CreatePasswordParams } from '@/features/authentication/domain/entities/CreatePasswordParams';
import type { LoginParams } from '@/features/authentication/domain/entities/LoginParams';
import type { RequestOtpParams } from '@/features/authentication/domain/entities/RequestOtpParams';
import type { ResetPasswordParams } from '@/features/authentication/domain/entities/ResetPasswordParams';
import type { VerifyAccountParams } from '@/features/authentication/domain/entities/VerifyAccountParams';
import type { VerifyGoogleParams } from '@/features/authentication/domain/entities/VerifyGoogleParams';
import type { VerifyResetPasswordParams } from '@/features/authentication/domain/entities/VerifyResetPasswordParams';

type Envelope = Promise<ResponseWrapper | undefined>;

/** One request of the account service per operation; answers the envelope unchanged. */
export interface AuthenticationRemoteDataSource {
  login(params: LoginParams): Envelope;
  requestOtp(params: RequestOtpParams): Envelope;
  verifyAccount(params: VerifyAccountParams): Envelope;
  createAccount(params: CreateAccountParams): Envelope;
  resetPassword(params: ResetPasswordParams): Envelope;
  verifyResetPassword(params: VerifyResetPasswordParams): Envelope;
  createPassword(params: CreatePasswordParams): Envelope;
  /** The service's check of a Google access token (the Google step itself is the repository's). */
  verifyGoogle(params: VerifyGoogleParams): Envelope;
  logout(): Envelope;
}
