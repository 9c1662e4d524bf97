import type { Options } from 'pusher-js';

import { Settings } from '@/core/config/settings';

import type { RealtimeService } from './types';

type PusherChannel = {
  bind(eventName: string, handler: (data: unknown) => void): unknown;
  unbind(eventName?: string, handler?: (data: unknown) => void): unknown;
};
type PusherClient = {
  subscribe(channelName: string): PusherChannel;
  unsubscribe(channelName: string): void;
  disconnect(): void;
};
type PusherConstructor = new (key: string, options: Options) => PusherClient;

/** One client per subscription: the app listens on a single channel at a time. */
export function createPusherRealtime(Pusher: PusherConstructor): RealtimeService {
  return {
    subscribe(channelName, eventName, handler, { authorize }) {
      const options: Options = {
        cluster: 'ap2',
        channelAuthorization: {
          customHandler: ({ socketId, channelName: name }, callback) => {
            authorize(socketId, name).then(
              (data) => callback(null, data),
              (error: unknown) =>
                callback(error instanceof Error ? error : new Error(String(error)), null),
            );
          },
        },
        // The local stand-in speaks the protocol on plain WebSocket.
        ...(Settings.realtimeHost
          ? {
              wsHost: Settings.realtimeHost,
              wsPort: Settings.realtimePort,
              forceTLS: false,
              enabledTransports: ['ws'],
              disableStats: true,
            }
          : {}),
      };
      const client = new Pusher(Settings.realtimeKey, options);
      const channel = client.subscribe(channelName);
      channel.bind(eventName, handler);
      return () => {
        channel.unbind(eventName, handler);
        client.unsubscribe(channelName);
        client.disconnect();
      };
    },
  };
}
