/*
 * Draws a titled field that is either a drop-down or a free text box, depending on whether items
 * was given at the first draw. The current value lives in this component's own state and goes out
 * through callbacks: a choice through onValueSelect, typed text through onChangeText. There is no
 * value prop, so a parent cannot set or clear the field short of remounting it.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Fonts } from '@/ui/theme';

type Props = {
  title: string;
  /**
   * Each item serves as key, label and value, so the items need to be distinct. An empty array
   * still counts as given and yields a picker with only the placeholder entry.
   */
  items?: string[];
  placeholder?: string;
  onValueSelect?: (value: string | undefined) => void;
  onChangeText?: (text: string) => void;
  error?: string;
  testID?: string;
};

const NONE = '';

export function ZelvoTextInput({
  title,
  items,
  placeholder,
  onValueSelect,
  onChangeText,
  error,
  testID = 'zelvoTextInput',
}: Props) {
  // The options are fixed at first drawing.
  const [options] = useState(items);
  const [selected, setSelected] = useState(NONE);
  const [text, setText] = useState('');

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.box}>
        {options ? (
          <Picker
            testID={`${testID}.select`}
            selectedValue={selected}
            onValueChange={(value) => {
              // The placeholder row carries NONE and is reported as undefined, which lets callers
              // tell "nothing chosen" from a real option.
              const chosen = String(value);
              setSelected(chosen);
              onValueSelect?.(chosen === NONE ? undefined : chosen);
            }}
            style={styles.select}
          >
            <Picker.Item label={placeholder ?? ''} value={NONE} />
            {options.map((item) => (
              <Picker.Item key={item} label={item} value={item} />
            ))}
          </Picker>
        ) : (
          <TextInput
            testID={`${testID}.input`}
            value={text}
            placeholder={placeholder}
            onChangeText={(value) => {
              setText(value);
              onChangeText?.(value);
            }}
            style={styles.input}
          />
        )}
      </View>
      {error ? (
        <Text testID={`${testID}.error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The box is 40 high with a border of 1 above and below, which leaves the 38 that select and input
 * take.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  title: {
    color: 'rgba(0,0,0,0.5)',
    fontSize: 13,
    fontFamily: Fonts.worksansRegular,
    marginBottom: 6,
  },
  box: {
    height: 40,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  select: { height: 38, borderWidth: 0, backgroundColor: 'transparent' },
  input: { height: 38, fontSize: 14, fontFamily: Fonts.worksansRegular },
  error: { color: '#EF595A', fontSize: 12, marginTop: 4, fontFamily: Fonts.worksansRegular },
});
