/*
 * The full-width language picker: `LanguageSelect` in a coloured box 40 high.
 */
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { Fonts } from '@/ui/theme';

import { LanguageSelect, LanguageSelectProps } from './languageSelect';

type Props = LanguageSelectProps & { style?: StyleProp<ViewStyle> };

/**
 * `style` is taken out of the props and placed after the box's own, so a caller can override it.
 * The test ID and text style come after the spread and stay fixed.
 */
export function LanguagePicker({ style, ...props }: Props) {
  return (
    <LanguageSelect
      {...props}
      testID="languagePicker"
      boxStyle={[styles.box, style]}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 40,
    backgroundColor: '#EF595A',
    borderRadius: 4,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { height: 40, fontSize: 14, fontFamily: Fonts.worksansMedium },
});
