import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/ui/catalogues';

const SAMPLES = 101;
export const DIYA_CYCLE_MS = 4000;
export const DIYA_CYCLES = 4;

/** The lamp's offset from the centre at progress t: the lower half of a circle of radius r. */
export function diyaOffset(t: number, r: number) {
  return { x: -Math.sin(2 * Math.PI * t) * r, y: r * Math.abs(Math.cos(2 * Math.PI * t)) };
}

/** Both offsets sampled at t = 0, 0.01, … 1; the lamp moves in straight lines between them. */
export function diyaPath(r: number) {
  const inputRange = Array.from({ length: SAMPLES }, (_, i) => i / (SAMPLES - 1));
  const points = inputRange.map((t) => diyaOffset(t, r));
  return { inputRange, x: points.map((p) => p.x), y: points.map((p) => p.y) };
}

type Props = { style?: StyleProp<ViewStyle>; onCompletion?: () => void };

/** A lamp waved in an aarti swing, four times over, then `onCompletion` once. */
export function DiyaAnimation({ style, onCompletion }: Props) {
  const { height } = useWindowDimensions();
  const [radius] = useState(() => height / 5);
  const [path] = useState(() => diyaPath(radius));
  const [progress] = useState(() => new Animated.Value(0));
  const done = useRef(onCompletion);
  useEffect(() => {
    done.current = onCompletion;
  });

  useEffect(() => {
    const cycles = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: DIYA_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
      { iterations: DIYA_CYCLES },
    );
    cycles.start(({ finished }) => {
      if (finished) done.current?.();
    });
    return () => cycles.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: path.inputRange, outputRange: path.x });
  const translateY = progress.interpolate({ inputRange: path.inputRange, outputRange: path.y });
  return (
    <View style={[styles.layer, style]} pointerEvents="box-none" testID="diya">
      <Animated.Image
        testID="diya.lamp"
        source={Images.ic_diya}
        style={[styles.lamp, { transform: [{ translateX }, { translateY }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  lamp: { width: 60, height: 60 },
});
