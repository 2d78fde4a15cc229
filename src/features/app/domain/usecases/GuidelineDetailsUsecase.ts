/*
 * Fetches a full guide, HTML body included, by forwarding its uuid to the repository. The uuid of
 * a list item from GuidelinesUsecase is the value to pass in.
 */
import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { GuidelineDetails } from '@/features/app/domain/entities/GuidelineDetails';
import type { AppRepository } from '@/features/app/domain/repositories/AppRepository';

/** One procedure guide by its uuid. */
export class GuidelineDetailsUsecase implements UseCase<GuidelineDetails, string> {
  constructor(private readonly repository: AppRepository) {}

  call(uuid: string): Promise<Either<Failure, GuidelineDetails>> {
    return this.repository.guidelineDetails(uuid);
  }
}
