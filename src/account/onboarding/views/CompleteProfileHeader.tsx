/*
 * Draws the top of the profile steps: the title of the current step and a row of dots, one for
 * each title, with the current one longer and fully opaque.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/core/strings';
import { Colors, Fonts } from '@/ui/theme';

/**
 * Functions rather than plain values, so each render reads the text from `Strings` afresh instead
 * of keeping what it held at load.
 */
const TITLES = [
  () => Strings.KNOW_YOU_MORE,
  () => Strings.DEVOTED_TO,
  () => Strings.POPULAR_TEMPLES,
];

/**
 * `stepNumber` counts from 1: step 2 shows `TITLES[1]` and lengthens the second dot. A number
 * outside 1 to 3 gives an empty title and no long dot.
 */
export function CompleteProfileHeader({ stepNumber }: { stepNumber: number }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} testID="completeProfile.title">
        {TITLES[stepNumber - 1]?.() ?? ''}
      </Text>
      <View style={styles.dots}>
        {TITLES.map((_, index) => (
          <View
            key={index}
            testID={`completeProfile.dot.${index + 1}${index + 1 === stepNumber ? '.current' : ''}`}
            style={[styles.dot, index + 1 === stepNumber ? styles.long : styles.short]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  title: { fontSize: 22, color: Colors.primaryText, fontFamily: Fonts.worksansSemiBold },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { height: 6, borderRadius: 3, backgroundColor: Colors.red },
  long: { width: 22 },
  short: { width: 6, opacity: 0.4 },
});
