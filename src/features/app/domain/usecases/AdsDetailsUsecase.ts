/*
 * Looks up a single announcement through the repository, keeping no state between calls, so one
 * shared instance can serve several lookups. A failed lookup comes back inside the Either.
 */
import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { AdsDetails } from '@/features/app/domain/entities/AdsDetails';
import type { AppRepository } from '@/features/app/domain/repositories/AppRepository';

/** One announcement by its uuid. */
export class AdsDetailsUsecase implements UseCase<AdsDetails, string> {
  constructor(private readonly repository: AppRepository) {}

  call(uuid: string): Promise<Either<Failure, AdsDetails>> {
    return this.repository.adsDetails(uuid);
  }
}
