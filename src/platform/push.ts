/*
 * Wraps Expo's notifications for the app: permission, token, default channel, foreground behaviour
 * and the delivery of a notification's data. `subscribe` merges three sources into one listener:
 * notifications that arrive, taps made while the app runs, and a tap that was recorded before
 * anyone listened.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { PUSH_PROJECT_ID } from './buildSettings';
import type { PushService } from './types';

export const push: PushService = {
  isPhysicalDevice: () => Device.isDevice,

  async ensurePermission() {
    if ((await Notifications.getPermissionsAsync()).status === 'granted') return true;
    return (await Notifications.requestPermissionsAsync()).status === 'granted';
  },

  getToken: () => Notifications.getExpoPushTokenAsync({ projectId: PUSH_PROJECT_ID }),

  // `settings` is spread last, so a caller's `enableVibrate` is added to the fixed fields. Without
  // `settings` the spread adds nothing.
  async setDefaultChannel(settings) {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      ...settings,
    });
  },

  silenceInForeground() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },

  subscribe(listener) {
    const report = ({ request }: Notifications.Notification) => listener(request.content.data);
    const reportTap = (response: Notifications.NotificationResponse | null) => {
      // Null means that no tap is waiting, the usual case when the app was opened from its icon.
      if (!response) return;
      report(response.notification);
      // Or the next subscriber in this process would get it again. That clears memory only: the tap
      // in the activity's launch intent is dropped by plugins/withoutReplayedTap.
      Notifications.clearLastNotificationResponse();
    };
    const received = Notifications.addNotificationReceivedListener(report);
    const tapped = Notifications.addNotificationResponseReceivedListener(reportTap);
    // Calls `listener` synchronously, so a subscriber may get the launching tap before `subscribe`
    // has returned its function.
    reportTap(Notifications.getLastNotificationResponse());
    return () => {
      received.remove();
      tapped.remove();
    };
  },
};
