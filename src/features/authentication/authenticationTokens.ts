import { createToken } from '@/core/di/Token';
import type { AuthenticationRemoteDataSource } from '@/features/authentication/data/datasources/AuthenticationRemoteDataSource';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository';
import type { CreateAccountUsecase } from '@/features/authentication/domain/usecases/CreateAccountUsecase';
import type { CreatePasswordUsecase } from '@/features/authentication/domain/usecases/CreatePasswordUsecase';
import type { LoginUsecase } from '@/features/authentication/domain/usecases/LoginUsecase';
import type { LogoutUsecase } from '@/features/authentication/domain/usecases/LogoutUsecase';
import type { RequestOtpUsecase } from '@/features/authentication/domain/usecases/RequestOtpUsecase';
import type { ResetPasswordUsecase } from '@/features/authentication/domain/usecases/ResetPasswordUsecase';
import type { VerifyAccountUsecase } from '@/features/authentication/domain/usecases/VerifyAccountUsecase';
import type { VerifyGoogleUsecase } from '@/features/authentication/domain/usecases/VerifyGoogleUsecase';
import type { VerifyResetPasswordUsecase } from '@/features/authentication/domain/usecases/VerifyResetPasswordUsecase';
import type { AuthenticationCubit } from '@/features/authentication/presentation/cubit/AuthenticationCubit';

/** Locator tokens of the authentication feature. */
export const authenticationTokens = {
  authenticationCubit: createToken<AuthenticationCubit>('AuthenticationCubit'),
  loginUsecase: createToken<LoginUsecase>('LoginUsecase'),
  requestOtpUsecase: createToken<RequestOtpUsecase>('RequestOtpUsecase'),
  verifyAccountUsecase: createToken<VerifyAccountUsecase>('VerifyAccountUsecase'),
  createAccountUsecase: createToken<CreateAccountUsecase>('CreateAccountUsecase'),
  resetPasswordUsecase: createToken<ResetPasswordUsecase>('ResetPasswordUsecase'),
  verifyResetPasswordUsecase: createToken<VerifyResetPasswordUsecase>('VerifyResetPasswordUsecase'),
  createPasswordUsecase: createToken<CreatePasswordUsecase>('CreatePasswordUsecase'),
  verifyGoogleUsecase: createToken<VerifyGoogleUsecase>('VerifyGoogleUsecase'),
  logoutUsecase: createToken<LogoutUsecase>('LogoutUsecase'),
  authenticationRepository: createToken<AuthenticationRepository>('AuthenticationRepository'),
  authenticationRemoteDataSource: createToken<AuthenticationRemoteDataSource>('AuthenticationRemoteDataSource'),
};
