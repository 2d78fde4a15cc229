import { appSettings } from '@/config/appSettings';
import type { ApiConsumer } from '@/core/api/ApiConsumer';
import type { AuthenticationRemoteDataSource } from '@/features/authentication/data/datasources/AuthenticationRemoteDataSource';
import {
  createAccountBody,
  createPasswordBody,
  loginBody,
  requestOtpBody,
  resetPasswordBody,
  verifyAccountBody,
  verifyGoogleBody,
  verifyResetPasswordBody,
} from '@/features/authentication/data/models/authenticationBodies';
import type { PushTokenSource } from '@/features/authentication/data/models/PushTokenSource';
import type { CreateAccountParams } from '@/features/authentication/domain/entities/CreateAccountParams';
import type { CreatePasswordParams } from '@/features/authentication/domain/entities/CreatePasswordParams';
import type { LoginParams } from '@/features/authentication/domain/entities/LoginParams';
import type { RequestOtpParams } from '@/features/authentication/domain/entities/RequestOtpParams';
import type { ResetPasswordParams } from '@/features/authentication/domain/entities/ResetPasswordParams';
import type { VerifyAccountParams } from '@/features/authentication/domain/entities/VerifyAccountParams';
import type { VerifyGoogleParams } from '@/features/authentication/domain/entities/VerifyGoogleParams';
import type { VerifyResetPasswordParams } from '@/features/authentication/domain/entities/VerifyResetPasswordParams';

export class AuthenticationRemoteDataSourceImpl implements AuthenticationRemoteDataSource {
  constructor(
    private readonly api: ApiConsumer,
    private readonly pushToken: PushTokenSource,
    private readonly apiRoot: string = appSettings.apiRoot,
  ) {}

  async login(params: LoginParams) {
    return this.api.post(this.url('auth/login'), { body: await loginBody(params, this.pushToken) });
  }

  requestOtp(params: RequestOtpParams) {
    return this.api.post(this.url('auth/otp/request'), { body: requestOtpBody(params) });
  }

  verifyAccount(params: VerifyAccountParams) {
    return this.api.post(this.url('auth/otp/verify'), { body: verifyAccountBody(params) });
  }

  async createAccount(params: CreateAccountParams) {
    return this.api.post(this.url('auth/register/multi-method'), {
      body: await createAccountBody(params, this.pushToken),
      creates: true,
    });
  }

  resetPassword(params: ResetPasswordParams) {
    return this.api.post(this.url('auth/password/request'), { body: resetPasswordBody(params) });
  }

  verifyResetPassword(params: VerifyResetPasswordParams) {
    return this.api.post(this.url('auth/password/verify'), { body: verifyResetPasswordBody(params) });
  }

  async createPassword(params: CreatePasswordParams) {
    return this.api.post(this.url('auth/password/reset'), { body: await createPasswordBody(params, this.pushToken) });
  }

  verifyGoogle(params: VerifyGoogleParams) {
    return this.api.post(this.url('auth/google/verify-access-token'), { body: verifyGoogleBody(params) });
  }

  logout() {
    return this.api.post(this.url('auth/logout'));
  }

  private url(path: string): string {
    return `${this.apiRoot}${path}`;
  }
}
