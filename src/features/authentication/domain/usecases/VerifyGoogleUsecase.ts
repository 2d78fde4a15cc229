import type { Failure } from '@/core/error/Failure';
import type { NoParams } from '@/core/usecases/NoParams';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { GoogleDetails } from '@/features/authentication/domain/entities/GoogleDetails';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository';

export class VerifyGoogleUsecase implements UseCase<GoogleDetails, NoParams | undefined> {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(_params?: NoParams): Promise<Either<Failure, GoogleDetails>> {
    return this.repository.verifyGoogle();
  }
}
