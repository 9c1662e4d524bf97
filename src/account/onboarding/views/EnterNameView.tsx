/*
 * Draws the first and last name fields of the profile steps. Both values live in the caller:
 * typing goes out through the change callbacks and comes back as props.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Strings } from '@/core/strings';
import { Colors, Fonts } from '@/ui/theme';

/**
 * Both texts must be fed back after each change, since controlled inputs show what `value` holds.
 */
type Props = {
  /**
   * Passed on exactly as typed; nothing is trimmed or recased in this view.
   */
  firstName: string;
  lastName: string;
  onChangeFirstName: (text: string) => void;
  onChangeLastname: (text: string) => void;
};

export function EnterNameView({ firstName, lastName, onChangeFirstName, onChangeLastname }: Props) {
  // Lets the keyboard's "next" key on the first field move the focus to the second. It is null
  // until that field is mounted, hence the optional call.
  const last = useRef<TextInput>(null);
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{Strings.ENTER_NAME_MESSAGE}</Text>
      <TextInput
        testID="enterName.first"
        value={firstName}
        onChangeText={onChangeFirstName}
        placeholder={Strings.FIRST_NAME}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => last.current?.focus()}
        style={styles.input}
      />
      <TextInput
        ref={last}
        testID="enterName.last"
        value={lastName}
        onChangeText={onChangeLastname}
        placeholder={Strings.LAST_NAME}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  title: {
    fontSize: 16,
    marginBottom: 20,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansRegular,
  },
  input: {
    height: 48,
    marginBottom: 16,
    borderBottomWidth: 1,
    borderColor: '#7F92A4',
    fontSize: 17,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansMedium,
  },
});
