import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RealtimeService } from '@/core/adapters/realtime';
import { authorizeRealtimeChannel } from '@/core/rest';
import type { RootState } from '@/core/store';

export const KARMA_EVENT = 'karma_points';

/** Listens on the signed-in user's private channel; follows sign-in and sign-out. */
export function useKarmaChannel(realtime: RealtimeService, onEvent: (data: unknown) => void) {
  const channel = useSelector((state: RootState) => state.user_reducer.user?.user_channel);
  const handler = useRef(onEvent);
  useEffect(() => {
    handler.current = onEvent;
  }, [onEvent]);

  useEffect(() => {
    if (typeof channel !== 'string' || !channel.startsWith('private-')) return;
    return realtime.subscribe(channel, KARMA_EVENT, (data) => handler.current(data), {
      // Asked at each (re)subscription with the token held then; a refused token is renewed
      // once by the client, which only ever asks the API server it is set up with.
      authorize: authorizeRealtimeChannel,
    });
  }, [channel, realtime]);
}
