/*
 * Lays a shower of emoji over its parent: each flower falls once from above the window to below it
 * while swaying. The flowers are drawn at random on the first render, an effect starts one
 * animation for each and stops them at unmount, and the render only maps two animated values to
 * transforms. Nothing reports the end, so the host decides when to remove it.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

/**
 * Measured once, when the module loads; start positions and the length of the fall use this size
 * from then on.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const FLOWER_SIZE = 40;
const SWAY = FLOWER_SIZE / 5;
const SWING_MS = 700;
const FLOWERS = ['🌼', '🌺', '🌸', '🌹', '💐'];

export type FlowerAnimationProps = {
  /** Number of flowers. */
  count?: number;
  /** Fall time of each flower, in ms. */
  duration?: number;
};

/**
 * The value fall runs from 0 to 1 once, while sway swings between 0 and 1 until it is stopped.
 */
type Flower = {
  left: number;
  emoji: string;
  fall: Animated.Value;
  sway: Animated.Value;
  fallDelay: number;
  swayDelay: number;
};

/**
 * With 20 flowers over 2000 ms, flower 3 starts at 300 ms and the last at 1900 ms, so the shower
 * ends after about 3900 ms. Taking FLOWER_SIZE off the width keeps the left edge far enough in:
 * 400 wide gives 0 to just under 360.
 */
function makeFlowers(count: number, duration: number): Flower[] {
  return Array.from({ length: count }, (_, k) => ({
    left: Math.random() * (WINDOW_WIDTH - FLOWER_SIZE),
    emoji: randomFlower(),
    fall: new Animated.Value(0),
    sway: new Animated.Value(0),
    fallDelay: k * (duration / count),
    swayDelay: Math.random() * duration,
  }));
}

function randomFlower(): string {
  // The roll is 1 to 5 and the remainder turns 5 into index 0, so the index stays within the five
  // emoji.
  const roll = 1 + Math.floor(Math.random() * 5);
  return FLOWERS[roll % 5];
}

export function FlowerAnimation({ count = 20, duration = 2000 }: FlowerAnimationProps) {
  // One shower per showing: the host removes it rather than changing its inputs.
  const [flowers] = useState(() => makeFlowers(count, duration));

  useEffect(() => {
    const animations = flowers.map((flower) =>
      Animated.parallel([
        Animated.timing(flower.fall, {
          toValue: 1,
          duration,
          delay: flower.fallDelay,
          easing: Easing.poly(1.7),
          useNativeDriver: true,
        }),
        Animated.sequence([
          Animated.delay(flower.swayDelay),
          Animated.loop(
            Animated.sequence([
              Animated.timing(flower.sway, {
                toValue: 1,
                duration: SWING_MS,
                easing: Easing.inOut(Easing.ease),
                useNativeDriver: true,
              }),
              Animated.timing(flower.sway, {
                toValue: 0,
                duration: SWING_MS,
                easing: Easing.inOut(Easing.ease),
                useNativeDriver: true,
              }),
            ]),
          ),
        ]),
      ]),
    );
    animations.forEach((animation) => animation.start());
    // The swing loops have no end of their own, so this stop is what finishes them.
    return () => animations.forEach((animation) => animation.stop());
  }, [flowers, duration]);

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="flowerAnimation">
      {flowers.map((flower, k) => (
        <Animated.Text
          key={k}
          testID="flowerAnimation.flower"
          style={[
            styles.flower,
            {
              left: flower.left,
              transform: [
                {
                  translateY: flower.fall.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-(FLOWER_SIZE + 50), WINDOW_HEIGHT + 50],
                  }),
                },
                {
                  translateX: flower.sway.interpolate({
                    inputRange: [0, 0.5, 1],
                    outputRange: [-SWAY, 0, SWAY],
                  }),
                },
                {
                  translateY: flower.sway.interpolate({
                    inputRange: [0, 0.5, 1],
                    outputRange: [-0.2 * SWAY, 0, -0.2 * SWAY],
                  }),
                },
                {
                  rotate: flower.sway.interpolate({
                    inputRange: [0, 0.5, 1],
                    outputRange: ['7deg', '0deg', '-7deg'],
                  }),
                },
              ],
            },
          ]}
        >
          {flower.emoji}
        </Animated.Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flower: { position: 'absolute', top: 0, fontSize: FLOWER_SIZE },
});
