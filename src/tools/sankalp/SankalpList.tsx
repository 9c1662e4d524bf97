/*
 * Offers vrats in three sideways rows, with dots under the first that follow its scrolling. The
 * rows come from one helper and show the same cards, differing in title, card width and whether
 * they report their position. A scroll of the first row goes through `pageAt` into `page`, which
 * picks the highlighted dot; pressing a card opens the detail page.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Strings } from '@/core/strings';
import type { ScreenProps } from '@/navigation/screenProps';
import { Images } from '@/ui/catalogues';
import { BackButton } from '@/ui/components/BackButton';
import { Colors, Fonts } from '@/ui/theme';

import { sankalpStyles } from './SankalpKindRows';
import { VRAT_CARD, VRAT_CARD_COUNT } from './sankalpContent';
import type { SankalpParamList } from './types';

/**
 * Repeats one card `VRAT_CARD_COUNT` times, built once when the module loads. The index as `key`
 * tells the copies apart, both for the lists, which read `key` from an item by default, and for
 * the dots.
 */
const CARDS = Array.from({ length: VRAT_CARD_COUNT }, (_, i) => ({ key: String(i), ...VRAT_CARD }));

/** The page the first row shows: its offset over the window's width, to the nearest page. */
export function pageAt(offsetX: number, windowWidth: number): number {
  // On a 400-wide window, offset 190 gives 0.475 and page 0, while 210 gives 0.525 and page 1. A
  // width of 0 returns page 0, since the division would yield NaN or Infinity and no dot would
  // match.
  return windowWidth > 0 ? Math.round(offsetX / windowWidth) : 0;
}

export function SankalpList({ navigation }: ScreenProps<'SankalpList', SankalpParamList>) {
  // Feeds both the card widths and the page sum, so the two stay in step when the window changes
  // size.
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Sends no parameters: whichever card is pressed, the same detail page opens.
  const open = () => navigation.navigate('SankalpDetails');
  // A plain function returning elements, not a component, so it can read `width` and `open` from
  // this render. `share` is the part of the window a card takes: at 400 wide, 0.9 gives 360 and
  // 0.4 gives 160. Without `onPage` no scroll handler is attached, which keeps the lower rows from
  // moving the dots. The throttle of 16 ms lets the dots follow at about one update per frame.
  const row = (title: string, share: number, testID: string, onPage?: boolean) => (
    <View>
      <Text style={sankalpStyles.heading}>{title}</Text>
      <FlatList
        testID={testID}
        horizontal
        data={CARDS}
        showsHorizontalScrollIndicator={false}
        onScroll={onPage ? (e) => setPage(pageAt(e.nativeEvent.contentOffset.x, width)) : undefined}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={open}
            style={[styles.card, { width: width * share }]}
          >
            <Image source={Images.thumbnail_big} style={styles.picture} resizeMode="cover" />
            <Text style={styles.cardTitle}>{item.title}</Text>
            <Text style={styles.cardSubtitle} numberOfLines={2}>
              {item.subtitle}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
  // There is one dot for each card. The test id goes just to the current dot, so a test can find
  // it without looking at styles.
  return (
    <SafeAreaView style={sankalpStyles.page}>
      <BackButton
        testID="sankalpList.back"
        onPress={() => navigation.goBack()}
        style={styles.back}
        iconStyle={styles.icon}
      >
        <Text style={styles.backText}>{Strings.BACK}</Text>
      </BackButton>
      <ScrollView contentContainerStyle={sankalpStyles.body}>
        {row('Recomended vrats', 0.9, 'sankalpList.recommended', true)}
        <View style={styles.dots} testID="sankalpList.dots">
          {CARDS.map((card, i) => (
            <View
              key={card.key}
              testID={i === page ? 'sankalpList.dot.current' : undefined}
              style={[styles.dot, i === page && styles.currentDot]}
            />
          ))}
        </View>
        {row('Festival vrats', 0.4, 'sankalpList.festival')}
        {row('Monthly vrats', 0.4, 'sankalpList.monthly')}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `currentDot` is laid over `dot` and overrides its width and colours, stretching it from 8 to 22;
 * height and rounding still come from `dot`.
 */
const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  icon: { width: 24, height: 24, marginRight: 8 },
  backText: { fontSize: 16, color: Colors.primaryText, fontFamily: Fonts.worksansMedium },
  card: { marginRight: 12 },
  picture: { width: '100%', height: 140, borderRadius: 10 },
  cardTitle: { marginTop: 8, fontSize: 15, color: Colors.primaryText, fontWeight: '600' },
  cardSubtitle: { marginTop: 2, fontSize: 12, color: Colors.v2TextColor },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, gap: 6 },
  dot: {
    width: 8,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DDD',
  },
  currentDot: { width: 22, backgroundColor: '#9E9E9E', borderColor: '#9E9E9E' },
});
