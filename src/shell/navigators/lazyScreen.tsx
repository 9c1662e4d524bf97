import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/core/store/language';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** The waits between the tries of a screen's code: after the last, the screen shows its retry. */
export const LOAD_RETRY_DELAYS_MS = [1000, 2000, 4000] as const;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A loader of screen code that tries again after each wait in `LOAD_RETRY_DELAYS_MS` and then
 * gives up, so a server that is down is asked a few times, not in a loop. Callers share one
 * round: a screen opened while its code is being fetched ahead of time waits for that fetch. A
 * round that failed is forgotten, so the next call (the retry tap) starts a new one.
 */
export function boundedLoader<M>(load: () => Promise<M>): () => Promise<M> {
  let round: Promise<M> | undefined;
  const tryAll = async () => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await load();
      } catch (error) {
        if (attempt >= LOAD_RETRY_DELAYS_MS.length) throw error;
        await wait(LOAD_RETRY_DELAYS_MS[attempt]);
      }
    }
  };
  return () => {
    round ??= tryAll().catch((error: unknown) => {
      round = undefined;
      throw error;
    });
    return round;
  };
}

// Screens whose code gave up loading: the retry tap gives each a fresh start. Until then the
// failed screen keeps its failure, so drawing it again (React retries a failed draw) asks nothing.
const failedScreens = new Set<() => void>();

export function reloadFailedScreens() {
  for (const reset of [...failedScreens]) reset();
  failedScreens.clear();
}

/** A screen drawn from code that loads when it first opens, or ahead of time by `preload`. */
export type LazyScreen = ComponentType<object> & { preload: () => Promise<unknown> };

/**
 * A screen whose code loads the first time it is opened, so the start bundle carries only the
 * splash and the navigators. `name` is the screen's named export in that module. `preload`
 * fetches that code ahead of time, with the same bounded retry.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen {
  const loader = boundedLoader(load);
  const make = () =>
    lazy(async () => {
      try {
        const module = await loader();
        return { default: module[name] as ComponentType<object> };
      } catch (error) {
        failedScreens.add(() => {
          Screen = make();
        });
        throw error;
      }
    });
  let Screen = make();
  function LazyScreen(props: object) {
    // Every screen draws again when the language switches, so none keeps the old texts.
    useLanguage();
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreen, { preload: () => loader() });
}

/** Shown while a screen's code arrives; a plain white page with a spinner, like the screens. */
export function ScreenFallback() {
  return (
    <View style={styles.page} testID="screen.loading">
      <ActivityIndicator color="#EF595A" />
    </View>
  );
}

/** The navigators' `screenLayout`: around each screen, an error boundary and a Suspense one. */
export function suspenseLayout({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation?: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
}) {
  return (
    <ScreenErrorBoundary onRetry={reloadFailedScreens} navigation={navigation}>
      <Suspense fallback={<ScreenFallback />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
