/*
 * Draws a looping animation, a title and a progress bar over its parent. It keeps no state: the
 * caller owns the progress and the title, and the percent becomes the bar's width in points on
 * each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/core/strings';
import { Animations } from '@/ui/catalogues';
import { AnimationView } from '@/ui/components/AnimationView';
import { Colors, Fonts } from '@/ui/theme';

type Props = {
  title?: string;
  /** Whole percent, 0 to 100: the white bar is this many points wide, so 100 fills the track. */
  progress: number;
};

const TRACK_INSET = 3;
/**
 * The inset is added on both sides so that the inside stays 100 points wide: 106 − 2 × 3 = 100.
 */
const TRACK_WIDTH = 100 + 2 * TRACK_INSET;

/** An upload in progress: covers its parent and takes its touches until the upload ends. */
export function Loader({ title, progress }: Props) {
  // NaN would pass straight through Math.min and Math.max, so a non-finite value becomes 0 first;
  // after that 140 gives 100 and −5 gives 0.
  const width = Math.min(100, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View style={styles.cover} testID="loader" onStartShouldSetResponder={() => true}>
      <AnimationView source={Animations.LoaderZelvo} autoPlay loop style={styles.animation} />
      <Text style={styles.title} testID="loader.title">
        {title ?? Strings.UPLOADING_VIDEO}
      </Text>
      <View style={styles.track}>
        <View style={[styles.bar, { width }]} testID="loader.progress" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFFAA',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
  },
  animation: { width: 50, height: 50 },
  title: { color: Colors.red, fontFamily: Fonts.worksansMedium, fontSize: 16, marginVertical: 8 },
  track: {
    width: TRACK_WIDTH,
    height: 6,
    backgroundColor: Colors.red,
    borderRadius: 3,
    paddingHorizontal: TRACK_INSET,
    justifyContent: 'center',
  },
  bar: { height: 2, backgroundColor: 'white' },
});
