/*
 * Draws the title row above a dashboard block, with an arrow button at the far end only when the
 * caller passes onArrow.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/ui/catalogues';
import { Fonts } from '@/ui/theme';
import { Strings } from '@/core/strings';

/**
 * testID is a prefix: home.block.1 gives home.block.1.title and home.block.1.arrow.
 */
type Props = { title: string; onArrow?: () => void; testID: string };

export function BlockHeading({ title, onArrow, testID }: Props) {
  // The arrow's spoken label includes the title, since several headings can be on the screen at
  // once and the bare words would not tell their arrows apart.
  return (
    <View style={styles.row}>
      <Text style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      {onArrow ? (
        <Pressable
          onPress={onArrow}
          accessibilityRole="button"
          accessibilityLabel={`${Strings.SEE_ALL}: ${title}`}
          testID={`${testID}.arrow`}
        >
          <Image source={Images.arrow_back} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 20,
    marginBottom: 10,
  },
  title: { fontSize: 18, color: '#3C4C63', fontFamily: Fonts.worksansBold },
  arrow: { width: 22, height: 22 },
});
