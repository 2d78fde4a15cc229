import type { PushMessaging } from '@/platform/push/PushMessaging';

/** The browser build has no push service: nothing arrives and there is no token. */
export function createPushMessaging(): PushMessaging {
  const none = () => () => {};
  return {
    initialize: async () => {},
    requestPermission: async () => {},
    setForegroundPresentationOptions: async () => {},
    subscribeToTopic: async () => {},
    onMessage: none,
    onMessageOpenedApp: none,
    onTokenRefresh: none,
    getToken: async () => '',
  };
}
