/*
 * The small language picker: `LanguageSelect` drawn as a rounded badge, 25 high, over the corner
 * of its parent.
 */
import { Platform, StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

import { LanguageSelect, LanguageSelectProps } from './languageSelect';

export function LanguagePickerV2(props: LanguageSelectProps) {
  return (
    <LanguageSelect
      {...props}
      testID="languagePickerV2"
      boxStyle={styles.badge}
      textStyle={styles.text}
    />
  );
}

/**
 * Being absolute, the badge takes no room in the layout. Android gets a fixed width of 200;
 * elsewhere the content decides it.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 5,
    right: 7,
    height: 25,
    backgroundColor: '#EF595A',
    borderRadius: 12.5,
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 6,
    ...(Platform.OS === 'android' ? { width: 200 } : null),
  },
  text: { height: 25, fontSize: 10, fontFamily: Fonts.worksansMedium },
});
