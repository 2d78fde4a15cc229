import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage } from '@/platform/push/PushMessage';
import type { PushMessaging } from '@/platform/push/PushMessaging';

function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    data: { ...(message.data ?? {}) },
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
  };
}

/** Firebase Cloud Messaging; the project comes from the native build's configuration. */
export function createPushMessaging(): PushMessaging {
  // Looked up lazily: without a configured project every call rejects instead of crashing at import.
  const messaging = () => getMessaging();
  return {
    async initialize() {
      getApp();
    },
    async requestPermission() {
      if (Platform.OS === 'android') {
        // Firebase answers "authorized" on Android without asking; from Android 13 nothing is
        // shown until the user grants the runtime permission.
        if (Number(Platform.Version) >= 33) {
          await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
        }
        return;
      }
      await requestPermission(messaging(), {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
    },
    async setForegroundPresentationOptions() {
      // iOS takes these from firebase.json ("messaging_ios_foreground_presentation_options":
      // alert, badge, sound); there is no run-time switch.
    },
    subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
    onMessage: (listener) => onMessage(messaging(), (message) => listener(toPushMessage(message))),
    onMessageOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message))),
    onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
    getToken: () => getToken(messaging()),
  };
}
