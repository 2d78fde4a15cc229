import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { ResetPasswordParams } from '@/features/authentication/domain/entities/ResetPasswordParams';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository';

export class ResetPasswordUsecase implements UseCase<true, ResetPasswordParams> {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: ResetPasswordParams): Promise<Either<Failure, true>> {
    return this.repository.resetPassword(params);
  }
}
