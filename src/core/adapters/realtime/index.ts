import { firstScreenDrawn } from '@/core/startup';

import { lazyRealtime } from './lazyRealtime';
import { createPusherRealtime } from './pusherClient';
import type { RealtimeService } from './types';

// The realtime client arrives with the first subscription, not with the start bundle, and not
// before the first screen is drawn: nothing it brings is on that screen.
export const realtimeService = lazyRealtime(() =>
  firstScreenDrawn()
    .then(() => import('pusher-js'))
    .then(({ default: Pusher }) => createPusherRealtime(Pusher)),
) satisfies RealtimeService;
export type { RealtimeAuthorization, RealtimeService, RealtimeSubscribeOptions } from './types';
