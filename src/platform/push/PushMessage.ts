/** A push message as the app sees it: its data map and, when sent, its notification part. */
export interface PushMessage {
  data: Record<string, unknown>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}
