import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { showSignInAlert } from '@/core/helpers/alertHelper';
import type { RootState } from '@/core/store';

import { ScreenFallback, type LazyScreen } from './lazyScreen';

type Navigation = { canGoBack(): boolean; goBack(): void; navigate(name: 'auth'): void };

/**
 * A screen of the user's own things. Reached by a visitor who is not signed in (an address, a
 * link, a reload), it draws nothing and asks nothing: it leaves for the screen below (the landing
 * screen, or Home after a skip) and shows the sign-in alert there. The start (the splash) first
 * settles who is signed in, so until it ends the screen waits; after that the answer is taken
 * once: a sign-out while the screen shows is the sign-out's to handle.
 */
export function signedInOnly(Screen: LazyScreen): LazyScreen {
  function SignedInScreen(props: object & { navigation?: Navigation }) {
    const signedIn = useSelector((state: RootState) => Boolean(state.user_reducer.user?._id));
    const starting = useSelector((state: RootState) => state.splash_reducer.fetching === true);
    const [verdict, setVerdict] = useState<'allowed' | 'refused' | undefined>(() =>
      starting ? undefined : signedIn ? 'allowed' : 'refused',
    );
    useEffect(() => {
      if (verdict === undefined && !starting) setVerdict(signedIn ? 'allowed' : 'refused');
    }, [verdict, starting, signedIn]);
    const { navigation } = props;
    useEffect(() => {
      if (verdict !== 'refused') return;
      if (navigation?.canGoBack()) navigation.goBack();
      else navigation?.navigate('auth');
      showSignInAlert();
    }, [verdict, navigation]);
    if (verdict === 'allowed') return <Screen {...props} />;
    return verdict === undefined ? <ScreenFallback /> : null;
  }
  return Object.assign(SignedInScreen, { preload: Screen.preload });
}
