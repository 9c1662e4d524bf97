import type { Options } from 'pusher-js';

import { Settings } from '@/core/config/settings';
import { isLoopbackHost } from '@/core/helpers/loopback';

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

/**
 * Where the client connects. No host: the service's own cluster host, encrypted. A host on this
 * machine (the local stand-in) is spoken to on plain WebSocket; any other host only over TLS,
 * since the channel carries its signature and the user's karma events.
 */
function connection(host: string, port: number): Partial<Options> {
  if (host === '') return {};
  const local = isLoopbackHost(host);
  return {
    wsHost: host,
    ...(local ? { wsPort: port } : { wssPort: port }),
    forceTLS: !local,
    enabledTransports: ['ws'],
    disableStats: true,
  };
}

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
        ...connection(Settings.realtimeHost, Settings.realtimePort),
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
