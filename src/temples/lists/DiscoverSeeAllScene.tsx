/*
 * Draws the temples that the previous screen passed in its route params, without any request of
 * its own. `SeeAllList` checks the params, then lays out a back button, a title and a
 * `TempleCardList`. The `look` prop alone separates the two screens that share it, so a change to
 * the list reaches both.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation/screenProps';
import { BackButton } from '@/ui/components/BackButton';
import { Colors, Fonts, scaleFont } from '@/ui/theme';

import { coordinatesOf, templesIn } from '../discover/templeRecords';
import { TempleCardList } from './TempleCardList';

type SeeAllProps = ScreenProps<'DiscoverSeeAll' | 'DiscoverSeeAllV2'>;

/**
 * Red brings a light back button with a "Back" label and a white title; light keeps the default
 * heading colour and no label.
 */
type Look = 'red' | 'light';

/** The see-all list of a discover section, in either screen's look. */
export function SeeAllList({ navigation, route, look }: SeeAllProps & { look: Look }) {
  const insets = useSafeAreaInsets();
  // A route opened without params still renders, with an empty title.
  const params = route.params ?? {};
  const title = typeof params.title === 'string' ? params.title : '';
  // Entries that are not temple records are dropped here: two records and the text 'junk' give two
  // cards.
  const temples = templesIn(params.temples);
  // The cast only quiets the compiler; `coordinatesOf` is what turns the raw param into a
  // position.
  const location = coordinatesOf(params.location as never);
  const red = look === 'red';
  return (
    <View style={[styles.page, red ? styles.red : styles.light, { paddingTop: insets.top }]}>
      <BackButton
        testID="seeAll.back"
        light={red}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        {red ? <Text style={styles.backText}>Back</Text> : null}
      </BackButton>
      <Text style={[styles.title, red && styles.white]} testID="seeAll.title">
        {title}
      </Text>
      <TempleCardList
        testID="seeAll.list"
        temples={temples}
        location={location}
        navigation={navigation}
      />
    </View>
  );
}

export function DiscoverSeeAllScene(props: ScreenProps<'DiscoverSeeAll'>) {
  return <SeeAllList {...props} look="red" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  red: { backgroundColor: Colors.red },
  light: { backgroundColor: '#F5F6F9' },
  back: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  backText: { color: '#fff', marginLeft: 6, fontFamily: Fonts.worksansMedium, fontSize: 16 },
  title: {
    paddingHorizontal: 16,
    paddingBottom: 8,
    fontFamily: Fonts.worksansBold,
    fontSize: scaleFont(24),
    color: Colors.v2HeadingColor,
  },
  white: { color: '#fff' },
});
