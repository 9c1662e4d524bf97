/*
 * Draws a pressable arrow pinned to the top left of its parent and leaves the effect of a press to
 * the caller.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '@/ui/catalogues';
import { Strings } from '@/core/strings';

type Props = { onPress: () => void; testID: string };

/** The white back arrow over a full-window player, above the video. */
export function PlayerBackButton({ onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel={Strings.BACK}
      testID={testID}
    >
      <Image source={Images.ic_back_white} style={styles.backIcon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Padding of 8 around the 24-wide icon makes a 40 × 40 touch area.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', top: 24, left: 16, padding: 8, zIndex: 2 },
  backIcon: { width: 24, height: 24 },
});
