import { Image, Pressable, StyleSheet, View } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { Images } from '@/ui/catalogues';
import { Colors, Fonts } from '@/ui/theme';

import { plainText } from './bannerMarkup';

type Props = { title: string; onClose: () => void };

/** The first banner's title, scrolled sideways in a loop, with a close button on its corner. */
export function BannerTicker({ title, onClose }: Props) {
  return (
    <View style={styles.bar} testID="home.banner">
      <TextTicker
        style={styles.text}
        duration={20000}
        loop
        bounce
        marqueeDelay={1000}
        repeatSpacer={5}
        testID="home.banner.text"
      >
        {plainText(title)}
      </TextTicker>
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="home.banner.close"
      >
        <Image source={Images.ic_close_black} style={styles.closeIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF1E6',
    paddingLeft: 12,
    height: 36,
  },
  text: { fontSize: 16, color: Colors.red, fontFamily: Fonts.worksansMedium },
  close: { padding: 10 },
  closeIcon: { width: 12, height: 12 },
});
