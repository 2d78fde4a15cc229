import type { LocalNotificationChannel } from '@/platform/localNotifications/LocalNotificationChannel';
import type { LocalNotificationDetails } from '@/platform/localNotifications/LocalNotificationDetails';
import type { LocalNotificationSettings } from '@/platform/localNotifications/LocalNotificationSettings';

/** The device's local notifications. */
export interface LocalNotifications {
  /** Creates the channel where channels exist (Android) and none with its id does yet. */
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  /** `onTap` receives the payload of a tapped notification (absent when it carried none). */
  initialize(settings: LocalNotificationSettings, onTap: (payload: string | undefined) => void): Promise<void>;
  /** Shows a notification; one with the same id is replaced. */
  show(id: number, title: string, body: string, details: LocalNotificationDetails, payload: string): Promise<void>;
  /** Removes the shown notification with that id. */
  cancel(id: number): Promise<void>;
}
