/*
 * Keeps channels and visible notifications in public maps that a test can inspect. initialize
 * stores the tap callback and tap calls it, so initialize has to run before a tap can reach the
 * app.
 */
import type { LocalNotificationChannel } from '@/platform/localNotifications/LocalNotificationChannel';
import type { LocalNotificationDetails } from '@/platform/localNotifications/LocalNotificationDetails';
import type { LocalNotifications } from '@/platform/localNotifications/LocalNotifications';
import type { LocalNotificationSettings } from '@/platform/localNotifications/LocalNotificationSettings';

export interface ShownNotification {
  readonly title: string;
  readonly body: string;
  readonly details: LocalNotificationDetails;
  readonly payload: string;
}

/** Local notifications for tests: what is on screen by id, and taps on demand. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, LocalNotificationChannel>();
  /**
   * Keyed by notification id; an entry stays until cancel removes it.
   */
  readonly shown = new Map<number, ShownNotification>();
  settings?: LocalNotificationSettings;
  private onTap?: (payload: string | undefined) => void;

  async createChannel(channel: LocalNotificationChannel) {
    // The first channel with an id wins; a second createChannel with the same id changes nothing.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async initialize(settings: LocalNotificationSettings, onTap: (payload: string | undefined) => void) {
    this.settings = settings;
    this.onTap = onTap;
  }

  async show(id: number, title: string, body: string, details: LocalNotificationDetails, payload: string) {
    // Showing id 7 twice leaves one entry holding the second call's content.
    this.shown.set(id, { title, body, details, payload });
  }

  async cancel(id: number) {
    this.shown.delete(id);
  }

  /** The user taps a notification carrying `payload`. */
  tap(payload: string | undefined) {
    // Does nothing before initialize has stored a callback.
    this.onTap?.(payload);
  }
}
