import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { LoginParams } from '@/features/authentication/domain/entities/LoginParams';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository';

export class LoginUsecase implements UseCase<true, LoginParams> {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: LoginParams): Promise<Either<Failure, true>> {
    return this.repository.login(params);
  }
}
