/*
 * Draws a news item's pictures as a horizontal paged strip with a dot for each, above the shared
 * text block. The list of pictures is taken from the record once per render and feeds the strip,
 * the dots, the viewer and the share image, so a position means the same picture in all of them.
 * Scrolling only updates the current page, which decides the bright dot.
 */
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { cdn_url } from '@/core/helpers';
import { FeedImage } from '@/ui/components/FeedImage';

import { carouselPictures } from '../fields';
import { NewsCardText, type NewsCardProps } from './NewsCardText';
import { STRIP_HEIGHT, cardWidth, pageAt, stripSize } from './sizes';

/** A strip of pictures moved a page at a time, with dots, then the text block. */
export function NewsCarouselCard({
  index,
  news,
  paused,
  onPlayPress,
  onImageTap,
  onTagPress,
}: NewsCardProps) {
  // Entries without a usable address are already left out, so positions count the pictures drawn
  // and not the raw entries.
  const pictures = carouselPictures(news);
  // The same width sizes each picture and turns the scroll offset into a page; if the two
  // differed, the dots would drift from the pictures.
  const width = cardWidth();
  const [page, setPage] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(event.nativeEvent.contentOffset.x, width);
    // Scroll events come many times within one page. Returning the current value lets React skip
    // the needless updates.
    setPage((current) => (current === next ? current : next));
  };

  // A tap hands over the whole list of plain addresses with the tapped position, while the strip
  // draws them through cdn_url at strip size. Keys are positions because one address may occur
  // twice.
  return (
    <View style={styles.card} testID="news.carouselCard">
      <View style={styles.strip}>
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={pictures}
          keyExtractor={(_, i) => String(i)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="news.carousel"
          renderItem={({ item, index: at }) => (
            <Pressable
              onPress={() =>
                onImageTap?.(
                  pictures.map((uri) => ({ uri })),
                  at,
                )
              }
              testID={`news.carousel.picture.${at}`}
            >
              <FeedImage
                source={{ uri: cdn_url(item, stripSize()) }}
                style={{ width, height: STRIP_HEIGHT }}
              />
            </Pressable>
          )}
        />
        <View style={styles.dots} pointerEvents="none">
          {pictures.map((_, i) => (
            <View
              key={i}
              style={[styles.dot, { opacity: i === page ? 1 : 0.5 }]}
              testID={i === page ? 'news.carousel.dot.current' : undefined}
            />
          ))}
        </View>
      </View>
      <NewsCardText
        index={index}
        news={news}
        paused={paused}
        onPlayPress={onPlayPress}
        onTagPress={onTagPress}
        shareImage={pictures[0]}
      />
    </View>
  );
}

/**
 * The dots lie over the strip, which is why their box takes no pointer events: swipes and taps
 * there still reach the pictures.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  strip: { height: STRIP_HEIGHT, backgroundColor: 'black' },
  dots: {
    position: 'absolute',
    top: 160,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5, backgroundColor: 'white' },
});
