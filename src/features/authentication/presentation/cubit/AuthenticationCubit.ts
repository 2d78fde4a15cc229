import { Cubit } from '@/core/cubit/Cubit';
import { newRequestId, type RequestId } from '@/core/cubit/requestId';
import type { Failure } from '@/core/error/Failure';
import type { Either } from '@/core/utils/Either';
import type { CreateAccountParams } from '@/features/authentication/domain/entities/CreateAccountParams';
import type { CreatePasswordParams } from '@/features/authentication/domain/entities/CreatePasswordParams';
import type { LoginParams } from '@/features/authentication/domain/entities/LoginParams';
import type { RequestOtpParams } from '@/features/authentication/domain/entities/RequestOtpParams';
import type { ResetPasswordParams } from '@/features/authentication/domain/entities/ResetPasswordParams';
import type { VerifyAccountParams } from '@/features/authentication/domain/entities/VerifyAccountParams';
import type { VerifyResetPasswordParams } from '@/features/authentication/domain/entities/VerifyResetPasswordParams';
import type { CreateAccountUsecase } from '@/features/authentication/domain/usecases/CreateAccountUsecase';
import type { CreatePasswordUsecase } from '@/features/authentication/domain/usecases/CreatePasswordUsecase';
import type { LoginUsecase } from '@/features/authentication/domain/usecases/LoginUsecase';
import type { LogoutUsecase } from '@/features/authentication/domain/usecases/LogoutUsecase';
import type { RequestOtpUsecase } from '@/features/authentication/domain/usecases/RequestOtpUsecase';
import type { ResetPasswordUsecase } from '@/features/authentication/domain/usecases/ResetPasswordUsecase';
import type { VerifyAccountUsecase } from '@/features/authentication/domain/usecases/VerifyAccountUsecase';
import type { VerifyGoogleUsecase } from '@/features/authentication/domain/usecases/VerifyGoogleUsecase';
import type { VerifyResetPasswordUsecase } from '@/features/authentication/domain/usecases/VerifyResetPasswordUsecase';
import type { AuthenticationState } from '@/features/authentication/presentation/cubit/AuthenticationState';

/**
 * The one state holder of sign-in, registration, codes, password reset and sign-out,
 * shared by every screen: each operation emits its loading state, then its error or success.
 */
export class AuthenticationCubit extends Cubit<AuthenticationState> {
  constructor(
    private readonly loginUsecase: LoginUsecase,
    private readonly requestOtpUsecase: RequestOtpUsecase,
    private readonly verifyAccountUsecase: VerifyAccountUsecase,
    private readonly createAccountUsecase: CreateAccountUsecase,
    private readonly resetPasswordUsecase: ResetPasswordUsecase,
    private readonly verifyResetPasswordUsecase: VerifyResetPasswordUsecase,
    private readonly createPasswordUsecase: CreatePasswordUsecase,
    private readonly verifyGoogleUsecase: VerifyGoogleUsecase,
    private readonly logoutUsecase: LogoutUsecase,
  ) {
    super({ kind: 'AuthenticationInitial' });
  }

  async login(params: LoginParams, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'LoginIsLoading', request });
    this.settle(
      await this.loginUsecase.call(params),
      (failure) => ({ kind: 'LoginError', request, failure }),
      () => ({ kind: 'LoginSuccess', request }),
    );
  }

  async requestOtp(params: RequestOtpParams, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'RequestOtpIsLoading', request });
    this.settle(
      await this.requestOtpUsecase.call(params),
      (failure) => ({ kind: 'RequestOtpError', request, failure }),
      () => ({ kind: 'RequestOtpSuccess', request, identifier: params.identifier, channel: params.channel }),
    );
  }

  async verifyAccount(params: VerifyAccountParams, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'VerifyAccountIsLoading', request });
    this.settle(
      await this.verifyAccountUsecase.call(params),
      (failure) => ({ kind: 'VerifyAccountError', request, failure }),
      (tempToken) => ({ kind: 'VerifyAccountSuccess', request, tempToken }),
    );
  }

  async createAccount(params: CreateAccountParams, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'CreateAccountIsLoading', request });
    this.settle(
      await this.createAccountUsecase.call(params),
      (failure) => ({ kind: 'CreateAccountError', request, failure }),
      () => ({ kind: 'CreateAccountSuccess', request }),
    );
  }

  async resetPassword(params: ResetPasswordParams, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'ResetPasswordIsLoading', request });
    this.settle(
      await this.resetPasswordUsecase.call(params),
      (failure) => ({ kind: 'ResetPasswordError', request, failure }),
      () => ({
        kind: 'ResetPasswordSuccess',
        request,
        phone: params.phone,
        email: params.email,
        channel: params.channel,
      }),
    );
  }

  async verifyResetPassword(
    params: VerifyResetPasswordParams,
    request: RequestId = newRequestId(),
  ): Promise<void> {
    this.emit({ kind: 'VerifyResetPasswordIsLoading', request });
    this.settle(
      await this.verifyResetPasswordUsecase.call(params),
      (failure) => ({ kind: 'VerifyResetPasswordError', request, failure }),
      (tempToken) => ({ kind: 'VerifyResetPasswordSuccess', request, tempToken }),
    );
  }

  async createPassword(params: CreatePasswordParams, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'CreatePasswordIsLoading', request });
    this.settle(
      await this.createPasswordUsecase.call(params),
      (failure) => ({ kind: 'CreatePasswordError', request, failure }),
      () => ({ kind: 'CreatePasswordSuccess', request }),
    );
  }

  async verifyGoogle(request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'VerifyGoogleIsLoading', request });
    this.settle(
      await this.verifyGoogleUsecase.call(),
      (failure) => ({ kind: 'VerifyGoogleError', request, failure }),
      (googleDetails) => ({ kind: 'VerifyGoogleSuccess', request, googleDetails }),
    );
  }

  async logout(request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'LogoutIsLoading', request });
    this.settle(
      await this.logoutUsecase.call(),
      (failure) => ({ kind: 'LogoutError', request, failure }),
      () => ({ kind: 'LogoutSuccess', request }),
    );
  }

  private settle<T>(
    result: Either<Failure, T>,
    onError: (failure: Failure) => AuthenticationState,
    onSuccess: (value: T) => AuthenticationState,
  ): void {
    this.emit(result.isLeft ? onError(result.value) : onSuccess(result.value));
  }
}
