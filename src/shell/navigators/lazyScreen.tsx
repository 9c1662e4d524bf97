import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * A screen whose code loads the first time it is opened, so the start bundle carries only the
 * splash and the navigators. `name` is the screen's named export in that module.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<object> {
  return lazy(async () => {
    const module = await load();
    return { default: module[name] as ComponentType<object> };
  });
}

/** Shown while a screen's code arrives; a plain white page with a spinner, like the screens. */
export function ScreenFallback() {
  return (
    <View style={styles.page} testID="screen.loading">
      <ActivityIndicator color="#EF595A" />
    </View>
  );
}

/** The navigators' `screenLayout`: one Suspense boundary around each screen. */
export function suspenseLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenFallback />}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
