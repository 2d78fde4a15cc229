import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository';

/** Marks one notification read; takes the notification's uuid. */
export class MakeSeenUsecase implements UseCase<boolean, string> {
  constructor(private readonly repository: NotificationRepository) {}

  call(uuid: string): Promise<Either<Failure, boolean>> {
    return this.repository.makeSeen(uuid);
  }
}
