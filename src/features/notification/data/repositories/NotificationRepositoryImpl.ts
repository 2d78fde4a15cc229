import { handleRepositoryCall } from '@/core/api/handleRepositoryCall';
import type { Failure } from '@/core/error/Failure';
import type { Either } from '@/core/utils/Either';
import { readListPayload } from '@/features/notification/data/models/readListPayload';
import { NotificationModel } from '@/features/notification/data/models/NotificationModel';
import type { NotificationRemoteDataSource } from '@/features/notification/data/datasources/NotificationRemoteDataSource';
import type { AppNotification } from '@/features/notification/domain/entities/AppNotification';
import type { SetTokenNotificationParams } from '@/features/notification/domain/entities/SetTokenNotificationParams';
import type { NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository';

export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(private readonly remote: NotificationRemoteDataSource) {}

  notifications(): Promise<Either<Failure, AppNotification[]>> {
    return handleRepositoryCall(
      () => this.remote.notifications(),
      (data) => readListPayload(data, NotificationModel.fromJson),
    );
  }

  makeSeen(uuid: string): Promise<Either<Failure, boolean>> {
    return handleRepositoryCall(() => this.remote.makeSeen(uuid), () => true);
  }

  makeAllSeen(): Promise<Either<Failure, boolean>> {
    return handleRepositoryCall(() => this.remote.makeAllSeen(), () => true);
  }

  setTokenNotification(params: SetTokenNotificationParams): Promise<Either<Failure, boolean>> {
    return handleRepositoryCall(() => this.remote.setTokenNotification(params), () => true);
  }
}
