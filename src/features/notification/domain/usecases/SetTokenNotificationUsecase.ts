import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { SetTokenNotificationParams } from '@/features/notification/domain/entities/SetTokenNotificationParams';
import type { NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository';

export class SetTokenNotificationUsecase implements UseCase<boolean, SetTokenNotificationParams> {
  constructor(private readonly repository: NotificationRepository) {}

  call(params: SetTokenNotificationParams): Promise<Either<Failure, boolean>> {
    return this.repository.setTokenNotification(params);
  }
}
