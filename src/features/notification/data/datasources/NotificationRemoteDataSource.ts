import type { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';
import type { SetTokenNotificationParams } from '@/features/notification/domain/entities/SetTokenNotificationParams';

export interface NotificationRemoteDataSource {
  notifications(): Promise<ResponseWrapper | undefined>;
  makeSeen(uuid: string): Promise<ResponseWrapper | undefined>;
  makeAllSeen(): Promise<ResponseWrapper | undefined>;
  setTokenNotification(params: SetTokenNotificationParams): Promise<ResponseWrapper | undefined>;
}
