/*
 * Adds pinch zoom around the aarti player by turning the distance between two touches into a
 * scale, which springs back to 1 on release or when the responder is taken away.
 */
import { useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { AartiPlayer, type AartiProps } from './AartiPlayer';

/**
 * Distance between the first two touches, or undefined with fewer than two.
 */
function spread(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * The web's aarti pinch, on React Native's own Animated and PanResponder: the start bundle makes
 * reanimated an empty module on the web.
 */
export function AartiScene({ route, navigation }: AartiProps) {
  // The lazy initialiser runs once, so the animated value, the start distance and the handlers
  // survive re-renders together.
  const [zoom] = useState(() => {
    const scale = new Animated.Value(1);
    let start: number | undefined;
    const responder = PanResponder.create({
      // One finger is not claimed, which leaves single taps to the player and the back arrow.
      onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2,
      onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2,
      onPanResponderMove: (e) => {
        const now = spread(e);
        if (now === undefined) return;
        // The first usable distance becomes the base; zero is replaced too, since it would be
        // divided by. From 100 to 150 the scale is 1.5.
        if (start === undefined || start === 0) start = now;
        else scale.setValue(now / start);
      },
      onPanResponderRelease: () => {
        start = undefined;
        Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => {
        start = undefined;
        Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
      },
    });
    return { scale, handlers: responder.panHandlers };
  });
  return (
    <View style={styles.page} testID="aarti">
      <Animated.View
        style={[styles.fill, { transform: [{ scale: zoom.scale }] }]}
        {...zoom.handlers}
      >
        <AartiPlayer route={route} navigation={navigation} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
});
