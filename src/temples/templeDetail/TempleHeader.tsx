/*
 * Draws the picture header that lies over the top of the temple page and shrinks as the page
 * scrolls. The parent owns scrollY and moves it; three interpolations turn it into height, opacity
 * and shift, each clamped so that overscroll has no effect. The distance chip sits inside the
 * picture, so it fades and moves with it and is not drawn without one.
 */
import { Animated, Image, Pressable, StyleSheet, Text } from 'react-native';

import { Images } from '@/ui/catalogues';
import { Fonts } from '@/ui/theme';

import { headerSizes, type TemplePicture } from './templeRecord';
import { TemplePictureImage } from './TemplePictureImage';

type Props = {
  scrollY: Animated.Value;
  windowHeight: number;
  picture: TemplePicture | undefined;
  /**
   * Undefined or empty text hides the chip.
   */
  distance: string | undefined;
  onDistance: () => void;
};

/**
 * The header follows the scroll offset through Animated values alone, so scrolling never
 * redraws the page: N high at the top, L once the page has scrolled D, the picture fading over
 * the second half and moving up 50 points.
 */
export function TempleHeader({ scrollY, windowHeight, picture, distance, onDistance }: Props) {
  const { full, collapsed, distance: D } = headerSizes(windowHeight);
  // An input range has to climb, and a distance of 0 would give [0, 0], so the span is at least 1.
  const span = Math.max(D, 1);
  const height = scrollY.interpolate({
    inputRange: [0, span],
    outputRange: [full, collapsed],
    extrapolate: 'clamp',
  });
  // With a span of 200 the opacity is 1 up to 100, 0.5 at 150 and 0 from 200 on.
  const opacity = scrollY.interpolate({
    inputRange: [0, span / 2, span],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });
  const shift = scrollY.interpolate({
    inputRange: [0, span],
    outputRange: [0, -50],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.header, { height }]} testID="templeDetail.header">
      {picture ? (
        <Animated.View
          style={[styles.picture, { height: full, opacity, transform: [{ translateY: shift }] }]}
          testID="templeDetail.header.picture"
        >
          <TemplePictureImage url={picture.url} style={styles.image} />
          {distance ? (
            <Pressable
              style={styles.chip}
              onPress={onDistance}
              accessibilityRole="button"
              testID="templeDetail.distance"
            >
              <Image source={Images.mapIcon} style={styles.chipIcon} resizeMode="contain" />
              <Text style={styles.chipText}>{distance}</Text>
            </Pressable>
          ) : null}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The picture keeps its full height while the header shrinks, so overflow hidden is what stops it
 * spilling over the content.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'white',
    overflow: 'hidden',
    zIndex: 2,
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  image: { width: '100%', height: '100%' },
  chip: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipIcon: { width: 12, height: 12, marginRight: 4 },
  chipText: { fontSize: 12, color: '#3C4C63', fontFamily: Fonts.worksansMedium },
});
