/*
 * Draws a news item as one tall picture with a row for sharing and the call-to-action, and the
 * reactions below it. The picture's address is read once and goes three ways: resized for the
 * card, and unchanged to the full-screen viewer and the share button.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { cdn_url } from '@/core/helpers';
import type { RootState } from '@/core/store';
import { FeedImage } from '@/ui/components/FeedImage';

import { textOf } from '../fields';
import { ReactionsBar } from '../sharing/ReactionsBar';
import { ShareButton } from '../sharing/ShareButton';
import type { NewsRecord, OnImageTap, OnTagPress } from '../types';
import { NewsCTA } from './NewsCTA';
import { cardWidth, pictureCardImageHeight, pictureCardSize } from './sizes';

type Props = { news: NewsRecord; onImageTap?: OnImageTap; onTagPress?: OnTagPress };

/** A picture with its share and call-to-action; its words travel in the share text. */
export function NewsImageCard({ news, onImageTap }: Props) {
  // Selecting just the user keeps other changes in the store from redrawing the card.
  const user = useSelector((s: RootState) => s.user_reducer.user);
  // Undefined when the field is empty or not text. The black box then stays without an image, a
  // tap on it does nothing, and the share button gets no image.
  const picture = textOf(news.media_file_url);
  const width = cardWidth();
  // The card keeps a 9:16 outline: a width of 360 gives a height of 640.
  return (
    <View style={[styles.card, { width, height: (width * 16) / 9 }]} testID="news.imageCard">
      <Pressable
        onPress={() => picture && onImageTap?.([{ uri: picture }], 0)}
        style={[styles.pictureBox, { height: pictureCardImageHeight() }]}
        testID="news.picture"
      >
        {picture ? (
          <FeedImage
            source={{ uri: cdn_url(picture, pictureCardSize()) }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
      </Pressable>
      <View style={styles.bottom}>
        <View style={styles.row}>
          <ShareButton
            news={news}
            user={user}
            title={textOf(news.title)}
            content={textOf(news.content)}
            link={news.share_dl}
            image={picture}
          />
          <NewsCTA news={news} />
        </View>
        <ReactionsBar news={news} />
      </View>
    </View>
  );
}

/**
 * The picture box has a set height, and the bottom part takes whatever the card's own height
 * leaves, with its rows centred in it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  pictureBox: { backgroundColor: 'black', width: '100%' },
  picture: { width: '100%', height: '100%' },
  bottom: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
