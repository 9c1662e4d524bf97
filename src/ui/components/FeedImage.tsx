import { Image, type ImageProps } from 'react-native';

/**
 * A picture in a feed cell. On phones the platform's image; the web draws a plain picture that
 * does not measure itself (see FeedImage.web.tsx).
 */
export type FeedImageProps = Pick<
  ImageProps,
  'source' | 'style' | 'resizeMode' | 'testID' | 'accessibilityLabel'
>;

export function FeedImage(props: FeedImageProps) {
  return <Image {...props} />;
}
