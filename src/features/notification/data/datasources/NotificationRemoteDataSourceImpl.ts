import { appSettings } from '@/config/appSettings';
import type { ApiConsumer } from '@/core/api/ApiConsumer';
import { pathSegment } from '@/core/api/pathSegment';
import type { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';
import type { NotificationRemoteDataSource } from '@/features/notification/data/datasources/NotificationRemoteDataSource';
import { isIdentifier } from '@/core/utils/isIdentifier';
import type { SetTokenNotificationParams } from '@/features/notification/domain/entities/SetTokenNotificationParams';

export class NotificationRemoteDataSourceImpl implements NotificationRemoteDataSource {
  constructor(
    private readonly api: ApiConsumer,
    private readonly apiRoot: string = appSettings.apiRoot,
  ) {}

  notifications(): Promise<ResponseWrapper | undefined> {
    return this.api.get(`${this.apiRoot}notifications`);
  }

  async makeSeen(uuid: string): Promise<ResponseWrapper | undefined> {
    // The uuid may come from a push payload: it reaches a path only in the form of an identifier.
    if (!isIdentifier(uuid)) throw new Error('not a notification identifier');
    return this.api.post(`${this.apiRoot}notifications/${pathSegment(uuid)}/read`);
  }

  makeAllSeen(): Promise<ResponseWrapper | undefined> {
    return this.api.post(`${this.apiRoot}notifications/read`);
  }

  setTokenNotification(params: SetTokenNotificationParams): Promise<ResponseWrapper | undefined> {
    return this.api.post(`${this.apiRoot}auth/update-fcm-token`, { body: params.toJson() });
  }
}
