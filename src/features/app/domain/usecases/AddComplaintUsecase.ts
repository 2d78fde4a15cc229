/*
 * Hands a new complaint to the repository and passes back its answer, a single ItemComplaint
 * rather than a refreshed list.
 */
import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { AddComplaintParams } from '@/features/app/domain/entities/AddComplaintParams';
import type { ItemComplaint } from '@/features/app/domain/entities/ItemComplaint';
import type { AppRepository } from '@/features/app/domain/repositories/AppRepository';

/** Files a complaint; answers it as stored. */
export class AddComplaintUsecase implements UseCase<ItemComplaint, AddComplaintParams> {
  constructor(private readonly repository: AppRepository) {}

  /**
   * Nothing is checked here: an empty description or uuid goes on to the repository as it is.
   */
  call(params: AddComplaintParams): Promise<Either<Failure, ItemComplaint>> {
    return this.repository.addComplaint(params);
  }
}
