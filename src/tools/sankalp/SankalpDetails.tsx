/*
 * Presents one vrat: a video in the picture header, a description with cards of bullet points, and
 * a button fixed at the bottom that leads to the to-dos. The text and the video address come from
 * the shared content, so the page's own state is just whether the video plays. That one flag feeds
 * the player and also decides whether the play cover lies over it.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VideoPlayerView } from '@/core/adapters/video';
import { Strings } from '@/core/strings';
import type { ScreenProps } from '@/navigation/screenProps';
import { Images } from '@/ui/catalogues';
import { ZelvoButton } from '@/ui/components/ZelvoButton';
import { Colors } from '@/ui/theme';

import { SankalpHeader } from './SankalpHeader';
import { sankalpStyles } from './SankalpKindRows';
import { EKADASHI, SANKALP_VIDEO_URL } from './sankalpContent';
import type { SankalpParamList } from './types';

/**
 * The scrolling content and the footer are siblings, which keeps the button in place while the
 * text moves beneath it.
 */
export function SankalpDetails({ navigation }: ScreenProps<'SankalpDetails', SankalpParamList>) {
  // Starts false, so the video waits for a tap. The cover sets it to true and the area around the
  // player sets it back to false.
  const [playing, setPlaying] = useState(false);
  // The two pressables are nested. While the cover is shown it is the inner one and takes the tap,
  // so the outer handler does not undo the start; once it is gone, a tap on the video area reaches
  // the outer one and pauses. Card titles and points serve as React keys, so titles must differ
  // from each other, and so must the points within a card.
  return (
    <View style={sankalpStyles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <SankalpHeader source={Images.esankalp_details} navigation={navigation}>
          <Pressable
            testID="sankalpDetails.video"
            onPress={() => setPlaying(false)}
            style={styles.video}
          >
            <VideoPlayerView
              source={SANKALP_VIDEO_URL}
              playing={playing}
              muted={false}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
            {playing ? null : (
              <Pressable
                testID="sankalpDetails.play"
                accessibilityRole="button"
                onPress={() => setPlaying(true)}
                style={styles.playCover}
              >
                <Image source={Images.playbutton} style={styles.play} resizeMode="contain" />
              </Pressable>
            )}
          </Pressable>
        </SankalpHeader>
        <View style={sankalpStyles.body}>
          <Text style={sankalpStyles.headerTitle}>{EKADASHI.title}</Text>
          <Text style={styles.description}>{EKADASHI.description}</Text>
          {EKADASHI.cards.map((card) => (
            <View key={card.title} style={styles.card}>
              <Text style={styles.cardTitle}>{card.title}</Text>
              {card.points.map((point) => (
                <Text key={point} style={styles.point}>
                  {`\u2022 ${point}`}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ZelvoButton
          testID="sankalpDetails.take"
          title={Strings.TAKE_THIS_VRAT_SANKALP}
          onPress={() => navigation.navigate('SankalpTodoList')}
        />
      </View>
    </View>
  );
}

/**
 * The bottom padding of 96 in `scroll` leaves room for the footer, which is positioned absolutely
 * and takes no space itself; without it the last card would end up behind the button. `overflow:
 * 'hidden'` in `video` clips the player to the rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 96 },
  video: { height: 200, borderRadius: 10, overflow: 'hidden', backgroundColor: '#000' },
  playCover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 56, height: 56 },
  description: { marginTop: 8, fontSize: 15, lineHeight: 22, color: Colors.v2TextColor },
  card: { marginTop: 16, padding: 16, borderRadius: 10, backgroundColor: '#FFF6EC' },
  cardTitle: { fontSize: 16, fontWeight: '600', color: Colors.primaryText, marginBottom: 6 },
  point: { fontSize: 14, lineHeight: 22, color: Colors.v2TextColor },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
