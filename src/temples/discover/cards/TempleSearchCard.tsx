/*
 * Draws one temple as a pressable row: a round picture, a title, and a line made of distance,
 * subtitle and label. The item's fields pass a string check before they are drawn, so a missing or
 * odd field leaves a gap or the placeholder picture.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLanguage } from '@/core/store/language';
import { cdn_url } from '@/core/helpers';
import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';
import { Colors, Fonts, scaleFont } from '@/ui/theme';

import type { TempleSummary } from '../templeRecords';

/**
 * The distance arrives already worked out, in kilometres; the card only formats it.
 */
type Props = {
  item: TempleSummary;
  dist?: number | null;
  hideDistance?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/**
 * Without this check a missing subtitle would reach the template as undefined and a numeric image
 * would reach the CDN helper.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "12.0 Km | " when the distance shows, else nothing. */
export function distancePrefix(dist: number | null | undefined, hideDistance?: boolean): string {
  // Zero passes, so 0 gives "0.0 Km | " and 3.456 gives "3.5 Km | ", while -1, NaN, null and
  // undefined give nothing.
  if (hideDistance || typeof dist !== 'number' || !Number.isFinite(dist) || dist < 0) return '';
  return `${dist.toFixed(1)} ${Strings.KM} | `;
}

/**
 * The memo wrapper compares props shallowly: a handler or style made anew by the parent causes a
 * redraw, and an item changed in place does not.
 */
function TempleSearchCardView({ item, dist, hideDistance, style, onPress, testID }: Props) {
  // Drawn again at a language switch, whatever its inputs.
  useLanguage();
  const picture = cdn_url(text(item.image), '150x150');
  const label = text(item.label);
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.card, style]}>
      <Image
        source={picture ? { uri: picture } : Images.templePlaceholder}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {text(item.title)}
        </Text>
        <Text style={styles.line} numberOfLines={2} testID={testID && `${testID}.line`}>
          {distancePrefix(dist, hideDistance)}
          {text(item.subtitle)}{' '}
          {label ? (
            <>
              {' | '}
              <Text style={styles.label}>{label}</Text>
            </>
          ) : null}
        </Text>
      </View>
    </Pressable>
  );
}

/** A temple in every temple list of the app. */
export const TempleSearchCard = memo(TempleSearchCardView);

/**
 * The picture's radius is half its side, which makes it a circle, so change the two together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
  },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#EEE' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: Fonts.worksansBold, fontSize: scaleFont(15), color: Colors.v2HeadingColor },
  line: {
    marginTop: 4,
    fontFamily: Fonts.worksansRegular,
    fontSize: scaleFont(13),
    color: '#6B7789',
  },
  label: { color: Colors.red },
});
