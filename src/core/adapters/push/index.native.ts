/*
 * Maps expo-notifications onto the push service's shape. Received and tapped notifications both
 * pass through toPayload to the same onNotification handler, and tokens reach onRegister with the
 * platform attached. Nothing is heard until configure has run; the tap that launched the app is
 * read separately, through getInitialNotification.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { normaliseNotification } from './normalise';
import type { NotificationPayload, PushService } from './types';

function toPayload(notification: Notifications.Notification): NotificationPayload {
  const { content, identifier } = notification.request;
  return normaliseNotification(content.data as Record<string, unknown> | null, {
    identifier,
    title: content.title,
    body: content.body,
    date: notification.date,
  });
}

// expo-notifications completes background fetches itself; nothing is left to report.
const finish = () => {};

export const pushService = {
  configure({ onNotification, onRegister }) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    Notifications.addNotificationReceivedListener((n) => onNotification(toPayload(n), finish));
    Notifications.addNotificationResponseReceivedListener((r) =>
      onNotification(toPayload(r.notification), finish),
    );
    const os = Platform.OS === 'ios' ? 'ios' : 'android';
    Notifications.addPushTokenListener((t) => onRegister({ token: String(t.data), os }));
    // The token is asked for outright as well as listened for, so onRegister may run more than
    // once, with the same token or a new one. A failed request is swallowed and leaves the
    // listener as the remaining source.
    Notifications.getDevicePushTokenAsync()
      .then((t) => onRegister({ token: String(t.data), os }))
      .catch(() => {});
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toPayload(response.notification) : null;
  },
} satisfies PushService;

export type { DeviceToken, NotificationPayload, PushHandlers, PushService } from './types';
