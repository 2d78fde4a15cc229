/*
 * Loads the whole question list in one request to the repository, already grouped by category.
 */
import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { ItemCategoryFaq } from '@/features/app/domain/entities/ItemCategoryFaq';
import type { AppRepository } from '@/features/app/domain/repositories/AppRepository';

/** The FAQ categories with their questions. */
export class FaqsUsecase implements UseCase<ItemCategoryFaq[], void> {
  constructor(private readonly repository: AppRepository) {}

  /**
   * The argument is ignored; it exists so that the method matches UseCase with a void input.
   */
  call(_params?: void): Promise<Either<Failure, ItemCategoryFaq[]>> {
    return this.repository.faqs();
  }
}
