/*
 * Reads the complaints in one call, without paging, through the repository.
 */
import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { ItemComplaint } from '@/features/app/domain/entities/ItemComplaint';
import type { AppRepository } from '@/features/app/domain/repositories/AppRepository';

/** The signed-in user's complaints. */
export class ComplaintsUsecase implements UseCase<ItemComplaint[], void> {
  constructor(private readonly repository: AppRepository) {}

  /**
   * The optional void parameter fits the UseCase signature while letting callers write call() with
   * no argument.
   */
  call(_params?: void): Promise<Either<Failure, ItemComplaint[]>> {
    return this.repository.complaints();
  }
}
