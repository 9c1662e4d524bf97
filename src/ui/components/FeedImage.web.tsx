import { Image, View, type ImageResizeMode } from 'react-native';

import type { FeedImageProps } from './FeedImage';

export type { FeedImageProps } from './FeedImage';

const FIT: Record<ImageResizeMode, 'cover' | 'contain' | 'fill' | 'none'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
};

/**
 * A picture in a feed cell, drawn as a plain `img` filling a view that takes the cell's style.
 * react-native-web's Image measures every instance on layout (a forced layout each), which in a
 * scrolled list costs more than all else a cell draws; a feed picture has its size from its style
 * and needs no measure. A source without an address (a list of densities) takes the Image.
 */
export function FeedImage({
  source,
  style,
  resizeMode = 'cover',
  testID,
  accessibilityLabel,
}: FeedImageProps) {
  const uri =
    typeof source === 'object' && source !== null && !Array.isArray(source)
      ? (source as { uri?: unknown }).uri
      : undefined;
  if (typeof uri !== 'string' || uri === '') {
    return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
  }
  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID} aria-label={accessibilityLabel}>
      <img
        src={uri}
        alt=""
        draggable={false}
        decoding="async"
        style={{ width: '100%', height: '100%', objectFit: FIT[resizeMode], display: 'block' }}
      />
    </View>
  );
}
