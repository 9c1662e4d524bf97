/*
 * Draws a white cover with a spinner over its parent until the caller removes it; touches pass
 * through to whatever lies underneath.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Covers the page until its first load. */
export function WebPageLoader({ testID }: { testID: string }) {
  return (
    <View style={styles.cover} testID={`${testID}.loading`} pointerEvents="none">
      <ActivityIndicator color="#EF595A" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
