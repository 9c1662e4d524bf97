import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/core/store/language';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * A screen whose code loads the first time it is opened, so the start bundle carries only the
 * splash and the navigators. `name` is the screen's named export in that module.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<object> {
  // A failed load (a dropped connection) is forgotten, so the screen's retry loads it again.
  const make = () =>
    lazy(async () => {
      try {
        const module = await load();
        return { default: module[name] as ComponentType<object> };
      } catch (error) {
        Screen = make();
        throw error;
      }
    });
  let Screen = make();
  return function LazyScreen(props: object) {
    // Every screen draws again when the language switches, so none keeps the old texts.
    useLanguage();
    return <Screen {...props} />;
  };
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
export function suspenseLayout({ children }: { children: ReactNode }) {
  return (
    <ScreenErrorBoundary>
      <Suspense fallback={<ScreenFallback />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
