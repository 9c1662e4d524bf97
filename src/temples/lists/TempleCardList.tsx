/*
 * Renders temple records as a scrolling list of search cards. The caller owns the temples, the
 * position and the empty view; this component works out each card's distance and handles the tap.
 * Test ids grow from the caller's `testID`, as in `seeAll.list.card.0`.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ScreenNavigation } from '@/navigation/screenProps';

import { TempleSearchCard } from '../discover/cards';
import {
  distanceTo,
  openTemple,
  templeKey,
  type Position,
  type TempleSummary,
} from '../discover/templeRecords';

type Props = {
  temples: TempleSummary[];
  location: Position;
  navigation: ScreenNavigation;
  testID: string;
  ListEmptyComponent?: React.ReactElement | null;
};

/** A vertical list of temple cards with their distances; a tap opens the temple page. */
export function TempleCardList({
  temples,
  location,
  navigation,
  testID,
  ListEmptyComponent,
}: Props) {
  // `location` must stay among the dependencies, or cards would keep distances from before a
  // position arrived.
  const renderItem: ListRenderItem<TempleSummary> = useCallback(
    ({ item, index }) => {
      // Computed once, so the temple page receives the same distance the card shows.
      const distance = distanceTo(item, location);
      return (
        <TempleSearchCard
          testID={`${testID}.card.${index}`}
          item={item}
          dist={distance}
          onPress={() => openTemple(navigation, item, distance, 'discoverSeeAll')}
        />
      );
    },
    [location, navigation, testID],
  );
  return (
    <FlatList
      testID={testID}
      data={temples}
      keyExtractor={templeKey}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

/**
 * `flexGrow` stretches short content to the list's height, which lets an empty view with `flex: 1`
 * centre itself.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
});
