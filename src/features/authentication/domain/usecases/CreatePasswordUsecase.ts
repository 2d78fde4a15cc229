import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { CreatePasswordParams } from '@/features/authentication/domain/entities/CreatePasswordParams';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository';

export class CreatePasswordUsecase implements UseCase<true, CreatePasswordParams> {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: CreatePasswordParams): Promise<Either<Failure, true>> {
    return this.repository.createPassword(params);
  }
}
