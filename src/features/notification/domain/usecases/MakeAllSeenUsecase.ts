import type { Failure } from '@/core/error/Failure';
import type { NoParams } from '@/core/usecases/NoParams';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository';

export class MakeAllSeenUsecase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: NotificationRepository) {}

  call(_params?: NoParams): Promise<Either<Failure, boolean>> {
    return this.repository.makeAllSeen();
  }
}
