import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/ui/catalogues';
import { Fonts } from '@/ui/theme';

type Props = {
  title: string;
  subtitle: string;
  width: number;
  margin: number;
  onArrow?: () => void;
  /** Drawn in place of the arrow. */
  action?: ReactNode;
  testID: string;
};

/** The look every call-to-action card shares: bold title, subtitle, an arrow at the lower right. */
export function CTACard({ title, subtitle, width, margin, onArrow, action, testID }: Props) {
  return (
    <View style={[styles.card, { width, marginHorizontal: margin }]} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2} testID={`${testID}.subtitle`}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.action}>
        {action ?? (
          <Pressable
            onPress={onArrow}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={`${testID}.arrow`}
          >
            <Image source={Images.arrow_back} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Line heights leave room for Devanagari's marks above and below; the card fits the 97 band
  // with the page dots under it.
  card: {
    height: 84,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  texts: { flex: 1 },
  title: {
    fontSize: 16,
    lineHeight: 26,
    fontWeight: 'bold',
    color: '#3C4C63',
    fontFamily: Fonts.worksansBold,
  },
  subtitle: {
    fontSize: 13,
    lineHeight: 19,
    color: '#5E6B7E',
    marginTop: 2,
    fontFamily: Fonts.worksansRegular,
  },
  action: { justifyContent: 'flex-end', marginLeft: 8 },
  arrow: { width: 24, height: 24 },
});
