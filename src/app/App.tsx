/*
 * Root of the app: it mounts the navigator only when the stored state is back, the launching link
 * is dealt with and the fonts allow drawing. The first render sets up the REST client; effects
 * then start the updates service, prepare the store and listen for links that arrive while the app
 * runs. `ready` turns true after the link and splash actions are dispatched, so the first screen
 * already finds them in the store. Later route changes are logged as screen views.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { ActionSheetHost } from '@/core/adapters/actionSheet';
import { AlertHost } from '@/core/adapters/alert';
import { updatesService } from '@/core/adapters/updates';
import { Actions } from '@/core/actions';
import { logScreenView } from '@/core/analytics';
import { Settings } from '@/core/config/settings';
import { setupClient } from '@/core/rest';
import { persistor, store } from '@/core/store';
import { followUserLanguage } from '@/core/store/language';
import { MainStack, navigationRef } from '@/shell/navigators';
import { containerLinking, keepLaunchTab } from '@/navigation/containerLinking';
import { openLinkState } from '@/navigation/openRoute';
import { ScreenErrorBoundary } from '@/shell/navigators/ScreenErrorBoundary';

import { readInitialLinkState, stateForLink, subscribeToRunningLinks } from '@/navigation/linking';

import { GestureRoot } from './GestureRoot';
import { currentRouteName, needsSplashReset, screenViewFor } from './startRules';
import { useStartFonts } from './useStartFonts';

/**
 * Resolves once redux-persist has finished restoring. The flag is checked before subscribing,
 * because a restore that is already complete may bring no further change to wake the listener.
 */
function restored(p: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (p.getState().bootstrapped) return resolve();
    const unsubscribe = p.subscribe(() => {
      if (p.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/**
 * Kept outside the component so that mounting App again does not follow the language a second
 * time: `??=` makes the call only while this is unset.
 */
let stopFollowingLanguage: (() => void) | undefined;

/** Once the store is back: keep the launching link's state and send the start through the splash. */
async function storeInitialLinkState(): Promise<void> {
  // Both must end before anything is dispatched, so the splash check below reads the restored
  // state. A failed link read counts as no link and does not hold up the start.
  const [linkState] = await Promise.all([
    readInitialLinkState().catch(() => undefined),
    restored(persistor),
  ]);
  // Before the first screen draws, whichever road led in: the device's language, then the user's.
  stopFollowingLanguage ??= followUserLanguage(store);
  if (linkState) store.dispatch(Actions.setNavigationState(linkState));
  if (needsSplashReset(store.getState().splash_reducer)) {
    store.dispatch(Actions.setShowSplashAction());
  }
}

type Props = { environment?: string };

export function App({ environment = Settings.apiUrl }: Props) {
  // A state initialiser runs during the first render, before children and effects, so the client
  // is set up before a child can use it. A later change of `environment` is not applied.
  useState(() => {
    setupClient(environment);
    keepLaunchTab();
  });
  const [ready, setReady] = useState(false);
  const fontsReady = useStartFonts();
  // A ref, because remembering the last screen name must not cause a render.
  const routeName = useRef<string | undefined>(undefined);

  useEffect(() => updatesService.start(), []);

  useEffect(() => {
    // Cleared on unmount, so a start that finishes late no longer sets state.
    let live = true;
    void storeInitialLinkState().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => subscribeToRunningLinks((url) => void openLinkState(stateForLink(url))), []);

  // Records the first route without logging it; the first state change is then compared with it.
  const onReady = () => {
    routeName.current = navigationRef.getCurrentRoute()?.name;
  };
  const onStateChange = () => {
    // A state change that keeps the same route name gives null and is not logged. The returned
    // view is stored, not the raw name, so a repeated lack of route is logged once.
    const view = screenViewFor(routeName.current, currentRouteName(navigationRef.getRootState()));
    if (view === null) return;
    routeName.current = view;
    logScreenView(view);
  };

  // The alert and action sheet hosts sit outside the gate and the error boundary, so they are
  // mounted before the navigator and do not depend on what the boundary shows.
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <ScreenErrorBoundary testID="app.error">
            <PersistGate persistor={persistor}>
              {ready && fontsReady ? (
                <>
                  <StatusBar hidden />
                  <NavigationContainer
                    ref={navigationRef}
                    linking={containerLinking}
                    onReady={onReady}
                    onStateChange={onStateChange}
                  >
                    <MainStack />
                  </NavigationContainer>
                </>
              ) : null}
            </PersistGate>
          </ScreenErrorBoundary>
          <AlertHost />
          <ActionSheetHost />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
