/*
 * Lays out a label and a small bell icon side by side on a coloured badge, with no props and no
 * state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';
import { Colors, Fonts } from '@/ui/theme';

/** A red "Get notified" badge; it has no action of its own. */
export function GetNotifiedButton() {
  return (
    <View style={styles.button} testID="getNotifiedButton">
      <Text style={styles.text}>{Strings.GET_NOTIFIED}</Text>
      <Image source={Images.ic_small_bell} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

/**
 * Only the height is fixed, so the label and the parent's layout decide the width. The text's
 * right margin is the gap before the icon.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.red,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 30,
  },
  text: { color: 'white', fontSize: 13, fontFamily: Fonts.worksansMedium, marginRight: 6 },
  icon: { width: 12, height: 12 },
});
