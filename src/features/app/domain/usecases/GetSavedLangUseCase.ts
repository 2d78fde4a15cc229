import type { Failure } from '@/core/error/Failure';
import type { NoParams } from '@/core/usecases/NoParams';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { AppRepository } from '@/features/app/domain/repositories/AppRepository';

/** The saved language, else the device's when Arabic or English, else Arabic. */
export class GetSavedLangUseCase implements UseCase<string, NoParams> {
  constructor(private readonly repository: AppRepository) {}

  call(_params: NoParams): Promise<Either<Failure, string>> {
    return this.repository.getSavedLang();
  }
}
