/*
 * Fetches guides a page at a time through the repository and remembers nothing between calls, so
 * asking for the next page means passing the next number, such as 2 after 1.
 */
import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { GuidelinesResponse } from '@/features/app/domain/entities/GuidelinesResponse';
import type { AppRepository } from '@/features/app/domain/repositories/AppRepository';

/** One page of procedure guides (pages start at 1). */
export class GuidelinesUsecase implements UseCase<GuidelinesResponse, number> {
  constructor(private readonly repository: AppRepository) {}

  call(page: number): Promise<Either<Failure, GuidelinesResponse>> {
    return this.repository.guidelines(page);
  }
}
