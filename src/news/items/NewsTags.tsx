/*
 * Draws a wrapping row of pressable tag labels and reports the pressed one to the caller; without
 * `onTagPress` a tap does nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/ui/theme';

import type { OnTagPress } from '../types';

type Props = { tags: readonly string[]; onTagPress?: OnTagPress; testID?: string };

/** The "#" tags of an item; a tap hands back the tag without its "#". */
export function NewsTags({ tags, onTagPress, testID = 'news.tags' }: Props) {
  // The index in the key keeps two equal tags apart for React. The testID carries no index, so
  // equal tags share one.
  return (
    <View style={styles.row} testID={testID}>
      {tags.map((tag, i) => (
        <Pressable
          key={`${tag}-${i}`}
          onPress={() => onTagPress?.(tag)}
          hitSlop={4}
          testID={`news.tag.${tag}`}
        >
          <Text style={styles.tag}>{`#${tag}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  tag: {
    color: '#EF595A',
    fontSize: 13,
    fontFamily: Fonts.worksansMedium,
    marginRight: 8,
    marginBottom: 2,
  },
});
