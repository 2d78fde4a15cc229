/** How one local notification is shown. */
export interface LocalNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: 'default';
  readonly priority: 'default';
  /** Accent colour as "#RRGGBB". */
  readonly color: string;
}
