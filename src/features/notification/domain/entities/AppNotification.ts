import type { NotificationTypeEnum } from '@/enums/NotificationTypeEnum';

/** A notification of the signed-in user, or one read from a push message. */
export interface AppNotification {
  readonly uuid: string;
  readonly title: string;
  readonly body: string;
  /** Creation date-time, as the service sends it. */
  readonly createdAt: string;
  readonly isRead: boolean;
  readonly type: NotificationTypeEnum;
}
