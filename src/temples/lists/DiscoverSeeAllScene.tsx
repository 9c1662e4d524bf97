import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/ui/catalogues';
import { Colors, Fonts, scaleFont } from '@/ui/theme';

import type { SceneProps } from '../navigation';
import { coordinatesOf, templesIn } from '../discover/templeRecords';
import { TempleCardList } from './TempleCardList';

export type SeeAllParams = { title: string; temples: unknown[]; location: unknown };

type Look = 'red' | 'light';

/** The see-all list of a discover section, in either screen's look. */
export function SeeAllList({ navigation, route, look }: SceneProps<SeeAllParams> & { look: Look }) {
  const insets = useSafeAreaInsets();
  const params = route.params ?? {};
  const title = typeof params.title === 'string' ? params.title : '';
  const temples = templesIn(params.temples);
  const location = coordinatesOf(params.location as never);
  const red = look === 'red';
  return (
    <View style={[styles.page, red ? styles.red : styles.light, { paddingTop: insets.top }]}>
      <Pressable
        testID="seeAll.back"
        accessibilityRole="button"
        hitSlop={10}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Image
          source={red ? Images.ic_back_white : Images.ic_back}
          style={styles.backIcon}
          resizeMode="contain"
        />
        {red ? <Text style={styles.backText}>Back</Text> : null}
      </Pressable>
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

export function DiscoverSeeAllScene(props: SceneProps<SeeAllParams>) {
  return <SeeAllList {...props} look="red" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  red: { backgroundColor: Colors.red },
  light: { backgroundColor: '#F5F6F9' },
  back: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  backIcon: { width: 24, height: 24 },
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
