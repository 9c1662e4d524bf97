/*
 * Draws an overlay in which coins fall in one or two rounds, each landing chimes and sparkles, and
 * the caller is told when it is over. One effect starts everything at mount: `startRound` sets the
 * coins falling and times their landings, and a check 1800 ms later either starts the next round
 * or schedules the end. Animated values carry the progress to the Lottie views. Timers and
 * animations are kept in lists, so that unmounting stops whatever is still to come.
 */
import { AnimationView as LottieView } from '@/ui/components/AnimationView';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Animations, Images } from '@/ui/catalogues';
import { Fonts, scaleFont } from '@/ui/theme';

import { playCoinSound } from './coinSound';

/**
 * Wrapped so that `progress` can be an `Animated.Value`: coins and stars then follow the timings
 * set here.
 */
const AnimatedLottie = Animated.createAnimatedComponent(LottieView);

export const COIN_LAYERS = 10;
/**
 * Counted from the start of a round. It is shorter than the longest fall, `coinFallMs(9)` = 2350
 * ms, so a full round still has coins in the air at the check.
 */
export const ROUND_CHECK_MS = 1800;
/**
 * Counted from the last round's check: one round ends at 1800 + 2000 = 3800 ms, two at 5600 ms.
 */
export const END_DELAY_MS = 2000;
export const STARS_SHOW_MS = 800;
export const STARS_SPARKLE_MS = 200;
export const GLOW_BOUNCE_MS = 1500;

/** A coin falls for 1000 ms, each later one 150 ms longer. */
export const coinFallMs = (k: number) => 1000 + 150 * k;

/** Coins per round: up to ten at once, the rest of a larger sum in a second round. */
export function coinRounds(n: number): number[] {
  // 5 gives [5] and 13 gives [10, 3]. No round exceeds `COIN_LAYERS`, which `startRound` relies on
  // when it indexes the coins.
  const first = Math.min(n, COIN_LAYERS);
  return n > COIN_LAYERS ? [first, n % COIN_LAYERS] : [first];
}

type Props = {
  // Both names are spelt as the main stack passes them.
  coinRecived: number;
  onComplition: () => void;
};

export function KarmaPointAnimation({ coinRecived, onComplition }: Props) {
  // The rounds play for the count the overlay opened with; later counts change only the label.
  const [rounds] = useState(() => coinRounds(coinRecived));
  // Held in state so that the values stay the same objects across redraws; new ones would restart
  // the effect that depends on them.
  const [coins] = useState(() => Array.from({ length: COIN_LAYERS }, () => new Animated.Value(0)));
  const [stars] = useState(() => new Animated.Value(0));
  const [labelOpacity] = useState(() => new Animated.Value(0));
  const [glow] = useState(() => new Animated.Value(0));
  const [showStars, setShowStars] = useState(false);
  const [, setSecondRound] = useState(false);
  // The end timer calls through this ref, so a new callback from the parent is used without
  // restarting the animation.
  const done = useRef(onComplition);
  useEffect(() => {
    done.current = onComplition;
  }, [onComplition]);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number, run: () => void) => timers.push(setTimeout(run, ms));
    const running: Animated.CompositeAnimation[] = [];
    const animate = (animation: Animated.CompositeAnimation) => {
      running.push(animation);
      animation.start();
    };
    // Landings are 150 ms apart and a sparkle lasts 200 ms, so a landing can cut the last sparkle
    // short: `setValue` stops it before the next starts from 0.
    const sparkle = () => {
      stars.setValue(0);
      animate(
        Animated.timing(stars, {
          toValue: 1,
          duration: STARS_SPARKLE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      );
    };

    const startRound = (index: number) => {
      for (let k = 0; k < rounds[index]; k += 1) {
        animate(
          Animated.timing(coins[k], {
            toValue: 1,
            duration: coinFallMs(k),
            easing: Easing.linear,
            useNativeDriver: false,
          }),
        );
        // Landing is timed on its own, so a coin set back for the next round still chimes.
        later(coinFallMs(k), () => {
          playCoinSound();
          sparkle();
        });
      }
      later(ROUND_CHECK_MS, () => {
        if (index + 1 < rounds.length) {
          // Landed coins stand at 1 and would not move again unless set back. Those still falling,
          // from k = 6 (1900 ms) on, are cut off here.
          coins.forEach((coin) => {
            coin.stopAnimation();
            coin.setValue(0);
          });
          setSecondRound(true);
          startRound(index + 1);
        } else {
          // Goes through `later` too, so an overlay unmounted during the delay does not report an
          // end.
          later(END_DELAY_MS, () => done.current());
        }
      });
    };

    startRound(0);
    // Over at 200 ms, before the stars are drawn at 800, so they first appear at progress 1 and
    // stay there until the first coin lands at 1000 ms.
    sparkle();
    later(STARS_SHOW_MS, () => setShowStars(true));
    animate(Animated.timing(labelOpacity, { toValue: 1, duration: 400, useNativeDriver: false }));
    animate(
      Animated.loop(
        Animated.timing(glow, {
          toValue: 1,
          duration: GLOW_BOUNCE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ),
    );

    // The loop would never end by itself, and a pending landing would still chime after the
    // overlay is gone.
    return () => {
      timers.forEach(clearTimeout);
      running.forEach((animation) => animation.stop());
    };
  }, [coins, glow, labelOpacity, rounds, stars]);

  // Rubber band, one bounce per loop: wide and short, then narrow and tall, settling back.
  const bounce = [0, 0.3, 0.4, 0.5, 0.65, 0.75, 1];
  // At 0.3 of the loop (450 ms) the glow is 1.25 wide and 0.75 tall. Both scales begin and end at
  // 1, so the loop repeats without a jump.
  const glowTransform = [
    {
      scaleX: glow.interpolate({
        inputRange: bounce,
        outputRange: [1, 1.25, 0.75, 1.15, 0.95, 1.05, 1],
      }),
    },
    {
      scaleY: glow.interpolate({
        inputRange: bounce,
        outputRange: [1, 0.75, 1.25, 0.85, 1.05, 0.95, 1],
      }),
    },
  ];

  // Later siblings draw over earlier ones: glow, pot, coins, stars, then the label.
  return (
    <View style={styles.overlay} pointerEvents="none" testID="karma.animation">
      <Animated.Image
        source={Images.potGlow}
        style={[styles.glow, { transform: glowTransform }]}
        resizeMode="contain"
      />
      <LottieView source={Animations.Pot} autoPlay loop style={styles.pot} />
      {coins.map((progress, k) => (
        <View key={k} style={StyleSheet.absoluteFill} testID={`karma.coin.${k}`}>
          <AnimatedLottie
            source={k % 2 === 0 ? Animations.Coin : Animations.CoinRight}
            progress={progress}
            loop={false}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        </View>
      ))}
      {showStars ? (
        <AnimatedLottie
          testID="karma.stars"
          source={Animations.Stars}
          progress={stars}
          loop={false}
          style={styles.stars}
        />
      ) : null}
      <Animated.View style={[styles.labelBox, { opacity: labelOpacity }]}>
        <Text testID="karma.label" style={styles.label}>{`+${coinRecived}`}</Text>
      </Animated.View>
    </View>
  );
}

/**
 * The pot reaches from 10 to 110 above the bottom edge, so the label box at 116 clears it by 6.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  glow: { position: 'absolute', width: 142, height: 171, bottom: 5, right: -8 },
  pot: { position: 'absolute', width: 100, height: 100, bottom: 10, right: 10 },
  stars: { position: 'absolute', width: 142, height: 142, bottom: 20, right: -8 },
  // Over the pot rather than half below the window, on maroon so the gold reads against the
  // gold coins and glow.
  labelBox: {
    position: 'absolute',
    width: 100,
    right: 10,
    bottom: 116,
    alignItems: 'center',
  },
  label: {
    fontFamily: Fonts.worksansBold,
    fontSize: scaleFont(18),
    color: '#F0C847',
    backgroundColor: '#7A1F2B',
    borderRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
});
