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

/**
 * Both offsets sampled at t = 0, 0.01, … 1, once; the lamp moves in straight lines between the
 * samples. The cycles run on one clock from 0 to `cycles`, each cycle over the same samples.
 */
export function diyaPath(r: number, cycles = DIYA_CYCLES) {
  const samples = Array.from({ length: SAMPLES }, (_, i) => diyaOffset(i / (SAMPLES - 1), r));
  const inputRange: number[] = [];
  const x: number[] = [];
  const y: number[] = [];
  for (let cycle = 0; cycle < cycles; cycle += 1) {
    // A cycle's last sample is the next one's first: the lamp is back at the bottom.
    const last = cycle === cycles - 1 ? SAMPLES : SAMPLES - 1;
    for (let i = 0; i < last; i += 1) {
      inputRange.push(cycle + i / (SAMPLES - 1));
      x.push(samples[i].x);
      y.push(samples[i].y);
    }
  }
  return { inputRange, x, y };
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
    const cycles = Animated.timing(progress, {
      toValue: DIYA_CYCLES,
      duration: DIYA_CYCLE_MS * DIYA_CYCLES,
      easing: Easing.linear,
      useNativeDriver: true,
    });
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
