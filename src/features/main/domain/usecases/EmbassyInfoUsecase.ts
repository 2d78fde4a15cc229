import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { EmbassyInfo } from '@/features/main/domain/entities/EmbassyInfo';
import type { MainRepository } from '@/features/main/domain/repositories/MainRepository';

export class EmbassyInfoUsecase implements UseCase<EmbassyInfo, string> {
  constructor(private readonly repository: MainRepository) {}

  call(embassyUuid: string): Promise<Either<Failure, EmbassyInfo>> {
    return this.repository.embassyInfo(embassyUuid);
  }
}
