/*
 * Passes a language code to the repository to be kept. It changes no locale itself; AppCubit does
 * that once the answer is not a Failure.
 */
import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { AppRepository } from '@/features/app/domain/repositories/AppRepository';

/** Stores the chosen language code; answers the store's flag. */
export class ChangeLangUseCase implements UseCase<boolean, string> {
  constructor(private readonly repository: AppRepository) {}

  call(code: string): Promise<Either<Failure, boolean>> {
    return this.repository.changeLang(code);
  }
}
