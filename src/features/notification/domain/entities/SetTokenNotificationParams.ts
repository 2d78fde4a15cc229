/** The push-token upload. */
export class SetTokenNotificationParams {
  constructor(readonly fcmToken: string) {}

  toJson(): { fcm_token: string } {
    return { fcm_token: this.fcmToken };
  }
}
