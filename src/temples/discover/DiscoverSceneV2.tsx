/*
 * Joins the discover state, the shared shell and a tabbed results view into one search screen.
 * While a search has tabs to show, the results view takes the place of the sections, and the
 * selected tab decides which hits are listed. A tapped temple opens straight from its summary,
 * whereas news and jhankis are first fetched by id and opened from the answer. Two refs guard that
 * fetch: one holds back further opens while it runs, the other keeps a late answer from opening a
 * screen after this one has unmounted.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getJhankiByIdApiAction, getNewsByIdApiAction } from '@/core/actions';
import { EventNames, logEvent } from '@/core/analytics';
import { isRecord } from '@/core/rest/answers';
import type { ScreenProps } from '@/navigation/screenProps';
import { Colors, Fonts, scaleFont } from '@/ui/theme';

import { openRoute } from '@/navigation/openRoute';
import type { NewsItem, TempleFeed } from '@/core/types';

import { DiscoverShell, openMap, SearchHitList, useFieldBlur } from './DiscoverShell';
import { hitsOf, type SearchHit } from './searchResults';
import { openTemple, type TempleSummary } from './templeRecords';
import { useDiscover } from './useDiscover';

/** Nearby temples and temple sets; searches temples, news and jhankis with a tab per kind. */
export function DiscoverSceneV2({ navigation, route }: ScreenProps<'DiscoverSceneV2'>) {
  // The address carries the shown search's text, so a reload searches it again.
  const discover = useDiscover({
    initialSearch: route.params?.q,
    // setParams rewrites the params of the current route, so showing another search pushes no
    // extra screen.
    onSearchShown: (q) => navigation.setParams({ q }),
  });
  const dispatch = useDispatch();
  const { inputRef, blur } = useFieldBlur();
  // A news item or jhanki on its way: further taps wait for it.
  const fetching = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not just at creation: React's Strict Mode runs the effect, its cleanup
    // and the effect once more in development, which would otherwise leave the flag false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onTemple = useCallback(
    (item: TempleSummary, distance: number | undefined) => {
      // Blurring comes before the fetch check, so even a tap that is dropped takes the focus off
      // the field.
      blur();
      if (fetching.current) return;
      openTemple(navigation, item, distance, 'discover', item.id);
    },
    [blur, navigation],
  );

  const onHit = useCallback(
    (kind: string, hit: SearchHit, distance: number | undefined) => {
      // Temples leave early because onTemple does its own blur and fetch check.
      if (kind === 'temple') {
        onTemple(hit, distance);
        return;
      }
      blur();
      if (fetching.current) return;
      logEvent(EventNames.VIEW_TEMPLE_DETAILS, { templeId: hit.id, source: 'discover' });
      // Without a text id there is nothing to fetch, and only the two kinds handled below may go
      // on. The check must stand before the flag is raised: a return after that point would leave
      // it up and block later taps.
      if (typeof hit.id !== 'string' || (kind !== 'news' && kind !== 'temple_feed')) return;
      fetching.current = true;
      // Builds the callback for either request. The flag drops first, whatever the answer, so a
      // result that is not a record still lets the user tap again; it just opens nothing.
      const done = (open: (result: Record<string, unknown>) => void) => (result?: unknown) => {
        fetching.current = false;
        if (alive.current && isRecord(result)) open(result);
      };
      if (kind === 'news') {
        dispatch(
          getNewsByIdApiAction(
            hit.id,
            done((item) => openRoute('News', { item: item as NewsItem })),
          ),
        );
      } else {
        dispatch(
          getJhankiByIdApiAction(
            hit.id,
            done((jhanki) => openRoute('Jhanki', { jhanki: jhanki as TempleFeed })),
          ),
        );
      }
    },
    [blur, dispatch, onTemple],
  );

  const result = discover.searchResult;
  const actions = result?.actions ?? [];
  // Stays null without a result or without tabs, and the shell's ?? then falls back to the
  // sections.
  let results = null;
  if (result && actions.length > 0) {
    // An index past the end falls back to the first tab: with two tabs, index 3 selects tab 0.
    const selected = actions[discover.selectedSection] ?? actions[0];
    // This one value picks the hits, steers onHit and keys the list. As the key, it mounts a new
    // list on a change of tab, so the scroll position of the old one is not carried over.
    const ref = selected.collection_ref;
    const hits = hitsOf(result, ref);
    results = (
      <View style={styles.results}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          style={styles.tabs}
          contentContainerStyle={styles.tabsContent}
        >
          {actions.map((action, index) => (
            <Pressable
              key={action.collection_ref}
              testID={`discover.tab.${action.collection_ref}`}
              accessibilityState={{ selected: action === selected }}
              onPress={() => discover.setSelectedSection(index)}
              style={styles.tab}
            >
              <Text style={[styles.tabText, action === selected && styles.tabSelected]}>
                {action.title}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <SearchHitList
          key={ref}
          testID={`discover.results.${ref}`}
          hits={hits}
          location={discover.myLocation}
          onHit={(hit, distance) => onHit(ref, hit, distance)}
          onMap={
            ref === 'temple' ? () => openMap(navigation, hits, discover.resultText) : undefined
          }
        />
      </View>
    );
  }

  return (
    <DiscoverShell
      discover={discover}
      navigation={navigation}
      seeAllRoute="DiscoverSeeAllV2"
      iconSearches
      onTemple={onTemple}
      results={results}
      inputRef={inputRef}
    />
  );
}

const styles = StyleSheet.create({
  results: { flex: 1 },
  tabs: { flexGrow: 0 },
  tabsContent: { paddingHorizontal: 16 },
  tab: { paddingVertical: 10, marginRight: 20 },
  tabText: { fontFamily: Fonts.worksansBold, fontSize: scaleFont(15), color: '#9ba3b0' },
  tabSelected: { color: Colors.v2HeadingColor },
});
