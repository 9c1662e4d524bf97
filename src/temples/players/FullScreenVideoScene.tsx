/*
 * Shows one video centred on a black page and animates the frame around it between upright and a
 * quarter turn. A single animated value, 0 upright and 1 turned, drives width, height and rotation
 * together, so the three stay in step. The player's full-screen callbacks move that value, and a
 * scene opened with fromNews turns as soon as it mounts. The text band sits inside the frame and
 * turns with the video, while the back button sits outside it and stays upright.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { VideoPlayerView } from '@/core/adapters/video';
import type { ScreenProps } from '@/navigation/screenProps';
import { BackButton } from '@/ui/components/BackButton';
import { Colors, Fonts } from '@/ui/theme';

import { bandTexts, playerFrame, TURN_MS } from './playerFrame';
type Props = ScreenProps<'FullScreenVideoScene'>;

/** One video over the whole screen, turned a quarter into landscape on the player's full screen. */
export function FullScreenVideoScene({ route, navigation }: Props) {
  const params = route.params ?? {};
  const url = typeof params.video_url === 'string' ? params.video_url : '';
  const fromNews = params.fromNews === true;
  const band = bandTexts(params.metadata);
  const { width: W, height: H } = useWindowDimensions();
  const [r] = useState(() => new Animated.Value(0));

  // A turn starts from the opposite end, not from where the frame is: turn(1) sets 0 and runs to
  // 1. setValue also stops an animation still in progress, so two quick turns do not compete.
  const turn = useCallback(
    (to: 0 | 1) => {
      r.setValue(1 - to);
      // Width and height are layout properties, which the native driver cannot animate, so this
      // runs in JS.
      Animated.timing(r, {
        toValue: to,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
    [r],
  );

  useEffect(() => {
    if (fromNews) turn(1);
  }, [fromNews, turn]);

  // In a 400 × 800 window the frame goes from 400 × 800 at 0° to 800 × 400 at 90°, which covers
  // the same window once rotated about its centre. The geometry is linear, so its two ends are
  // enough to interpolate between.
  const upright = playerFrame(0, W, H);
  const turned = playerFrame(1, W, H);
  const along = (a: number, b: number) =>
    r.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
  const frame = {
    width: along(upright.width, turned.width),
    height: along(upright.height, turned.height),
    transform: [
      {
        rotate: r.interpolate({
          inputRange: [0, 1],
          outputRange: [`${upright.rotateDegrees}deg`, `${turned.rotateDegrees}deg`],
        }),
      },
    ],
  };

  return (
    <View style={styles.page} testID="fullScreenVideo">
      <Animated.View style={[styles.frame, frame]} testID="fullScreenVideo.frame">
        {url ? (
          <VideoPlayerView
            source={url}
            playing
            muted={false}
            nativeControls
            contentFit={fromNews ? 'cover' : 'contain'}
            onFullscreenEnter={() => turn(1)}
            onFullscreenExit={() => turn(0)}
            style={styles.player}
            testID="fullScreenVideo.player"
          />
        ) : null}
        {band ? (
          <View style={styles.band} pointerEvents="none" testID="fullScreenVideo.band">
            <View style={styles.tag}>
              <Text style={styles.tagText} testID="fullScreenVideo.band.label">
                {band.label}
              </Text>
            </View>
            <Text style={styles.date} testID="fullScreenVideo.band.date">
              {band.date}
            </Text>
          </View>
        ) : null}
      </Animated.View>
      <BackButton
        testID="fullScreenVideo.back"
        light
        onPress={() => navigation.goBack()}
        style={styles.back}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  frame: { alignItems: 'stretch', justifyContent: 'center' },
  player: { flex: 1 },
  back: { position: 'absolute', top: 24, left: 16, padding: 8, zIndex: 2 },
  band: { position: 'absolute', left: 16, bottom: 100 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.red,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { color: 'white', fontSize: 12, fontFamily: Fonts.worksansMedium },
  date: { color: 'white', fontSize: 12, marginTop: 4, fontFamily: Fonts.worksansRegular },
});
