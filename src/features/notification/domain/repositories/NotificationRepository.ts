import type { Failure } from '@/core/error/Failure';
import type { Either } from '@/core/utils/Either';
import type { AppNotification } from '@/features/notification/domain/entities/AppNotification';
import type { SetTokenNotificationParams } from '@/features/notification/domain/entities/SetTokenNotificationParams';

export interface NotificationRepository {
  notifications(): Promise<Either<Failure, AppNotification[]>>;
  makeSeen(uuid: string): Promise<Either<Failure, boolean>>;
  makeAllSeen(): Promise<Either<Failure, boolean>>;
  setTokenNotification(params: SetTokenNotificationParams): Promise<Either<Failure, boolean>>;
}
