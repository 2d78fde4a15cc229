import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { AvailableDates } from '@/features/main/domain/entities/AvailableDates';
import type { AvailableDatesParams } from '@/features/main/domain/entities/AvailableDatesParams';
import type { MainRepository } from '@/features/main/domain/repositories/MainRepository';

export class AvailableDatesUsecase implements UseCase<AvailableDates, AvailableDatesParams> {
  constructor(private readonly repository: MainRepository) {}

  call(params: AvailableDatesParams): Promise<Either<Failure, AvailableDates>> {
    return this.repository.availableDates(params);
  }
}
