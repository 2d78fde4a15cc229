import type { PushMessage } from '@/platform/push/PushMessage';

export type Unsubscribe = () => void;

/** The push-messaging service: permission, the broadcast topic, message streams, the token. */
export interface PushMessaging {
  /** Connects to the platform's push service; start-up awaits it. Rejects without a configured project. */
  initialize(): Promise<void>;
  /** Alert, badge and sound; the answer is not looked at. */
  requestPermission(): Promise<void>;
  /** Alert, badge and sound for notifications arriving in the foreground. */
  setForegroundPresentationOptions(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification brought the app from the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  getToken(): Promise<string>;
}
