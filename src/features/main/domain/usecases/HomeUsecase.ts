import type { Failure } from '@/core/error/Failure';
import type { NoParams } from '@/core/usecases/NoParams';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { HomeResponse } from '@/features/main/domain/entities/HomeResponse';
import type { MainRepository } from '@/features/main/domain/repositories/MainRepository';

export class HomeUsecase implements UseCase<HomeResponse, NoParams> {
  constructor(private readonly repository: MainRepository) {}

  call(_params?: NoParams): Promise<Either<Failure, HomeResponse>> {
    return this.repository.home();
  }
}
