/** A push notification as the app reads it: only `data.deeplink.url` matters here. */
export type NotificationPayload = {
  data?: { deeplink?: { url?: unknown } | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type DeviceToken = { token: string; os: 'ios' | 'android' | 'web' };

export type PushHandlers = {
  /** Every notification delivered (received or tapped); `finish` reports it handled. */
  onNotification(notification: NotificationPayload, finish: () => void): void;
  onRegister(token: DeviceToken): void;
};

export type PushService = {
  configure(handlers: PushHandlers): void;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<NotificationPayload | null>;
};
