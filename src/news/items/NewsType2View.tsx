/*
 * Puts a picture strip over the card text and passes the playback and tag handlers through to
 * `NewsCardText`. It holds no state of its own, so what it shows follows from the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cdn_url } from '@/core/helpers';
import { FeedImage } from '@/ui/components/FeedImage';

import { textOf } from '../fields';
import { NewsCardText, type NewsCardProps } from './NewsCardText';
import { STRIP_HEIGHT, stripSize } from './sizes';

export type NewsType2ViewProps = NewsCardProps;

/** A text card: picture, the text block and, when it has one, the item's mantra. */
export function NewsType2View({
  index,
  news,
  paused,
  onPlayPress,
  onImageTap,
  onTagPress,
}: NewsType2ViewProps) {
  // This one value decides whether the strip draws an image, whether a tap opens the viewer, and
  // what a share sends along. When empty, the black strip keeps its height. The viewer gets the
  // unsized address, while the strip asks `cdn_url` for the size from `stripSize()`.
  const picture = textOf(news.media_file_url);
  return (
    <View style={styles.card} testID="news.textCard">
      <Pressable
        onPress={() => picture && onImageTap?.([{ uri: picture }], 0)}
        style={styles.pictureBox}
        testID="news.picture"
      >
        {picture ? (
          <FeedImage source={{ uri: cdn_url(picture, stripSize()) }} style={styles.picture} />
        ) : null}
      </Pressable>
      <NewsCardText
        index={index}
        news={news}
        paused={paused}
        onPlayPress={onPlayPress}
        onTagPress={onTagPress}
        shareImage={picture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  pictureBox: { height: STRIP_HEIGHT, backgroundColor: 'black' },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
});
