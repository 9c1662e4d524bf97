/*
 * Turns the list of vow kinds into coloured rows, and holds the styles that the sankalp pages have
 * in common.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { SANKALP_KINDS } from './sankalpContent';

/** The three kinds of vow; each opens the vrat list. */
export function SankalpKindRows({ onPress }: { onPress: () => void }) {
  // The rows share one handler and pass it no kind, so the caller cannot tell which was pressed.
  // The subtitle becomes part of the test id, as in `sankalp.kind.fasting`; changing that text in
  // the content breaks the test that presses it.
  return (
    <>
      {SANKALP_KINDS.map((kind) => (
        <Pressable
          key={kind.title}
          testID={`sankalp.kind.${kind.subtitle}`}
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.row, { backgroundColor: kind.colour }]}
        >
          <Text style={styles.title}>{kind.title}</Text>
          <Text style={styles.subtitle}>{kind.subtitle}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Used by the list, detail, to-do and recorded pages too, so a change here shows on them as well.
 */
export const sankalpStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: {
    marginTop: 20,
    marginBottom: 8,
    fontSize: 18,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansSemiBold,
  },
  headerTitle: { fontSize: 24, color: Colors.primaryText, fontFamily: Fonts.worksansBold },
  headerDate: { marginTop: 4, fontSize: 14, color: Colors.v2TextColor },
  link: { marginTop: 8, color: Colors.red, fontSize: 15, fontFamily: Fonts.worksansSemiBold },
});

/**
 * Holds no background, because each row adds its own colour from its kind.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10, padding: 16, borderRadius: 10 },
  title: { fontSize: 16, color: Colors.primaryText, fontFamily: Fonts.worksansSemiBold },
  subtitle: { marginTop: 2, fontSize: 13, color: Colors.v2TextColor },
});
