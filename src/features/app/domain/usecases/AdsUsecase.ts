/*
 * Fetches announcements a page at a time through the repository; the caller keeps track of the
 * position, using the currentPage and totalPages of the last answer.
 */
import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { AdsResponse } from '@/features/app/domain/entities/AdsResponse';
import type { AppRepository } from '@/features/app/domain/repositories/AppRepository';

/** One page of announcements (pages start at 1). */
export class AdsUsecase implements UseCase<AdsResponse, number> {
  constructor(private readonly repository: AppRepository) {}

  /**
   * The number is forwarded without a range check.
   */
  call(page: number): Promise<Either<Failure, AdsResponse>> {
    return this.repository.ads(page);
  }
}
