import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

type Props = { uri: string; style?: StyleProp<ImageStyle> };

/** A splash picture from the phone's image cache, filling its cell. */
export function CachedImage({ uri, style }: Props) {
  return <Image source={{ uri }} style={style} contentFit="cover" />;
}

/** Fetches the next start's pictures into the cache ahead of time. */
export function prefetchImages(urls: string[]): Promise<unknown> {
  return Image.prefetch(urls);
}
