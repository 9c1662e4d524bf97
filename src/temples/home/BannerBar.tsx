/*
 * Lays the banner out as one fixed-height row: a looping ticker around the title passed as
 * children, then the close button. It holds no state, so a press only calls onClose, and the bar
 * goes away when its caller stops rendering it.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { Images } from '@/ui/catalogues';
import { Strings } from '@/core/strings';

type Props = {
  textStyle: StyleProp<TextStyle>;
  textTestID?: string;
  onClose: () => void;
  /** The title, drawn inside the ticker. */
  children: ReactNode;
};

/** The banner's bar: its title scrolled sideways in a loop, with a close button on its corner. */
export function BannerBar({ textStyle, textTestID, onClose, children }: Props) {
  // The ticker's times are in milliseconds: 20000 is a 20-second run, and marqueeDelay holds it
  // still for 1 second first.
  return (
    <View style={styles.bar} testID="home.banner">
      <TextTicker
        style={textStyle}
        duration={20000}
        loop
        bounce
        marqueeDelay={1000}
        repeatSpacer={5}
        testID={textTestID}
      >
        {children}
      </TextTicker>
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={Strings.CLOSE}
        testID="home.banner.close"
      >
        <Image source={Images.ic_close_black} style={styles.closeIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The close button is 12 + 2 × 10 = 32 high, which leaves 4 spare in the bar's 36.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF1E6',
    paddingLeft: 12,
    height: 36,
  },
  close: { padding: 10 },
  closeIcon: { width: 12, height: 12 },
});
