import type { LocalNotifications } from '@/platform/localNotifications/LocalNotifications';

/** The browser build shows no local notifications (no push messages arrive there). */
export function createLocalNotifications(): LocalNotifications {
  return {
    createChannel: async () => {},
    initialize: async () => {},
    show: async () => {},
    cancel: async () => {},
  };
}
