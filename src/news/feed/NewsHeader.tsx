/*
 * Draws either the feed's title with a search icon or a text field with Cancel, switched by local
 * state. Typed text stays here until the keyboard's search key passes it to onSubmit. The props
 * seed the state at mount only, so the parent has to give the header a new key to change what it
 * shows; NewsScene uses the search text as that key.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';
import { Fonts } from '@/ui/theme';

type Props = {
  /** The header's first state only: the feed builds a new header when its search changes. */
  searchEnabled?: boolean;
  /**
   * Also the first content of the field: a tag search for "aarti" mounts the header with "aarti"
   * already filled in.
   */
  searchText?: string;
  /**
   * Receives the text as it stands, undefined if nothing was typed. NewsScene ignores undefined
   * and an empty string.
   */
  onSubmit?: (text: string | undefined) => void;
  onCancel?: () => void;
};

/** The feed's title, which turns into a search field. */
export function NewsHeader({ searchEnabled, searchText, onSubmit, onCancel }: Props) {
  const [searching, setSearching] = useState(Boolean(searchEnabled));
  const [text, setText] = useState(searchText);
  // False for a header mounted with a search already on, so a tapped tag does not raise the
  // keyboard over its hits. Only the search icon sets it.
  const [focusOnShow, setFocusOnShow] = useState(false);

  return (
    <View style={styles.header} testID="news.header">
      {searching ? (
        <View style={styles.searchRow}>
          <TextInput
            style={styles.field}
            placeholder="Search"
            value={text ?? ''}
            onChangeText={setText}
            autoFocus={focusOnShow}
            returnKeyType="search"
            onSubmitEditing={() => onSubmit?.(text)}
            testID="news.header.field"
          />
          <Pressable
            onPress={() => {
              // Needed when the field was opened but nothing was submitted: the parent's search
              // text is then still undefined, its key does not change, and no new header would
              // bring the title back.
              setSearching(false);
              onCancel?.();
            }}
            hitSlop={6}
            testID="news.header.cancel"
          >
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.titleRow}>
          <Text style={styles.title} testID="news.header.title">
            {Strings.SUVICHAR}
          </Text>
          <Pressable
            onPress={() => {
              // autoFocus counts only when the field mounts, so this must be set in the same press
              // that shows the field.
              setFocusOnShow(true);
              setSearching(true);
            }}
            hitSlop={8}
            testID="news.header.search"
            accessibilityRole="button"
            accessibilityLabel="Search"
          >
            <Image source={Images.ic_search} style={styles.searchIcon} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 74, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 28, fontFamily: Fonts.worksansBold, color: '#3C4C63', fontWeight: 'bold' },
  searchIcon: { width: 24, height: 24, resizeMode: 'contain' },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#F1F1F1',
    paddingHorizontal: 12,
    fontFamily: Fonts.worksansRegular,
    fontSize: 15,
    color: '#3C4C63',
  },
  cancel: { marginLeft: 12, color: '#EF595A', fontSize: 15, fontFamily: Fonts.worksansMedium },
});
