import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { VerifyAccountParams } from '@/features/authentication/domain/entities/VerifyAccountParams';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository';

export class VerifyAccountUsecase implements UseCase<string, VerifyAccountParams> {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: VerifyAccountParams): Promise<Either<Failure, string>> {
    return this.repository.verifyAccount(params);
  }
}
