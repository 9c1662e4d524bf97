/*
 * Fills an empty list with a "Do you know?" card and a title below it. `triviaIndex` picks a
 * position, `triviaText` turns it into a text that is safe to show even if the position does not
 * exist, and the view draws the result.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';
import { Fonts } from '@/ui/theme';

// Read in the language active when this unit first loads.
const TRIVIAS: readonly string[] = Strings.TRIVIAS ?? [];

/** The trivia index: `number` when given and not 0, else random, never the last entry. */
export function triviaIndex(number: number | undefined, count: number, random = Math.random) {
  // Not checked against `count`: 99 comes back as 99, and `triviaText` deals with it.
  if (number) return number;
  // For 32 entries the factor is 31, so the result runs from 0 to 30. A list of one or none gives
  // 0.
  return Math.floor(random() * Math.max(count - 1, 0));
}

export function triviaText(number?: number, random = Math.random): string {
  const index = triviaIndex(number, TRIVIAS.length, random);
  // A position past the end shows the first trivia; an empty list shows an empty text.
  return TRIVIAS[index] ?? TRIVIAS[0] ?? '';
}

type Props = { title: string; number?: number };

/**
 * The text is picked during render, so without a `number` a new render may show another trivia.
 */
export function NoContentView({ title, number }: Props) {
  return (
    <View style={styles.container} testID="noContentView">
      <View style={styles.card}>
        <Image source={Images.bulb} style={styles.bulb} resizeMode="contain" />
        <Text style={styles.heading}>{Strings.DO_YOU_KNOW}</Text>
        <Text style={styles.trivia} testID="noContentView.trivia">
          {triviaText(number)}
        </Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: 16 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  bulb: { width: 40, height: 40 },
  heading: { fontSize: 16, fontWeight: 'bold', fontFamily: Fonts.worksansBold, marginTop: 8 },
  trivia: {
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
    color: '#3C4C63',
    fontFamily: Fonts.worksansRegular,
  },
  divider: { width: 10, height: 1, backgroundColor: '#3C4C63', marginVertical: 12 },
  title: { fontSize: 14, textAlign: 'center', color: '#3C4C63', fontFamily: Fonts.worksansMedium },
});
