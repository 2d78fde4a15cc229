/** An Android notification channel. */
export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /**
   * createLocalNotifications maps 'high' to Android's HIGH importance and 'default' to DEFAULT; a
   * channel that exists already keeps its own.
   */
  readonly importance: 'high' | 'default';
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly showBadge: boolean;
  readonly audioUsage: 'notification';
}
