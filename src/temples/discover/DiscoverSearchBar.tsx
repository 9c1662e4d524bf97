/*
 * Draws the search field with an icon beside it. The text lives in the parent: an edit goes out
 * through onChangeText and comes back as value, and both the keyboard's search key and the icon
 * submit that value. The parent may also supply the ref to the field, to control its focus from
 * outside.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';
import { Fonts, scaleFont } from '@/ui/theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: (text: string) => void;
  /** The icon beside the field searches its text; when false it only focuses the field. */
  iconSearches: boolean;
  inputRef?: React.RefObject<TextInput | null>;
};

export function DiscoverSearchBar({
  value,
  onChangeText,
  onSubmit,
  iconSearches,
  inputRef,
}: Props) {
  const own = useRef<TextInput>(null);
  // Hooks cannot be called conditionally, so the own ref is created in any case and used when the
  // parent passes none. The icon can focus the field either way.
  const input = inputRef ?? own;
  const onIcon = () => {
    // An empty field gets the focus even when the icon searches. The test is for exactly '', so a
    // single space counts as text and is submitted.
    if (!iconSearches || value === '') input.current?.focus();
    else onSubmit(value);
  };
  return (
    <View style={styles.bar}>
      <TextInput
        ref={input}
        testID="discover.search.input"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={() => onSubmit(value)}
        placeholder={Strings.SEARCH_TEMPLE_PLACEHOLDER}
        placeholderTextColor="#9ba3b0"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
      <Pressable testID="discover.search.icon" hitSlop={8} onPress={onIcon} style={styles.icon}>
        <Image source={Images.search} style={styles.iconImage} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    paddingVertical: 10,
    fontFamily: Fonts.worksansRegular,
    fontSize: scaleFont(14),
    color: '#3C4C63',
  },
  icon: { padding: 4 },
  iconImage: { width: 20, height: 20 },
});
