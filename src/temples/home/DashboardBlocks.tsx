/*
 * Turns one parsed dashboard block into its heading and its pills, rows or cards, choosing the
 * layout by the block's template. It holds no state of its own: the chosen pill comes in as a
 * prop, and presses go out through the shared actions object. The memo comparison decides when a
 * block is drawn again, so a new prop has to be added to sameProps too, or a change in it will not
 * show.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/core/store/language';
import { cdn_url } from '@/core/helpers';
import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';
import { Colors, Fonts } from '@/ui/theme';

import { BlockHeading } from './BlockHeading';
import { heading, shownPill, type Block, type DashboardItem } from './dashboard';
import { DashboardCard } from './DashboardCard';

/**
 * The presses a block can report. The object is compared by identity in sameProps, so the caller
 * must keep handing over the same one; a fresh object at each render would redraw every block.
 */
export type BlockActions = {
  /**
   * index is what gets stored as the choice, while ref names the list behind the pill and lets the
   * caller refuse one, as HomeScene2 does with pin for guests.
   */
  onPill: (index: number, ref: string) => void;
  onTemple: (item: DashboardItem) => void;
  /**
   * scrollTo counts the news rows from 1, not from 0.
   */
  onNews: (scrollTo: number) => void;
  onTempleSearch: () => void;
  onCollection: (item: DashboardItem) => void;
  onTool: (item: DashboardItem) => void;
};

type Props = {
  block: Block;
  index: number;
  /**
   * The pill asked for, not always the one drawn: shownPill settles that against the block's own
   * pills.
   */
  pill: number;
  windowWidth: number;
  actions: BlockActions;
};

/**
 * A plain function rather than a component. It can use styles, declared further down, because it
 * is first called at render time, when the whole module has been evaluated.
 */
const empty = (text: string, testID: string) => (
  <Text style={styles.empty} testID={testID}>
    {text}
  </Text>
);

/** A refetched dashboard is a new record even when nothing in it changed: compare contents. */
function sameProps(a: Props, b: Props): boolean {
  // The cheap checks come first, and the two blocks are serialised only when they are different
  // objects. On a match the drawn block keeps the older record's items in its handlers, which is
  // harmless because their serialised contents are equal. Contents in another key order count as a
  // change and cost just one redraw.
  return (
    a.index === b.index &&
    a.pill === b.pill &&
    a.windowWidth === b.windowWidth &&
    a.actions === b.actions &&
    (a.block === b.block || JSON.stringify(a.block) === JSON.stringify(b.block))
  );
}

/** One dashboard block, drawn by its template; redrawn only when its own inputs change. */
export const DashboardBlock = memo(function DashboardBlock({
  block,
  index,
  pill,
  windowWidth,
  actions,
}: Props) {
  // Drawn again at a language switch, whatever its inputs.
  useLanguage();
  const id = `home.block.${index}`;
  const cardWidth = 0.55 * windowWidth;
  // Pictures are requested at twice the card's width. With a window 400 wide, cardWidth is 0.55 ×
  // 400 = 220 and wide is 2 × (400 − 180) = 440, so the sizes asked for are 440x700 and 440x320.
  // Rounding keeps a fraction out of the size text.
  const wide = Math.round(2 * (windowWidth - 0.45 * windowWidth));
  switch (block.template) {
    case 'cards_with_actions': {
      const shown = shownPill(block.pills, pill);
      // A negative shown means there is no pill to show; list is then undefined and the empty
      // message is drawn, the same as for a list with no items.
      const list = shown >= 0 ? block.lists[block.pills[shown].ref] : undefined;
      // The keys join position and ref or id, so an entry that the server repeats within a list
      // does not produce a duplicate key.
      return (
        <View testID={id}>
          <BlockHeading title={heading('cards_with_actions', block.title)} testID={id} />
          <View style={styles.pills}>
            {block.pills.map((p, i) => (
              <Pressable
                key={`${i}:${p.ref}`}
                onPress={() => actions.onPill(i, p.ref)}
                style={[styles.pill, i === shown && styles.pillOn]}
                aria-selected={i === shown}
                accessibilityRole="tab"
                testID={`${id}.pill.${i}`}
              >
                <Text style={[styles.pillText, i === shown && styles.pillTextOn]}>{p.title}</Text>
              </Pressable>
            ))}
          </View>
          {list && list.length > 0 ? (
            <FlatList
              horizontal
              data={list}
              keyExtractor={(item, i) => `${i}:${item.id}`}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
              renderItem={({ item, index: i }) => (
                <DashboardCard
                  image={item.image}
                  size={`${wide}x700`}
                  title={item.title}
                  subtitle={item.subtitle}
                  width={cardWidth}
                  height={cardWidth * 1.3}
                  onPress={() => actions.onTemple(item)}
                  testID={`${id}.card.${i}`}
                />
              )}
            />
          ) : (
            empty(Strings.EMPTY_JHANKI_MESSAGE, `${id}.empty`)
          )}
        </View>
      );
    }
    // Row i opens News at i + 1, so the third row (i = 2) passes 3. The arrow passes 1 and lands
    // in the same place as the first row. A row without media shows a bundled picture instead of
    // asking the CDN.
    case 'list':
      return (
        <View testID={id}>
          <BlockHeading
            title={heading('list', block.title)}
            onArrow={() => actions.onNews(1)}
            testID={id}
          />
          {block.items.length === 0
            ? empty('There is not Suvichar Data.', `${id}.empty`)
            : block.items.map((item, i) => (
                <Pressable
                  key={`${i}:${item.id}`}
                  onPress={() => actions.onNews(i + 1)}
                  style={styles.newsRow}
                  testID={`${id}.row.${i}`}
                >
                  <Image
                    source={
                      item.media
                        ? { uri: cdn_url(item.media, '100x100') }
                        : Images.zelvo_selected_tab
                    }
                    style={styles.newsPicture}
                  />
                  <View style={styles.newsText}>
                    <Text style={styles.newsTitle} numberOfLines={2}>
                      {item.title ?? ''}
                    </Text>
                    <Text style={styles.newsDate} numberOfLines={1}>
                      {item.published_at ?? ''}
                    </Text>
                  </View>
                </Pressable>
              ))}
        </View>
      );
    case 'cards':
    case 'pandit': {
      // The two templates share one layout and differ in three places: only cards has an arrow, a
      // cards item without a location loses its subtitle while a pandit item keeps its own, and a
      // press goes to onCollection for cards but to onTool for pandit.
      const cards = block.template === 'cards';
      return (
        <View testID={id}>
          <BlockHeading
            title={heading(block.template, block.title)}
            onArrow={cards ? actions.onTempleSearch : undefined}
            testID={id}
          />
          {block.items.length === 0 ? (
            empty('There is not Data.', `${id}.empty`)
          ) : (
            <FlatList
              horizontal
              data={block.items}
              keyExtractor={(item, i) => `${i}:${item.id}`}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
              renderItem={({ item, index: i }) => (
                <DashboardCard
                  image={item.image}
                  size={`${wide}x320`}
                  title={item.title}
                  subtitle={cards && !item.location ? undefined : item.subtitle}
                  width={cardWidth}
                  height={cardWidth * 0.6}
                  onPress={() => (cards ? actions.onCollection(item) : actions.onTool(item))}
                  testID={`${id}.card.${i}`}
                />
              )}
            />
          )}
        </View>
      );
    }
    // A template without a layout here takes up no space. HomeScene2 leaves banner blocks out
    // beforehand, as their title is shown in the ticker.
    default:
      return null;
  }
}, sameProps);

/**
 * pillOn and pillTextOn are laid over pill and pillText, so they hold just the colours that
 * change.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, marginBottom: 8 },
  pill: {
    borderWidth: 1,
    borderColor: Colors.red,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
    marginBottom: 6,
  },
  pillOn: { backgroundColor: Colors.red },
  pillText: { color: Colors.red, fontFamily: Fonts.worksansMedium, fontSize: 13 },
  pillTextOn: { color: 'white' },
  row: { paddingHorizontal: 16 },
  empty: {
    paddingHorizontal: 16,
    color: '#5E6B7E',
    fontFamily: Fonts.worksansRegular,
    fontSize: 14,
    marginBottom: 8,
  },
  newsRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  newsPicture: { width: 64, height: 64, borderRadius: 6 },
  newsText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  newsTitle: { fontSize: 14, color: '#3C4C63', fontFamily: Fonts.worksansMedium },
  newsDate: { fontSize: 12, color: '#5E6B7E', marginTop: 4, fontFamily: Fonts.worksansRegular },
});
