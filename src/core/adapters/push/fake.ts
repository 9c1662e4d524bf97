import type { DeviceToken, NotificationPayload, PushHandlers, PushService } from './types';

export type FakePushService = PushService & {
  /** Delivers a notification; resolves to the number of times it was reported handled. */
  deliver(notification: NotificationPayload): number;
  register(token: DeviceToken): void;
  initial: NotificationPayload | null;
};

export function createFakePush(): FakePushService {
  let handlers: PushHandlers | null = null;
  const fake: FakePushService = {
    initial: null,
    configure(h) {
      handlers = h;
    },
    async getInitialNotification() {
      return fake.initial;
    },
    deliver(notification) {
      let finished = 0;
      handlers?.onNotification(notification, () => {
        finished += 1;
      });
      return finished;
    },
    register(token) {
      handlers?.onRegister(token);
    },
  };
  return fake;
}

/** Stands in for the module in Jest (test/setup.ts swaps it in for every test file). */
export const pushService = createFakePush();
export type { DeviceToken, NotificationPayload, PushHandlers, PushService } from './types';
