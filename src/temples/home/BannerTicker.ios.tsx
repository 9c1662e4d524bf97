import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { linkOpener } from '@/core/adapters/linkOpener';
import { Images } from '@/ui/catalogues';
import { Colors, Fonts } from '@/ui/theme';

import { bannerPieces } from './bannerMarkup';

type Props = { title: string; onClose: () => void };

/** On iOS the banner's title is drawn as markup: headings and links in red italics. */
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
      >
        {bannerPieces(title).map((piece, i) =>
          piece.kind === 'text' ? (
            piece.text
          ) : (
            <Text
              key={i}
              style={styles.marked}
              onPress={piece.href ? () => void linkOpener.openUrl(piece.href ?? '') : undefined}
            >
              {piece.text}
            </Text>
          ),
        )}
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
  text: { fontSize: 16, color: '#3C4C63', fontFamily: Fonts.worksansMedium },
  marked: { fontSize: 16, fontStyle: 'italic', color: Colors.red },
  close: { padding: 10 },
  closeIcon: { width: 12, height: 12 },
});
