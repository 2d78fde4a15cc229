import type { NavigationService } from '@/config/routes/NavigationService';
import { AppColors } from '@/config/themes/AppColors';
import { globals } from '@/core/globals';
import { asObject } from '@/core/utils/json';
import { NotificationModel } from '@/features/notification/data/models/NotificationModel';
import type { AppNotification } from '@/features/notification/domain/entities/AppNotification';
import { SetTokenNotificationParams } from '@/features/notification/domain/entities/SetTokenNotificationParams';
import type { MakeSeenUsecase } from '@/features/notification/domain/usecases/MakeSeenUsecase';
import type { SetTokenNotificationUsecase } from '@/features/notification/domain/usecases/SetTokenNotificationUsecase';
import type { LocalNotificationChannel } from '@/platform/localNotifications/LocalNotificationChannel';
import type { LocalNotificationDetails } from '@/platform/localNotifications/LocalNotificationDetails';
import type { LocalNotifications } from '@/platform/localNotifications/LocalNotifications';
import type { LocalNotificationSettings } from '@/platform/localNotifications/LocalNotificationSettings';
import type { PushMessage } from '@/platform/push/PushMessage';
import type { PushMessaging } from '@/platform/push/PushMessaging';

const NOTIFICATION_ID = 0;
const SHOWN_FOR_MS = 5000;

const channel: LocalNotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  playSound: true,
  enableVibration: true,
  enableLights: false,
  showBadge: true,
  audioUsage: 'notification',
};

const details: LocalNotificationDetails = {
  channelId: channel.id,
  channelName: channel.name,
  channelDescription: channel.description,
  importance: 'default',
  priority: 'default',
  color: AppColors.primary.slice(0, 7),
};

const settings: LocalNotificationSettings = {
  androidIcon: '@mipmap/icon_notification',
  ios: {
    requestAlertPermission: true,
    requestSoundPermission: true,
    requestBadgePermission: true,
    requestProvisionalPermission: false,
    requestCriticalPermission: false,
    presentAlert: true,
    presentSound: true,
    presentBadge: true,
    presentBanner: true,
    presentList: true,
  },
};

function log(line: string): void {
  if (__DEV__) console.log(line);
}

/** Push messages, their display in the foreground, and the push token's upload. */
export class NotificationsService {
  private messaging?: PushMessaging;
  private setUp?: Promise<void>;
  private tokenUpdates?: () => void;

  constructor(
    private readonly setTokenNotificationUsecase: SetTokenNotificationUsecase,
    private readonly makeSeenUsecase: MakeSeenUsecase,
    private readonly navigationService: NavigationService,
    private readonly push: PushMessaging,
    private readonly localNotifications: LocalNotifications,
  ) {}

  /**
   * Runs once per start of the app; a second call answers the first one's promise. Never
   * rejects: a push service that cannot be reached leaves notifications off.
   */
  setUpNotifications(): Promise<void> {
    this.setUp ??= this.runSetUp().catch(() => undefined);
    return this.setUp;
  }

  private async runSetUp(): Promise<void> {
    const messaging = this.push;
    this.messaging = messaging;
    await this.localNotifications.createChannel(channel);
    await messaging.requestPermission();
    await messaging.setForegroundPresentationOptions();
    // Not awaited; a refused subscription is dropped rather than left unhandled.
    messaging.subscribeToTopic('all').catch(() => undefined);
    messaging.onMessage((message) => {
      this.showLocaleNotification(message).catch(() => undefined);
    });
    messaging.onMessageOpenedApp((message) => {
      log(`Notification Data: ${JSON.stringify(message.data)}`);
      const notification = this.readPayload(message.data);
      if (notification) this.navigate(notification);
      message.data = {};
    });
    this.updateTokenNotification();
    await this.localNotifications.initialize(settings, (payload) => this.onDidReceiveNotificationResponse({ payload }));
  }

  /** The device's push token; the empty text whenever it cannot be had. */
  async getToken(): Promise<string> {
    try {
      if (!this.messaging) return '';
      return (await this.messaging.getToken()) ?? '';
    } catch {
      return '';
    }
  }

  /** Shows a foreground push message for five seconds, its data as the payload. */
  async showLocaleNotification(message: PushMessage): Promise<void> {
    const payload = JSON.stringify(message.data ?? {});
    log(payload);
    await this.localNotifications.show(
      NOTIFICATION_ID,
      message.notification?.title ?? '',
      message.notification?.body ?? '',
      details,
      payload,
    );
    // Not tied to this notification: a newer one shown meanwhile goes with this timer.
    setTimeout(() => {
      this.localNotifications.cancel(NOTIFICATION_ID).catch(() => undefined);
    }, SHOWN_FOR_MS);
  }

  /** A tapped local notification. */
  onDidReceiveNotificationResponse(response: { readonly payload?: string }): void {
    const payload = response.payload;
    log(`Notification Data: ${payload ?? 'null'}`);
    if (payload === undefined || payload === '') return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      return;
    }
    const notification = this.readPayload(data);
    if (notification) this.navigate(notification);
  }

  /** The older iOS callback for a notification received in the foreground; handled like a tap. */
  onDidReceiveLocalNotification(_id: number, _title?: string, _body?: string, payload?: string): void {
    this.onDidReceiveNotificationResponse({ payload });
  }

  /**
   * A tapped notification opens no screen. It would be marked seen when unread, but one read
   * from a push payload always counts as read, so nothing is sent.
   */
  navigate(notification: AppNotification): void {
    if (notification.uuid === '' || notification.isRead) return;
    this.makeSeenUsecase.call(notification.uuid).catch(() => undefined);
  }

  /** Uploads every refreshed push token while a user is signed in. */
  updateTokenNotification(): void {
    if (this.tokenUpdates) return;
    this.tokenUpdates = this.push.onTokenRefresh((token) => {
      if (globals.authToken === '') return;
      this.setTokenNotificationUsecase.call(new SetTokenNotificationParams(token)).catch(() => undefined);
    });
  }

  private readPayload(data: unknown): AppNotification | undefined {
    try {
      return NotificationModel.fromJsonPayload(asObject(data, 'push data'), this.navigationService);
    } catch {
      return undefined;
    }
  }
}
