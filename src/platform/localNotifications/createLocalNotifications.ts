/*
 * Maps the app's notification calls onto expo-notifications. initialize installs the foreground
 * handler and the tap listener, and createChannel prepares the Android channel that show later
 * names by id. The payload travels inside the notification's data and comes back through the tap
 * listener.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from '@/platform/localNotifications/LocalNotifications';

/**
 * show writes the payload under this key and the tap listener reads it back, so both must use the
 * same one.
 */
const PAYLOAD_KEY = 'payload';

/**
 * Local notifications through expo-notifications. Android takes the icon from the build (the
 * config plugin in app.config.ts makes it from assets/notification-icon.png), not from the
 * settings' resource name.
 */
export function createLocalNotifications(): LocalNotifications {
  return {
    async createChannel(channel) {
      if (Platform.OS !== 'android') return;
      // An existing channel is left as it is, because Android lets the user adjust a channel once
      // it has been created.
      if (await Notifications.getNotificationChannelAsync(channel.id)) return;
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance:
          channel.importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
        sound: channel.playSound ? 'default' : null,
        enableVibrate: channel.enableVibration,
        enableLights: channel.enableLights,
        showBadge: channel.showBadge,
        audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      });
    },

    async initialize(settings, onTap) {
      const ios = settings.ios;
      // Expo asks this handler about notifications that arrive while the app is in the foreground;
      // without one they are not presented.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: ios.presentBanner || ios.presentAlert,
          shouldShowList: ios.presentList,
          shouldPlaySound: ios.presentSound,
          shouldSetBadge: ios.presentBadge,
        }),
      });
      // Kept for the life of the app.
      Notifications.addNotificationResponseReceivedListener((response) => {
        const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
        // Data can hold any type, so a missing or non-string payload reaches onTap as undefined.
        onTap(typeof payload === 'string' ? payload : undefined);
      });
      // Only iOS is asked here, and the answer is not looked at, so a denial does not reject
      // initialize.
      if (Platform.OS === 'ios') {
        await Notifications.requestPermissionsAsync({
          ios: {
            allowAlert: ios.requestAlertPermission,
            allowSound: ios.requestSoundPermission,
            allowBadge: ios.requestBadgePermission,
            allowProvisional: ios.requestProvisionalPermission,
            allowCriticalAlerts: ios.requestCriticalPermission,
          },
        });
      }
    },

    async show(id, title, body, details, payload) {
      // The numeric id becomes the identifier, so 7 is sent as "7" and cancel must convert it the
      // same way. Both triggers present at once: null does so directly, while the Android form
      // only names the channel to use.
      await Notifications.scheduleNotificationAsync({
        identifier: String(id),
        content: {
          title,
          body,
          data: { [PAYLOAD_KEY]: payload },
          color: details.color,
          priority: Notifications.AndroidNotificationPriority.DEFAULT,
        },
        trigger: Platform.OS === 'android' ? { channelId: details.channelId } : null,
      });
    },

    async cancel(id) {
      await Notifications.dismissNotificationAsync(String(id));
    },
  };
}
