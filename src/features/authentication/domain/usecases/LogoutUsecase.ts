import type { Failure } from '@/core/error/Failure';
import type { NoParams } from '@/core/usecases/NoParams';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository';

export class LogoutUsecase implements UseCase<true, NoParams | undefined> {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(_params?: NoParams): Promise<Either<Failure, true>> {
    return this.repository.logout();
  }
}
