/*
 * Draws a two-part button, label on the left and icon on the right, whose press asks the caller to
 * show the disclaimer; recording does not start from here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';
import { Fonts } from '@/ui/theme';

type Props = { onShowDisclaimer: () => void; testID?: string };

/**
 * Two of these on one screen need their own testID, or they share the default.
 */
export function RecordButton({ onShowDisclaimer, testID = 'recordButton' }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onShowDisclaimer}
      style={styles.button}
    >
      <View style={styles.label}>
        <Text style={styles.text}>{Strings.RECORD}</Text>
      </View>
      <View style={styles.iconBox}>
        <Image source={Images.ic_record} style={styles.icon} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/**
 * The icon box takes 30 of the 90 and leaves 60 for the label. Hidden overflow clips both coloured
 * parts to the rounded corners.
 */
const styles = StyleSheet.create({
  button: { width: 90, height: 30, flexDirection: 'row', borderRadius: 4, overflow: 'hidden' },
  label: { flex: 1, backgroundColor: '#EF595A', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 13, fontFamily: Fonts.worksansMedium },
  iconBox: {
    width: 30,
    backgroundColor: '#D64647',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 14, height: 14 },
});
