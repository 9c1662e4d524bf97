import { Image, type ImageStyle, type StyleProp } from 'react-native';

type Props = { uri: string; style?: StyleProp<ImageStyle> };

// The browser keeps its own cache of pictures, so the web's splash draws plain images and leaves
// the phones' image library out of the start bundle.
export function CachedImage({ uri, style }: Props) {
  return <Image source={{ uri }} style={style} resizeMode="cover" />;
}

export function prefetchImages(urls: string[]): Promise<unknown> {
  return Promise.all(urls.map((url) => Image.prefetch(url)));
}
