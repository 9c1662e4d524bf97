/*
 * Plays a looping video behind a set of tappable effects and keeps separate state for each effect.
 * The bell restarts on a tap, the flowers lock their button until a timer ends, and the lamp's
 * button is gone until the lamp animation reports its end. A tap on the video itself toggles
 * pause. Unmounting stops the bell and clears the flower timer, and both halves of the mode switch
 * hand control back through onDarshanMode.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { soundService } from '@/core/adapters/sound';
import { VideoPlayerView } from '@/core/adapters/video';
import { EventNames, logEvent } from '@/core/analytics';
import { Strings } from '@/core/strings';
import type { TempleFeed } from '@/core/types';
import { Images } from '@/ui/catalogues';
import { FlowerAnimation } from '@/ui/components/reaction/FlowerAnimation';
import { onDonationDidPressed } from '@/ui/components/videoCard/jhankiActions';
import { Colors, Fonts, scaleFont } from '@/ui/theme';

import { DiyaAnimation } from './DiyaAnimation';

/**
 * One swing passes through ten steps of 400 ms; three swings make a ring of 12 seconds.
 */
export const BELL_SWING_MS = 4000;
/**
 * Covers both how long the flowers are shown and how long their button stays disabled.
 */
export const FLOWERS_MS = 4000;
const BELL_TIMES = 3;
/**
 * Eleven angles bound ten steps. The first and last are both upright, so one swing runs into the
 * next without a jump.
 */
const BELL_ANGLES = [
  '0deg',
  '30deg',
  '0deg',
  '-30deg',
  '0deg',
  '30deg',
  '0deg',
  '-30deg',
  '0deg',
  '30deg',
  '0deg',
];
// The swing's keyframes at every tenth of a swing, repeated for each of the three swings on one
// clock from 0 to 3.
const BELL_STEPS = Array.from(
  { length: (BELL_ANGLES.length - 1) * BELL_TIMES + 1 },
  (_, i) => i / (BELL_ANGLES.length - 1),
);
/**
 * The modulo of 10 drops the closing angle of a swing in favour of the equal first angle of the
 * next. Step 13, at time 1.3, takes angle 3, which is -30deg; step 30, at time 3, takes angle 0
 * and ends upright.
 */
const BELL_OUTPUT = BELL_STEPS.map((_, i) => BELL_ANGLES[i % (BELL_ANGLES.length - 1)]);

type Navigator = { navigate(route: string, params?: object): void };

type Props = { item: TempleFeed; onDarshanMode: () => void; navigation?: Navigator };

/** One jhanki as a small puja: its video with sound, the bell, flowers and the diya. */
export function PoojaModeScene({ item, onDarshanMode, navigation }: Props) {
  const insets = useSafeAreaInsets();
  const [videoPaused, setVideoPaused] = useState(false);
  const [flowersFalling, setFlowersFalling] = useState(false);
  const [diyaRunning, setDiyaRunning] = useState(false);
  const [swing] = useState(() => new Animated.Value(0));
  // Held in a ref so that a later tap or the unmount can stop the running swing without causing a
  // render.
  const bell = useRef<Animated.CompositeAnimation | null>(null);
  const flowersTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // With no dependencies the cleanup runs at unmount, and it reads the refs at that moment, so it
  // reaches the latest swing and timer rather than those of the first render.
  useEffect(
    () => () => {
      bell.current?.stop();
      if (flowersTimer.current) clearTimeout(flowersTimer.current);
    },
    [],
  );

  const ringBell = () => {
    soundService.playShort('bellsound');
    logEvent(EventNames.BELL_ANIMATION_TAPPED);
    // Never disabled: a tap mid-swing starts it afresh.
    bell.current?.stop();
    // Without this reset a second ring would have nowhere to go: a finished swing rests at 3,
    // which is also the target. A ring cut off at 1.5 would stretch the remaining half over the
    // full 12 seconds.
    swing.setValue(0);
    bell.current = Animated.timing(swing, {
      toValue: BELL_TIMES,
      duration: BELL_SWING_MS * BELL_TIMES,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    bell.current.start();
  };

  const offerFlowers = () => {
    // Repeats the button's disabled state in the handler, so a press that still gets here adds no
    // second sound, event or timer.
    if (flowersFalling) return;
    soundService.playShort('offer_flowers');
    logEvent(EventNames.FLOWER_ANIMATION_TAPPED);
    setFlowersFalling(true);
    // The ref is emptied when the timer fires, so it holds a timer only while one is pending.
    flowersTimer.current = setTimeout(() => {
      flowersTimer.current = null;
      setFlowersFalling(false);
    }, FLOWERS_MS);
  };

  // Setting the flag mounts the lamp, which starts by itself. Its completion callback clears the
  // flag and unmounts it, so the next tap gets a fresh animation from the beginning.
  const waveDiya = () => {
    logEvent(EventNames.DIYA_ANIMATION_TAPPED);
    setDiyaRunning(true);
  };

  // Donate needs a non-empty mode other than 'none': 'razorpay' shows it, while an item without a
  // donation hides it.
  const paymentMode = item.donation?.payment_mode;
  const showDonate =
    typeof paymentMode === 'string' && paymentMode !== '' && paymentMode !== 'none';
  const rotate = swing.interpolate({ inputRange: BELL_STEPS, outputRange: BELL_OUTPUT });

  // Later siblings are drawn over earlier ones, so the effects lie above the video and the
  // controls above the effects. The flower layer takes no touches, and the lamp's layer passes on
  // those that miss the lamp, so the video can still be paused.
  return (
    <View style={styles.page} testID="pooja">
      <TouchableWithoutFeedback testID="pooja.video" onPress={() => setVideoPaused((p) => !p)}>
        <View style={StyleSheet.absoluteFill}>
          <VideoPlayerView
            testID="pooja.player"
            source={item.url}
            playing={!videoPaused}
            muted={false}
            looping
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        </View>
      </TouchableWithoutFeedback>
      {diyaRunning ? (
        <DiyaAnimation style={StyleSheet.absoluteFill} onCompletion={() => setDiyaRunning(false)} />
      ) : null}
      {flowersFalling ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="pooja.flowers">
          <FlowerAnimation />
        </View>
      ) : null}
      {showDonate ? (
        <Pressable
          testID="pooja.donate"
          onPress={() => onDonationDidPressed(item, navigation)}
          style={[styles.donate, { top: insets.top + 16 }]}
        >
          <View style={styles.donateCircle}>
            <Image source={Images.ic_donate} style={styles.donateIcon} />
          </View>
          <Text style={styles.donateText}>Donate</Text>
        </Pressable>
      ) : null}
      <Pressable
        testID="pooja.bell"
        onPress={ringBell}
        style={[styles.bell, { top: insets.top + 8 }]}
      >
        <Animated.Text style={[styles.bellText, { transform: [{ rotate }] }]}>🔔</Animated.Text>
      </Pressable>
      <LinearGradient
        colors={['transparent', '#000']}
        style={[styles.band, { paddingBottom: insets.bottom + 16 }]}
      >
        <View style={styles.row}>
          <Pressable
            testID="pooja.flowersButton"
            disabled={flowersFalling}
            accessibilityState={{ disabled: flowersFalling }}
            onPress={offerFlowers}
          >
            <Text style={styles.flowerText}>🌼</Text>
          </Pressable>
          {diyaRunning ? null : (
            <Pressable testID="pooja.diyaButton" onPress={waveDiya}>
              <Image source={Images.ic_diya} style={styles.diyaIcon} />
            </Pressable>
          )}
        </View>
        <View style={styles.switch}>
          <Pressable testID="pooja.darshan" onPress={onDarshanMode} style={styles.segment}>
            <Text style={[styles.segmentText, styles.dim]}>{Strings.DARSHAN}</Text>
          </Pressable>
          <Pressable
            testID="pooja.pooja"
            onPress={onDarshanMode}
            style={[styles.segment, styles.current]}
          >
            <Text style={[styles.segmentText, styles.currentText]}>{Strings.POOJA}</Text>
          </Pressable>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The band's top padding gives the gradient room to fade in above the buttons. On the switch,
 * hidden overflow clips the white current segment to the rounded border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  donate: { position: 'absolute', left: 16, alignItems: 'center' },
  donateCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  donateIcon: { width: 28, height: 28, resizeMode: 'contain' },
  donateText: { color: '#fff', marginTop: 4, fontFamily: Fonts.worksansMedium, fontSize: 12 },
  bell: { position: 'absolute', alignSelf: 'center' },
  bellText: { fontSize: 100 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 60,
    paddingHorizontal: 24,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flowerText: { fontSize: 50 },
  diyaIcon: { width: 60, height: 60 },
  switch: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    marginTop: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#fff',
    overflow: 'hidden',
  },
  segment: { paddingHorizontal: 16, paddingVertical: 8 },
  segmentText: { fontFamily: Fonts.worksansMedium, fontSize: scaleFont(14), color: '#fff' },
  dim: { opacity: 0.5 },
  current: { backgroundColor: '#fff' },
  currentText: { color: Colors.v2HeadingColor },
});
