import { citizenNotifications, newUserNotifications, type SampleNotification } from '../data/notification';
import { sampleUser, type StandInUser } from '../lib/SessionStore';
import type { StandInModule } from '../lib/StandInModule';

interface NotificationState {
  /** The last push token each user uploaded, by user uuid. */
  fcmTokens: Record<string, string>;
}

/**
 * A user's notifications. They live on the user record, so a reset of the sessions resets
 * them and other modules (the home page's unread count) see the same list.
 */
export function notificationsOf(user: StandInUser, now: number): SampleNotification[] {
  if (!Array.isArray(user.notifications)) {
    user.notifications = user.uuid === sampleUser.uuid ? citizenNotifications(now) : newUserNotifications(now);
  }
  return user.notifications as SampleNotification[];
}

export function unreadNotificationsCount(user: StandInUser | undefined, now: number): number {
  return user ? notificationsOf(user, now).filter((n) => !n.is_read).length : 0;
}

export const notificationModule: StandInModule<NotificationState> = {
  name: 'notification',
  initialState: () => ({ fcmTokens: {} }),
  register(api) {
    api.get('notifications', (ctx) => {
      const user = ctx.requireUser();
      return ctx.ok(
        notificationsOf(user, ctx.now()).map((n) => ({
          uuid: n.uuid,
          title: ctx.t(n.title.ar, n.title.en),
          body: ctx.t(n.body.ar, n.body.en),
          created_at: n.created_at,
          is_read: n.is_read,
          type: n.type,
        })),
      );
    });

    api.post('notifications/read', (ctx) => {
      const user = ctx.requireUser();
      for (const n of notificationsOf(user, ctx.now())) n.is_read = true;
      return ctx.ok(null, { message: ctx.t('تم تعليم جميع الإشعارات كمقروءة', 'All notifications marked as read') });
    });

    api.post('notifications/:uuid/read', (ctx) => {
      const user = ctx.requireUser();
      const notification = notificationsOf(user, ctx.now()).find((n) => n.uuid === ctx.params.uuid);
      if (!notification) return ctx.fail(404, ctx.t('الإشعار غير موجود', 'Notification not found'));
      notification.is_read = true;
      return ctx.ok(null, { message: ctx.t('تم تعليم الإشعار كمقروء', 'Notification marked as read') });
    });

    api.post('auth/update-fcm-token', (ctx) => {
      const user = ctx.requireUser();
      const token = ctx.body.fcm_token;
      if (typeof token !== 'string' || token.trim() === '') {
        return ctx.fail(422, ctx.t('رمز الإشعارات مطلوب', 'The push token is required'), {
          errors: { fcm_token: [ctx.t('رمز الإشعارات مطلوب', 'The push token is required')] },
        });
      }
      ctx.state.fcmTokens[user.uuid] = token;
      return ctx.ok(null, { message: ctx.t('تم تحديث رمز الإشعارات', 'Push token updated') });
    });
  },
};
