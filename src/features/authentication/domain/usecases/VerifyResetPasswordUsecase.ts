import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { VerifyResetPasswordParams } from '@/features/authentication/domain/entities/VerifyResetPasswordParams';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository';

export class VerifyResetPasswordUsecase implements UseCase<string, VerifyResetPasswordParams> {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: VerifyResetPasswordParams): Promise<Either<Failure, string>> {
    return this.repository.verifyResetPassword(params);
  }
}
