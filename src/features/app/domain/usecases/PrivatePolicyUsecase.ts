/*
 * Reads the policy text through the repository and answers it as one string of markup, unchanged,
 * for the caller to render.
 */
import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { AppRepository } from '@/features/app/domain/repositories/AppRepository';

/** The privacy policy as HTML. */
export class PrivatePolicyUsecase implements UseCase<string, void> {
  constructor(private readonly repository: AppRepository) {}

  /**
   * Callers may leave the argument out.
   */
  call(_params?: void): Promise<Either<Failure, string>> {
    return this.repository.privatePolicy();
  }
}
