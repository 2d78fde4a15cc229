import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { RequestOtpParams } from '@/features/authentication/domain/entities/RequestOtpParams';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository';

export class RequestOtpUsecase implements UseCase<true, RequestOtpParams> {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: RequestOtpParams): Promise<Either<Failure, true>> {
    return this.repository.requestOtp(params);
  }
}
