/*
 * Shows one answer as a scrolling page with the verse zooming in above the picture, the place and
 * the meaning, and a retry button that returns control through onPress. The outer component only
 * keys the body by entry, so a different entry remounts it and resets its state. The picture takes
 * its height from the measured view, and a failed load removes the picture while the text stays.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Settings } from '@/core/config/settings';
import { Strings } from '@/core/strings';
import { ZelvoButton } from '@/ui/components/ZelvoButton';
import { Colors, Fonts } from '@/ui/theme';

import type { RamsalakaEntry } from './ramsalakaData';

type Props = { selectedItem: RamsalakaEntry; onPress: () => void };

/**
 * Keyed by the entry's kand number; a number without a row here gets the default in
 * kandPictureUrl.
 */
const KAND_PICTURES: Record<number, string> = {
  1: 'baalkand/1.jpeg',
  // The fifth book shows the Lanka picture; stored answers and the server's files rely on it.
  5: 'lankakand/2.jpg',
};

/** The stored kand picture, fetched as it is (not resized). */
export function kandPictureUrl(kand: number): string {
  // Kand 1 ends in baalkand/1.jpeg, while kand 6 is not in the table and ends in sundarkand/2.jpg.
  return `${Settings.cdnUrl}/production/kand_images/${KAND_PICTURES[kand] ?? 'sundarkand/2.jpg'}`;
}

/** The verse in two lines: a break after its first single danda only. */
export function verseLines(chaupai: string): string {
  const at = chaupai.indexOf('।');
  // Without this return, an index of -1 would put an empty line before the verse.
  if (at < 0) return chaupai;
  // The danda stays at the end of the first line and the space after it is dropped: "अ। ब। क॥"
  // becomes "अ।" over "ब। क॥".
  return `${chaupai.slice(0, at + 1)}\n${chaupai.slice(at + 1).trimStart()}`;
}

/** The answer: the verse, its book's picture, where it stands and what it foretells. */
export function RamsalakaResultView(props: Props) {
  // A new answer starts afresh: its own zoom, and its own picture that may fail.
  return <ResultBody key={props.selectedItem.key} {...props} />;
}

/**
 * Holds the state that belongs to one answer, and relies on its key to be mounted anew for the
 * next.
 */
function ResultBody({ selectedItem, onPress }: Props) {
  const [zoom] = useState(() => new Animated.Value(0));
  // Once set it stays set for this mount, so the picture is not requested again until another
  // answer is shown.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Zero until the first layout, when the picture falls back to its floor of 120. A view 800 high
  // gives 240; below 400 the floor applies.
  const [height, setHeight] = useState(0);

  // The animated value is the same object for the whole mount, so the verse zooms in once and
  // later renders, such as the one after layout, do not restart it.
  useEffect(() => {
    const animation = Animated.timing(zoom, {
      toValue: 1,
      duration: 1000,
      useNativeDriver: false,
    });
    animation.start();
    // Leaving before the second is up stops the animation along with the view.
    return () => animation.stop();
  }, [zoom]);

  return (
    <View
      style={styles.fill}
      testID="ramsalaka.answer"
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{Strings.CHOPAI}</Text>
        <Animated.Text
          testID="ramsalaka.answer.verse"
          style={[styles.verse, { transform: [{ scale: zoom }] }]}
        >
          {verseLines(selectedItem.chaupai)}
        </Animated.Text>
        {pictureFailed ? null : (
          <Image
            testID="ramsalaka.answer.kand"
            source={{ uri: kandPictureUrl(selectedItem.kand) }}
            style={[styles.picture, { height: Math.max(height * 0.3, 120) }]}
            resizeMode="contain"
            onError={() => setPictureFailed(true)}
          />
        )}
        <Text style={styles.heading}>{Strings.PLACE_RAMCHARITRMANS}</Text>
        <Text testID="ramsalaka.answer.place" style={styles.text}>
          {selectedItem.place}
        </Text>
        <Text style={styles.heading}>{Strings.FAL}</Text>
        <Text testID="ramsalaka.answer.meaning" style={styles.text}>
          {selectedItem.meaning}
        </Text>
        <ZelvoButton
          testID="ramsalaka.answer.retry"
          title={Strings.RETRYBUTTON}
          onPress={onPress}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  heading: {
    marginTop: 16,
    color: Colors.red,
    fontSize: 18,
    fontFamily: Fonts.worksansSemiBold,
  },
  verse: {
    marginTop: 8,
    textAlign: 'center',
    color: '#4A2A0A',
    fontSize: 20,
    lineHeight: 34,
    fontFamily: Fonts.worksansMedium,
  },
  picture: { marginTop: 16, width: '100%' },
  text: {
    marginTop: 6,
    color: Colors.primaryText,
    fontSize: 16,
    lineHeight: 26,
    fontFamily: Fonts.worksansRegular,
  },
  button: { marginTop: 24 },
});
