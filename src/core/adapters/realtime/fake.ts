import type { RealtimeService, RealtimeSubscribeOptions } from './types';

export type FakeSubscription = {
  channelName: string;
  eventName: string;
  options: RealtimeSubscribeOptions;
  active: boolean;
};

export type FakeRealtimeService = RealtimeService & {
  /** Every subscription made, ended ones included. */
  subscriptions: FakeSubscription[];
  active(): FakeSubscription[];
  /** Delivers an event to the active subscribers of that channel and event. */
  emit(channelName: string, eventName: string, data: unknown): void;
};

export function createFakeRealtime(): FakeRealtimeService {
  const subscriptions: FakeSubscription[] = [];
  const handlers = new Map<FakeSubscription, (data: unknown) => void>();
  return {
    subscriptions,
    active: () => subscriptions.filter((entry) => entry.active),
    subscribe(channelName, eventName, handler, options) {
      const entry: FakeSubscription = { channelName, eventName, options, active: true };
      subscriptions.push(entry);
      handlers.set(entry, handler);
      return () => {
        entry.active = false;
        handlers.delete(entry);
      };
    },
    emit(channelName, eventName, data) {
      for (const [entry, handler] of [...handlers]) {
        if (entry.channelName === channelName && entry.eventName === eventName) handler(data);
      }
    },
  };
}

/** Stands in for the module in Jest (test/setup.ts swaps it in for every test file). */
export const realtimeService = createFakeRealtime();
export type { RealtimeAuthorization, RealtimeService, RealtimeSubscribeOptions } from './types';
