/*
 * Lays the call-to-action cards side by side in a paged horizontal scroll, with a row of dots
 * beneath. The user record in the store decides which cards exist, so an update that fills a field
 * also removes the card asking for it. The scroll offset sets the page number, and that number
 * serves only to pick the dark dot.
 */
import { useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';

import { CTAAddBirthday } from './CTAAddBirthday';
import { ctaCards } from './ctaCards';
import { CTAInviteFriend } from './CTAInviteFriend';
import { CTASetLanguage } from './CTASetLanguage';
import { CTASuggestTemple } from './CTASuggestTemple';

type Props = { onAddTemple: () => void };

/** The call-to-action carousel, one window-wide page per card, with a dot per card. */
export function CTAViewV2({ onAddTemple }: Props) {
  const { width } = useWindowDimensions();
  const user = useSelector((s: RootState) => s.user_reducer.user);
  const cards = ctaCards(user);
  const [page, setPage] = useState(0);
  // Card and both margins add up to one window width: at 400, that is 360 plus 20 on each side.
  // Paging and the division in onScroll both rely on this sum.
  const cardWidth = 0.9 * width;
  const margin = 0.05 * width;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the halfway point: at width 400, an offset of 190 gives 0 and 210
    // gives 1. The lower bound of 1 avoids dividing by a zero width.
    const next = Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (next !== page) setPage(next);
  };

  const draw: Record<(typeof cards)[number], () => ReactElement> = {
    suggest: () => (
      <CTASuggestTemple key="suggest" onPress={onAddTemple} width={cardWidth} margin={margin} />
    ),
    language: () => <CTASetLanguage key="language" width={cardWidth} margin={margin} />,
    birthday: () => <CTAAddBirthday key="birthday" width={cardWidth} margin={margin} />,
    invite: () => <CTAInviteFriend key="invite" width={cardWidth} margin={margin} />,
  };
  // The list can shrink while its last page is shown: page 3 of four cards becomes index 2 of
  // three, so one dot stays dark without waiting for a scroll event.
  const current = Math.min(page, cards.length - 1);

  return (
    <View testID="cta">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="cta.carousel"
      >
        {cards.map((c) => draw[c]())}
      </ScrollView>
      <View style={styles.dots} testID="cta.dots">
        {cards.map((c, i) => (
          <View
            key={c}
            style={[styles.dot, i === current && styles.dotOn]}
            testID={i === current ? 'cta.dot.current' : 'cta.dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', paddingLeft: 25, marginTop: 6 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: 'black',
    backgroundColor: 'white',
    marginRight: 5,
  },
  dotOn: { backgroundColor: 'black' },
});
