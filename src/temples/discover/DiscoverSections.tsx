/*
 * Draws the discover sections as one list under titled headers, with two layers of memo to limit
 * redraws. The list skips a render when its props are unchanged, and when it does render, a card
 * whose own props are unchanged is skipped too. Memo compares props by identity, so both layers
 * depend on the parent passing stable callbacks and arrays.
 */
import { memo, useCallback } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/core/store/language';
import { countRender } from '@/core/helpers/renderCounter';
import { Colors, Fonts, scaleFont } from '@/ui/theme';

import { TempleSearchCard } from './cards';
import type { DiscoverSection } from './searchResults';
import { distanceTo, templeKey, type Position, type TempleSummary } from './templeRecords';

type Props = {
  sections: DiscoverSection[];
  location: Position;
  light: boolean;
  /**
   * Receives the whole section, so the handler can reach `all` and not just the temples drawn
   * here.
   */
  onSeeAll: (section: DiscoverSection) => void;
  onTemple: (item: TempleSummary, distance: number | undefined) => void;
  /**
   * Drawn by SectionList when there is nothing to list; the shell passes its loader, its retry
   * view or null.
   */
  ListEmptyComponent?: React.ReactElement | null;
};

type CardProps = {
  item: TempleSummary;
  /**
   * Compared by identity: a newly built position object with the same coordinates would redraw the
   * cards.
   */
  location: Position;
  onTemple: Props['onTemple'];
  testID: string;
};

// Cards hold their own distance, so typing in the search field redraws none of them.
const SectionCard = memo(function SectionCard({ item, location, onTemple, testID }: CardProps) {
  countRender('sectionCard');
  const distance = distanceTo(item, location);
  // The distance on the card is the one handed to onTemple, so the opened temple gets the same
  // figure. The handler keeps its identity until the item, the distance or onTemple changes.
  const onPress = useCallback(() => onTemple(item, distance), [onTemple, item, distance]);
  return <TempleSearchCard testID={testID} item={item} dist={distance} onPress={onPress} />;
});

/** The discover sections: a header with "See all", then the section's first two temples. */
export const DiscoverSections = memo(function DiscoverSections({
  sections,
  location,
  light,
  onSeeAll,
  onTemple,
  ListEmptyComponent,
}: Props) {
  // Drawn again at a language switch, whatever its inputs.
  useLanguage();
  // The shell passes light as the opposite of its red flag, so the white style is the one used on
  // the red page.
  const heading = light ? styles.heading : styles.white;
  return (
    <SectionList
      testID="discover.sections"
      sections={sections.map((section, index) => ({ ...section, index }))}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      keyExtractor={templeKey}
      contentContainerStyle={styles.content}
      ListEmptyComponent={ListEmptyComponent}
      renderSectionHeader={({ section }) => (
        <View style={styles.header} testID={`discover.section.${section.index}`}>
          <Text style={[styles.title, heading]} numberOfLines={1}>
            {section.title}
          </Text>
          <Pressable
            testID={`discover.section.${section.index}.seeAll`}
            hitSlop={8}
            onPress={() => onSeeAll(section)}
          >
            <Text style={[styles.seeAll, heading]}>See all</Text>
          </Pressable>
        </View>
      )}
      renderItem={({ item, index, section }) => (
        <SectionCard
          testID={`discover.section.${section.index}.card.${index}`}
          item={item}
          location={location}
          onTemple={onTemple}
        />
      )}
    />
  );
});

/**
 * `content` grows to the list's height when there is little in it, which gives the empty view's
 * flex: 1 room to centre its loader.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 4,
  },
  title: { flex: 1, fontFamily: Fonts.worksansBold, fontSize: scaleFont(17) },
  seeAll: { fontFamily: Fonts.worksansMedium, fontSize: scaleFont(14) },
  heading: { color: Colors.v2HeadingColor },
  white: { color: '#fff' },
});
