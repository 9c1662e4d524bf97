/*
 * Draws a minimal page for whichever route the navigator has mounted. A route listed in the route
 * table has its params passed through that table's reader first; other routes show theirs raw, and
 * both end up as JSON text. Children sit below that text, and the Back button is drawn only when
 * the navigator can go back. The separate button component shares the style sheet, so tests can
 * add actions of their own as children.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { readRouteParams, ROUTE_TABLE } from '@/navigation/routeParams';
import type { AppRoute } from '@/navigation/routes';

/**
 * Absent params print as {}, and so does a value JSON.stringify throws on, such as a cyclic
 * object, which would otherwise break the render. Keys holding undefined drop out of the text.
 */
function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    return '{}';
  }
}

/** A stand-in screen for navigator tests: it shows its route name and parameters, and a way back. */
export function PlaceholderScreen({ children }: { children?: ReactNode }) {
  const route = useRoute();
  const navigation = useNavigation();
  // Root of the test ids: a route named Home gives placeholder.Home, placeholder.Home.name and so
  // on.
  const id = `placeholder.${route.name}`;
  // Like a screen, it shows its params as checked on the way in.
  const params =
    route.name in ROUTE_TABLE
      ? readRouteParams(route.name as AppRoute, route.params)
      : route.params;
  return (
    <ScrollView testID={id} contentContainerStyle={styles.page}>
      <Text style={styles.title} testID={`${id}.name`}>
        {route.name}
      </Text>
      <Text style={styles.params} testID={`${id}.params`}>
        {paramsText(params)}
      </Text>
      {children}
      {navigation.canGoBack() ? (
        <Pressable
          testID={`${id}.back`}
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Back</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

export function PlaceholderButton(props: { testID: string; title: string; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{props.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#3C4C63' },
  params: { marginTop: 8, fontSize: 12, color: '#3E4E60', fontFamily: 'monospace' },
  button: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#EF595A',
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
