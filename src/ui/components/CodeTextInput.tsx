/*
 * A one-line field for a numeric code of up to six characters. The shown text lives in state,
 * while the code offered to the host lives in a ref and is empty unless the text is digits only.
 */
import { Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleProp, StyleSheet, TextInput, TextStyle } from 'react-native';

import { Fonts } from '@/ui/theme';

export type CodeTextInputHandle = { readonly code: string };

type Props = {
  style?: StyleProp<TextStyle>;
  wrong?: boolean;
  /**
   * Hears true after each change that leaves digits only, and false once when a held code is lost.
   */
  isLengthValid?: (valid: boolean) => void;
  ref?: Ref<CodeTextInputHandle>;
  testID?: string;
};

const DIGITS = /^[0-9]+$/;

export function CodeTextInput({
  style,
  wrong,
  isLengthValid,
  ref,
  testID = 'codeTextInput',
}: Props) {
  const [text, setText] = useState('');
  const code = useRef('');

  useImperativeHandle(
    ref,
    () => ({
      // The handle is built once, so a getter is needed to read the newest code.
      get code() {
        return code.current;
      },
    }),
    [],
  );

  const onChangeText = (value: string) => {
    setText(value);
    if (DIGITS.test(value)) {
      // Stored before the host is told, so it can read `code` inside its callback.
      code.current = value;
      isLengthValid?.(true);
    } else {
      // Only digits the field shows may ever be sent; tell the host so it can re-read `code`.
      const hadCode = code.current !== '';
      code.current = '';
      if (hadCode) isLengthValid?.(false);
    }
  };

  return (
    <TextInput
      testID={testID}
      autoFocus
      maxLength={6}
      keyboardType="number-pad"
      value={text}
      onChangeText={onChangeText}
      style={[styles.field, { borderBottomColor: wrong ? '#EF595A' : '#7F92A4' }, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 44,
    borderBottomWidth: 1,
    textAlign: 'left',
    fontSize: 20,
    letterSpacing: 4,
    fontFamily: Fonts.worksansMedium,
    color: '#3C4C63',
  },
});
