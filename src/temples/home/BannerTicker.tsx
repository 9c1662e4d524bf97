import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { BannerBar } from './BannerBar';
import { plainText } from './bannerMarkup';

type Props = { title: string; onClose: () => void };

/** The first banner's title, scrolled sideways in a loop, with a close button on its corner. */
export function BannerTicker({ title, onClose }: Props) {
  return (
    <BannerBar textStyle={styles.text} textTestID="home.banner.text" onClose={onClose}>
      {plainText(title)}
    </BannerBar>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: Colors.red, fontFamily: Fonts.worksansMedium },
});
