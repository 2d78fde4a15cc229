/*
 * Reads the links through the repository as one record, so they arrive or fail together and there
 * is no answer for a single network alone.
 */
import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { SocialMediaInfo } from '@/features/app/domain/entities/SocialMediaInfo';
import type { AppRepository } from '@/features/app/domain/repositories/AppRepository';

/** The social links. */
export class SocialMediaUsecase implements UseCase<SocialMediaInfo, void> {
  constructor(private readonly repository: AppRepository) {}

  call(_params?: void): Promise<Either<Failure, SocialMediaInfo>> {
    return this.repository.socialMedia();
  }
}
