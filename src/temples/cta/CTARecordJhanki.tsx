/*
 * Draws a card as wide as the window and as high as the caller says, with a background picture
 * cropped to cover it. The texts and the button shape appear only when the card is expanded;
 * otherwise the picture stands alone. It keeps no state of its own and follows the window's width
 * when that changes.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';
import { Colors, Fonts } from '@/ui/theme';

type Props = { expanded: boolean; effectiveHeight: number };

/** A record-a-jhanki card that no carousel shows; its button has no action. */
export function CTARecordJhanki({ expanded, effectiveHeight }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width, height: effectiveHeight }}>
      <Image source={Images.ctaBg1} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {expanded ? (
        <View style={styles.texts}>
          <Text style={styles.title}>{Strings.CTA_RECORD_JHANKI_TITLE}</Text>
          <Text style={styles.subtitle}>{Strings.CTA_RECORD_JHANKI_SUBTITLE}</Text>
          <View style={styles.button}>
            <Text style={styles.buttonText}>{Strings.CTA_RECORD_JHANKI}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * alignSelf keeps the button as wide as its label; without it the button would stretch across the
 * text column.
 */
const styles = StyleSheet.create({
  texts: { padding: 16 },
  title: { fontSize: 16, color: 'white', fontFamily: Fonts.worksansBold },
  subtitle: { fontSize: 13, color: 'white', marginTop: 4, fontFamily: Fonts.worksansRegular },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.red,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 10,
  },
  buttonText: { color: 'white', fontFamily: Fonts.worksansMedium },
});
