import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RealtimeService } from '@/core/adapters/realtime';
import { Settings } from '@/core/config/settings';
import { authHeader } from '@/core/rest';
import type { RootState } from '@/core/store';

export const KARMA_EVENT = 'karma_points';
export const KARMA_AUTH_PATH = '/api/v1/pusher/auth';

// The user's token goes only to the API server the app is set up with.
export function karmaAuthEndpoint(apiUrl: string = Settings.apiUrl): string {
  return `${apiUrl.replace(/\/+$/, '')}${KARMA_AUTH_PATH}`;
}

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
      authEndpoint: karmaAuthEndpoint(),
      headers: { ...authHeader() },
    });
  }, [channel, realtime]);
}
