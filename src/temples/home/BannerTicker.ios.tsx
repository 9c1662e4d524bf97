/*
 * Feeds BannerBar a title cut up by bannerPieces: plain pieces go in as bare strings that take the
 * ticker's textStyle, and the others become nested Text with the marked style.
 */
import { StyleSheet, Text } from 'react-native';

import { linkOpener } from '@/core/adapters/linkOpener';
import { Colors, Fonts } from '@/ui/theme';

import { BannerBar } from './BannerBar';
import { bannerPieces } from './bannerMarkup';

type Props = { title: string; onClose: () => void };

/** On iOS the banner's title is drawn as markup: headings and links in red italics. */
export function BannerTicker({ title, onClose }: Props) {
  // A press handler is attached only where the piece has an href, so a heading without one is red
  // and italic but does nothing when tapped.
  return (
    <BannerBar textStyle={styles.text} onClose={onClose}>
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
    </BannerBar>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: '#3C4C63', fontFamily: Fonts.worksansMedium },
  marked: { fontSize: 16, fontStyle: 'italic', color: Colors.red },
});
