import type { Failure } from '@/core/error/Failure';
import type { Either } from '@/core/utils/Either';
import type { CreateAccountParams } from '@/features/authentication/domain/entities/CreateAccountParams';
import type { CreatePasswordParams } from '@/features/authentication/domain/entities/CreatePasswordParams';
import type { GoogleDetails } from '@/features/authentication/domain/entities/GoogleDetails';
import type { LoginParams } from '@/features/authentication/domain/entities/LoginParams';
import type { RequestOtpParams } from '@/features/authentication/domain/entities/RequestOtpParams';
import type { ResetPasswordParams } from '@/features/authentication/domain/entities/ResetPasswordParams';
import type { VerifyAccountParams } from '@/features/authentication/domain/entities/VerifyAccountParams';
import type { VerifyResetPasswordParams } from '@/features/authentication/domain/entities/VerifyResetPasswordParams';

/** Sign-in, registration, password reset and sign-out; the token's life is kept here. */
export interface AuthenticationRepository {
  /** Stores the token on success. */
  login(params: LoginParams): Promise<Either<Failure, true>>;
  requestOtp(params: RequestOtpParams): Promise<Either<Failure, true>>;
  /** Answers the temporary token. */
  verifyAccount(params: VerifyAccountParams): Promise<Either<Failure, string>>;
  /** Stores the token on success. */
  createAccount(params: CreateAccountParams): Promise<Either<Failure, true>>;
  resetPassword(params: ResetPasswordParams): Promise<Either<Failure, true>>;
  /** Answers the temporary token. */
  verifyResetPassword(params: VerifyResetPasswordParams): Promise<Either<Failure, string>>;
  /** Stores the token on success. */
  createPassword(params: CreatePasswordParams): Promise<Either<Failure, true>>;
  verifyGoogle(): Promise<Either<Failure, GoogleDetails>>;
  /** Deletes the token on success only. */
  logout(): Promise<Either<Failure, true>>;
}
