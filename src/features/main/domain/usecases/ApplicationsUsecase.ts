import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { ItemApplication } from '@/features/main/domain/entities/ItemApplication';
import type { MainRepository } from '@/features/main/domain/repositories/MainRepository';

export class ApplicationsUsecase implements UseCase<ItemApplication[], string> {
  constructor(private readonly repository: MainRepository) {}

  call(embassyUuid: string): Promise<Either<Failure, ItemApplication[]>> {
    return this.repository.applications(embassyUuid);
  }
}
