/*
 * Draws the topic tabs and, below them, the body of the chosen topic: the description, a row of
 * jhankis or a row of photos. The parent holds the choice, so a tab press goes out through onTopic
 * and comes back as topic. A list that is undefined gives the no-content view, while an empty list
 * gives an empty row. Presses on jhankis and photos are passed up as well.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';
import { NoContentView } from '@/ui/components/NoContentView';
import { Fonts } from '@/ui/theme';

import { JhankiStill } from './JhankiStill';
import { TemplePictureImage } from './TemplePictureImage';
import { TOPICS, type RecentJhanki, type ShownTemple, type Topic } from './templeRecord';

type Props = {
  temple: ShownTemple;
  topic: Topic;
  onTopic: (topic: Topic) => void;
  /**
   * Comes from the parent, so it stays the same when this component redraws.
   */
  trivia: number;
  width: number;
  height: number;
  onPlay: (jhanki: RecentJhanki) => void;
  /**
   * Receives the position in temple.pictures, so the viewer's list has to keep that order.
   */
  onPhoto: (index: number) => void;
};

/** Grows from nothing over 500 ms when it first draws. */
function ZoomIn({ children, style }: { children: ReactNode; style?: object }) {
  // Created once per mount through the initialiser; a new value on each render would put the scale
  // back to 0.6.
  const [scale] = useState(() => new Animated.Value(0.6));
  // The value does not change between renders, so this plays on mount only. A tab label replays it
  // because its ZoomIn exists only while that tab is chosen.
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [scale]);
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}

export function NoContent({ trivia }: { trivia: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Plays once per mount, like the zoom, so redrawing with new trivia does not fade the view
  // again.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.noContent, { opacity }]} testID="templeDetail.noContent">
      <Image source={Images.no_content} style={styles.noContentPicture} resizeMode="contain" />
      <NoContentView title={Strings.COMING_LIVE_SOON} number={trivia} />
    </Animated.View>
  );
}

export function TempleTopics({
  temple,
  topic,
  onTopic,
  trivia,
  width,
  height,
  onPlay,
  onPhoto,
}: Props) {
  // A window of 400 by 800 gives cards of 280 by 320. The photo row then gets a side padding of
  // (400 - 280) / 2 = 60, which centres the card it snaps to and overrides the 12 from the list
  // style.
  const cardWidth = width * 0.7;
  const cardHeight = height * 0.4;
  return (
    <View>
      <View style={styles.row} testID="templeDetail.topics">
        {TOPICS.map((t) => (
          <Pressable
            key={t}
            onPress={() => onTopic(t)}
            accessibilityRole="tab"
            aria-selected={t === topic}
            testID={`templeDetail.topic.${t.toLowerCase()}`}
            style={styles.topic}
          >
            {t === topic ? (
              <ZoomIn key={t}>
                <Text style={[styles.topicText, styles.topicOn]}>{Strings[t]}</Text>
              </ZoomIn>
            ) : (
              <Text style={styles.topicText}>{Strings[t]}</Text>
            )}
          </Pressable>
        ))}
      </View>
      {topic === 'ABOUT' ? (
        <ZoomIn key="about" style={styles.about}>
          <Text style={styles.description} testID="templeDetail.about">
            {temple.description ?? ''}
          </Text>
        </ZoomIn>
      ) : null}
      {topic === 'JHANKIS' ? (
        temple.recentJhankis === undefined ? (
          <NoContent trivia={trivia} />
        ) : (
          <ZoomIn key="jhankis">
            <FlatList
              horizontal
              data={temple.recentJhankis}
              keyExtractor={(j, i) => `${i}:${j.cdn_url}`}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.list}
              testID="templeDetail.jhankis"
              renderItem={({ item, index }) => (
                <JhankiStill
                  jhanki={item}
                  width={cardWidth}
                  height={cardHeight}
                  onPlay={() => onPlay(item)}
                  testID={`templeDetail.jhanki.${index}`}
                />
              )}
            />
          </ZoomIn>
        )
      ) : null}
      {topic === 'PHOTOS' ? (
        temple.pictures === undefined ? (
          <NoContent trivia={trivia} />
        ) : (
          <FlatList
            horizontal
            data={temple.pictures}
            keyExtractor={(_, i) => String(i)}
            showsHorizontalScrollIndicator={false}
            snapToInterval={cardWidth + 18}
            decelerationRate="fast"
            contentContainerStyle={[styles.list, { paddingHorizontal: (width - cardWidth) / 2 }]}
            testID="templeDetail.photos"
            renderItem={({ item, index }) => (
              <Pressable
                onPress={() => onPhoto(index)}
                style={styles.photoCell}
                testID={`templeDetail.photo.${index}`}
              >
                <TemplePictureImage
                  url={item.url}
                  style={[styles.photo, { width: cardWidth, height: cardHeight }]}
                />
              </Pressable>
            )}
          />
        )
      ) : null}
    </View>
  );
}

/**
 * The 18 in photoCell must equal the 18 in snapToInterval. With cards of 280 the step is 298 for
 * both, so card n starts at 60 + 298n and rests centred; if the two differed, each further card
 * would stop a little more off centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 16 },
  topic: { paddingHorizontal: 10, paddingVertical: 8 },
  topicText: { fontSize: 15, color: '#5E6B7E', fontFamily: Fonts.worksansRegular },
  topicOn: {
    color: '#3C4C63',
    fontFamily: Fonts.worksansBold,
    textDecorationLine: 'underline',
  },
  about: { paddingHorizontal: 20, paddingVertical: 12 },
  description: {
    fontSize: 14,
    lineHeight: 21,
    color: '#3C4C63',
    fontFamily: Fonts.worksansRegular,
  },
  list: { paddingHorizontal: 12, paddingVertical: 12 },
  photoCell: { marginRight: 18 },
  photo: { borderRadius: 10 },
  noContent: { alignItems: 'center', paddingVertical: 12 },
  noContentPicture: { width: 160, height: 120 },
});
