/*
 * Draws a result card whose glow is sized from the card's own measured height. The first layout
 * event stores that height, which makes the glow appear and, on phones, lets the effect start an
 * endless linear turn. On the web the same turn comes from a keyframe style and the effect does
 * nothing. The caller owns the result and the closing: the view only reads `result` and calls
 * `onClose`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { QuizResult } from '@/core/types';
import { Images } from '@/ui/catalogues';
import { Colors, Fonts } from '@/ui/theme';
import { Strings } from '@/core/strings';

/**
 * Time of one full turn in milliseconds, used by both the native loop and the web keyframes, so
 * both turn at the same speed.
 */
export const TURN_MS = 8000;
// The browser turns the glow itself (a CSS animation), off the main thread; phones use the
// native driver.
const CSS_TURN = Platform.OS === 'web';

type Props = {
  result: QuizResult | null | undefined;
  onClose: () => void;
  CardContanier?: StyleProp<ViewStyle>;
};

/** The quiz result over every screen: right or wrong, with a slowly turning glow behind it. */
export function QuizResultView({ result, onClose, CardContanier }: Props) {
  // Null until the card has been laid out; the glow is not drawn before that, as its size and
  // offsets derive from this number.
  const [height, setHeight] = useState<number | null>(null);
  // The initializer function runs on the first render only, so one animated value lives through
  // all re-renders.
  const [turn] = useState(() => new Animated.Value(0));
  const started = useRef(false);

  // The first run finds no height and returns; the run after the measurement starts the loop. The
  // cleanup stops it on unmount.
  useEffect(() => {
    if (height === null || started.current || CSS_TURN) return;
    started.current = true;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [height, turn]);

  const onLayout = (event: LayoutChangeEvent) => {
    // Only the first measurement counts. Later layout changes neither resize the glow nor run the
    // effect again.
    if (height === null) setHeight(event.nativeEvent.layout.height);
  };

  // Anything but a strict true, a null result included, is drawn as wrong.
  const isCorrect = result?.isCorrect === true;
  // A missing, empty or non-string message becomes null, which hides the subtitle as well as the
  // message.
  const message =
    typeof result?.message === 'string' && result.message !== '' ? result.message : null;
  // A value of 0.25 gives 90deg. As 360deg looks the same as 0deg, the loop restarts without a
  // visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  // The glow is a square twice the card's height, centred on the card. With a height of 400 it
  // measures 800, and a top of -200 puts its middle at -200 + 400 = 200, half the card's height.
  // Sideways, `left: '50%'` with a margin of -400 centres it too.
  return (
    <View style={[styles.card, CardContanier]} onLayout={onLayout} testID="quizResult">
      {height !== null ? (
        <Animated.Image
          source={isCorrect ? Images.correctBg : Images.wrongBg}
          style={[
            styles.glow,
            {
              width: 2 * height,
              height: 2 * height,
              top: -height / 2,
              marginLeft: -height,
            },
            CSS_TURN ? styles.cssTurn : { transform: [{ rotate }] },
          ]}
          testID="quizResult.glow"
        />
      ) : null}
      <View style={styles.content}>
        <Pressable
          onPress={onClose}
          style={styles.close}
          hitSlop={6}
          testID="quizResult.close"
          accessibilityRole="button"
          accessibilityLabel={Strings.CLOSE}
        >
          <Image source={Images.blessings_back} style={styles.closeIcon} />
        </Pressable>
        <Image
          source={isCorrect ? Images.correctIll : Images.wrongIll}
          style={styles.illustration}
          testID={isCorrect ? 'quizResult.correct' : 'quizResult.wrong'}
        />
        <Text style={styles.title} testID="quizResult.title">
          {result?.title ?? ''}
        </Text>
        {message ? (
          <>
            <Text style={styles.subTitle} testID="quizResult.subTitle">
              {result?.subTitle ?? ''}
            </Text>
            <Text style={styles.message} testID="quizResult.message">
              {message}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the oversized glow, which is absolute and so adds nothing
 * to the measured height. That height comes from the content's 3:4 ratio: a card 300 wide is 400
 * high, unless the caller's style says otherwise.
 */
const styles = StyleSheet.create({
  cssTurn: (CSS_TURN
    ? {
        animationKeyframes: [
          {
            '0%': { transform: [{ rotate: '0deg' }] },
            '100%': { transform: [{ rotate: '360deg' }] },
          },
        ],
        animationDuration: `${TURN_MS}ms`,
        animationIterationCount: 'infinite',
        animationTimingFunction: 'linear',
      }
    : {}) as object,
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    overflow: 'hidden',
    width: '86%',
    maxWidth: 420,
    alignSelf: 'center',
  },
  glow: { position: 'absolute', left: '50%', resizeMode: 'contain' },
  content: { aspectRatio: 3 / 4, padding: 24, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 12, right: 12, width: 40, height: 40 },
  closeIcon: { width: 40, height: 40, resizeMode: 'contain' },
  illustration: { width: '60%', height: '40%', resizeMode: 'contain' },
  title: {
    fontSize: 52,
    fontWeight: 'bold',
    fontFamily: Fonts.worksansBold,
    color: Colors.red,
    textAlign: 'center',
  },
  subTitle: {
    fontSize: 15,
    fontWeight: 'bold',
    fontFamily: Fonts.worksansBold,
    color: '#3C4C63',
    marginTop: 8,
    textAlign: 'center',
  },
  message: {
    fontSize: 15,
    fontFamily: Fonts.worksansRegular,
    color: '#3C4C63',
    marginTop: 4,
    textAlign: 'center',
  },
});
