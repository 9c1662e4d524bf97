// The react-native build of the client watches the connection through
// @react-native-community/netinfo, which the app ships.
import Pusher from 'pusher-js/react-native';

import { createPusherRealtime } from './pusherClient';
import type { RealtimeService } from './types';

export const realtimeService = createPusherRealtime(Pusher) satisfies RealtimeService;
export type { RealtimeAuthorization, RealtimeService, RealtimeSubscribeOptions } from './types';
