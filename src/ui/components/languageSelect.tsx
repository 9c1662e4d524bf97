/*
 * Draws a native picker whose first entry is the language known at mounting or, without one, a
 * prompt. The choice lives in local state, and the host hears of it through onSelect only when it
 * differs from the last one.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { Strings } from '@/core/strings';

export const LANGUAGES = [
  'English',
  'Hindi',
  'Bengali',
  'Marathi',
  'Tamil',
  'Telugu',
  'Gujarati',
  'Kannada',
] as const;

// A select control has no "no value": the placeholder entry carries an empty one.
const NONE = '';

export type LanguageSelectProps = {
  language?: string;
  onSelect: (value: string | undefined) => void;
  placeholderStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

type Props = LanguageSelectProps & {
  boxStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
};

/** The language choice shared by both pickers; the current language is fixed at first drawing. */
export function LanguageSelect({
  language,
  onSelect,
  placeholderStyle,
  inputStyle,
  boxStyle,
  textStyle,
  testID,
}: Props) {
  // A falsy language counts as none. The setter is left out, so a later change of the prop moves
  // neither the first entry nor the selection.
  const [current] = useState(language || undefined);
  // While this equals the first entry's value, the picker wears placeholderStyle; after another
  // choice it wears inputStyle.
  const [selected, setSelected] = useState<string>(current ?? NONE);

  // The current language already stands first, so it is dropped here to avoid a duplicate: with
  // Hindi current the order is Hindi, English, Bengali and so on.
  const options = LANGUAGES.filter((name) => name !== current);
  const placeholderLabel = current ?? Strings.CTA_LANGUAGE_PREFERENCE;

  const onValueChange = (value: string | number) => {
    const text = String(value);
    // A repeat of the present selection ends here, so the host is not told twice.
    if (text === selected) return;
    setSelected(text);
    if (text === Strings.CTA_LANGUAGE_PREFERENCE) return;
    // Choosing Tamil sends 'Tamil'; going back to the prompt sends undefined, and going back to a
    // current Hindi sends 'Hindi'.
    onSelect(text === NONE ? undefined : text);
  };

  return (
    <View style={boxStyle}>
      <Picker
        testID={testID}
        accessibilityLabel={Strings.PREFERRED_LANGUAGE}
        selectedValue={selected}
        onValueChange={onValueChange}
        style={[
          styles.picker,
          textStyle,
          selected === (current ?? NONE) ? placeholderStyle : inputStyle,
        ]}
        dropdownIconColor="white"
      >
        <Picker.Item label={placeholderLabel} value={current ?? NONE} />
        {options.map((name) => (
          <Picker.Item key={name} label={name} value={name} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    color: 'white',
    textAlign: 'center',
    textTransform: 'capitalize',
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
});
