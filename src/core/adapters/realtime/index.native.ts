// The react-native build of the client needs @react-native-community/netinfo, which the app does
// not ship; the worker build needs only fetch, WebSocket and timers, all of which phones have.
import Pusher from 'pusher-js/react-native';

import { createPusherRealtime } from './pusherClient';
import type { RealtimeService } from './types';

export const realtimeService = createPusherRealtime(Pusher) satisfies RealtimeService;
export type { RealtimeService, RealtimeSubscribeOptions } from './types';
