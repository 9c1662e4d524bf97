/*
 * Browser counterpart that ignores its handlers and reports no launching notification, so callers
 * need no platform check.
 */
import type { PushService } from './types';

// No push notifications in the browser.
export const pushService = {
  configure(handlers) {
    void handlers;
  },
  async getInitialNotification() {
    return null;
  },
} satisfies PushService;

export type { DeviceToken, NotificationPayload, PushHandlers, PushService } from './types';
