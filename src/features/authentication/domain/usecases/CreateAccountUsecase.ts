import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { CreateAccountParams } from '@/features/authentication/domain/entities/CreateAccountParams';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository';

export class CreateAccountUsecase implements UseCase<true, CreateAccountParams> {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: CreateAccountParams): Promise<Either<Failure, true>> {
    return this.repository.createAccount(params);
  }
}
