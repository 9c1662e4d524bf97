import Pusher from 'pusher-js';

import { createPusherRealtime } from './pusherClient';
import type { RealtimeService } from './types';

export const realtimeService = createPusherRealtime(Pusher) satisfies RealtimeService;
export type { RealtimeAuthorization, RealtimeService, RealtimeSubscribeOptions } from './types';
