/** Initialisation settings of the local-notification facility. */
export interface LocalNotificationSettings {
  /** Android small icon resource. */
  readonly androidIcon: string;
  readonly ios: {
    /**
     * The request flags go into the iOS permission request only.
     */
    readonly requestAlertPermission: boolean;
    readonly requestSoundPermission: boolean;
    readonly requestBadgePermission: boolean;
    readonly requestProvisionalPermission: boolean;
    readonly requestCriticalPermission: boolean;
    /**
     * The present flags feed the notification handler, where a banner shows if presentAlert or
     * presentBanner is true.
     */
    readonly presentAlert: boolean;
    readonly presentSound: boolean;
    readonly presentBadge: boolean;
    readonly presentBanner: boolean;
    readonly presentList: boolean;
  };
}
