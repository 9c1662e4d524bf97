/*
 * Draws a fixed-size red button, 140 by 35, with a bell beside its label, and passes presses to
 * the caller's handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';
import { Colors, Fonts } from '@/ui/theme';
import { FeedImage } from '@/ui/components/FeedImage';

/** A red "Get notified" button with a bell; no screen shows it yet. */
export function NewsGetNotifiedButton({ onPress }: { onPress?: () => void }) {
  // The handler is optional and goes straight to Pressable, so without one the button is still
  // drawn but a press has no effect. The label comes from the shared strings.
  return (
    <Pressable onPress={onPress} style={styles.button} testID="news.getNotified">
      <FeedImage source={Images.ic_bell} style={styles.bell} />
      <Text style={styles.text}>{Strings.GET_NOTIFIED}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 140,
    height: 35,
    borderRadius: 6,
    backgroundColor: Colors.red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bell: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  text: { color: 'white', fontFamily: Fonts.worksansMedium, fontSize: 13 },
});
