import type { Failure } from '@/core/error/Failure';
import type { NoParams } from '@/core/usecases/NoParams';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { ItemCountry } from '@/features/main/domain/entities/ItemCountry';
import type { MainRepository } from '@/features/main/domain/repositories/MainRepository';

export class CountriesActiveTreeUsecase implements UseCase<ItemCountry[], NoParams> {
  constructor(private readonly repository: MainRepository) {}

  call(_params?: NoParams): Promise<Either<Failure, ItemCountry[]>> {
    return this.repository.countriesActive();
  }
}
