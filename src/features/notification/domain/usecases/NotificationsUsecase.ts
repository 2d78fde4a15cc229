import type { Failure } from '@/core/error/Failure';
import type { NoParams } from '@/core/usecases/NoParams';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { AppNotification } from '@/features/notification/domain/entities/AppNotification';
import type { NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository';

export class NotificationsUsecase implements UseCase<AppNotification[], NoParams> {
  constructor(private readonly repository: NotificationRepository) {}

  call(_params?: NoParams): Promise<Either<Failure, AppNotification[]>> {
    return this.repository.notifications();
  }
}
