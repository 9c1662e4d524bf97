import { lazyRealtime } from './lazyRealtime';
import { createPusherRealtime } from './pusherClient';
import type { RealtimeService } from './types';

// The realtime client arrives with the first subscription, not with the start bundle.
export const realtimeService = lazyRealtime(() =>
  import('pusher-js').then(({ default: Pusher }) => createPusherRealtime(Pusher)),
) satisfies RealtimeService;
export type { RealtimeAuthorization, RealtimeService, RealtimeSubscribeOptions } from './types';
