/*
 * Draws one card for a recent jhanki: a paused, muted video as the backdrop, a dark fade with date
 * and tag above it, and a play button in the middle. The card never starts the video itself; a
 * press only calls onPlay, and the parent decides what follows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { VideoPlayerView } from '@/core/adapters/video';
import { Images } from '@/ui/catalogues';
import { Colors, Fonts } from '@/ui/theme';

import type { RecentJhanki } from './templeRecord';

/**
 * The parent sets the size, as the video fills whatever box it is given. testID is also the prefix
 * for the ids of the date, label and play button.
 */
type Props = {
  jhanki: RecentJhanki;
  width: number;
  height: number;
  onPlay: () => void;
  testID: string;
};

/** A recent jhanki as a still of its first frame, with its date and tag, and a play button. */
export function JhankiStill({ jhanki, width, height, onPlay, testID }: Props) {
  // Later children are drawn over earlier ones, so the video must come first. The fade from black
  // keeps the white text readable on a bright frame. A missing date leaves its line blank, while a
  // missing or empty label falls back to "JHANKI".
  return (
    <View style={[styles.card, { width, height }]} testID={testID}>
      <VideoPlayerView
        source={jhanki.cdn_url}
        playing={false}
        muted
        still
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={['#000000', 'transparent']} style={styles.top}>
        <Text style={styles.date} testID={`${testID}.date`}>
          {jhanki.date ?? ''}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText} testID={`${testID}.label`}>
            {(jhanki.label || 'Jhanki').toUpperCase()}
          </Text>
        </View>
      </LinearGradient>
      <Pressable
        onPress={onPlay}
        style={styles.play}
        accessibilityRole="button"
        testID={`${testID}.play`}
      >
        <Image source={Images.play} style={styles.playIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The play button's corner is put at the card's centre and pulled back by 24, half of the 48 icon,
 * so that its middle sits there. A new icon size needs new margins.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'black', marginRight: 12, overflow: 'hidden', borderRadius: 6 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, padding: 10, paddingBottom: 24 },
  date: { color: 'white', fontSize: 12, fontFamily: Fonts.worksansRegular },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.red,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
  tagText: { color: 'white', fontSize: 11, fontFamily: Fonts.worksansMedium },
  play: { position: 'absolute', top: '50%', left: '50%', marginLeft: -24, marginTop: -24 },
  playIcon: { width: 48, height: 48 },
});
