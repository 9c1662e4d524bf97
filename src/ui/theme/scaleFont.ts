import { Dimensions, PixelRatio } from 'react-native';

// Sizes were chosen on a 812-point-high phone; other windows scale in proportion to their height,
// within bounds so that tablets and split windows stay readable.
const REFERENCE_HEIGHT = 812;
const MIN_FACTOR = 0.8;
const MAX_FACTOR = 1.25;

export function scaleFont(size: number): number {
  const { height } = Dimensions.get('window');
  if (!(height > 0)) return size;
  const factor = Math.min(MAX_FACTOR, Math.max(MIN_FACTOR, height / REFERENCE_HEIGHT));
  return PixelRatio.roundToNearestPixel(size * factor);
}
