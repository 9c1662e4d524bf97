/*
 * Wraps the aarti player in a pinch gesture whose scale is held in a shared value, so zooming
 * restyles the view without rendering React again.
 */
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { AartiPlayer, type AartiProps } from './AartiPlayer';

/** The live aarti with pinch-to-zoom; the scale springs back to 1 when the fingers lift. */
export function AartiScene({ route, navigation }: AartiProps) {
  const scale = useSharedValue(1);
  // The gesture reports its scale relative to its own start, so 1.5 means the fingers are half as
  // far apart again. Nothing accumulates, because each release heads back to 1.
  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      scale.value = e.scale;
    })
    .onEnd(() => {
      scale.value = withSpring(1);
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <View style={styles.page} testID="aarti">
      <GestureDetector gesture={pinch}>
        <Animated.View style={[styles.fill, zoomed]}>
          <AartiPlayer route={route} navigation={navigation} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
});
