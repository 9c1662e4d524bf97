import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Strings } from '@/core/strings';
import type { SeeAllParams } from '@/navigation/routes';
import type { ScreenNavigation } from '@/navigation/screenProps';
import { Animations } from '@/ui/catalogues';
import { AnimationView } from '@/ui/components/AnimationView';
import { BackButton } from '@/ui/components/BackButton';
import { RetryView } from '@/ui/components/RetryView';
import { Colors, Fonts, scaleFont } from '@/ui/theme';

import { SeeOnMapButton, TempleSearchCard } from './cards';
import { DiscoverSearchBar } from './DiscoverSearchBar';
import { DiscoverSections } from './DiscoverSections';
import type { DiscoverSection, SearchHit } from './searchResults';
import { distanceTo, type Position, type TempleSummary } from './templeRecords';
import type { DiscoverState } from './useDiscover';

type ShellProps = {
  discover: DiscoverState;
  navigation: ScreenNavigation;
  /** The red first form: the Discover title, no back button, white texts. */
  red?: boolean;
  seeAllRoute: 'DiscoverSeeAll' | 'DiscoverSeeAllV2';
  iconSearches: boolean;
  onTemple: (item: TempleSummary, distance: number | undefined) => void;
  /** The search results, when they replace the sections. */
  results: ReactNode | null;
  inputRef: React.RefObject<TextInput | null>;
};

/** Header, search field and either the sections or the results, shared by the discover screens. */
export function DiscoverShell({
  discover,
  navigation,
  red = false,
  seeAllRoute,
  iconSearches,
  onTemple,
  results,
  inputRef,
}: ShellProps) {
  const insets = useSafeAreaInsets();
  const { myLocation } = discover;
  const onSeeAll = useCallback(
    (section: DiscoverSection) =>
      navigation.navigate(seeAllRoute, {
        title: section.title,
        temples: section.all,
        // An empty record until the position is known: the list reads it as none.
        location: myLocation as SeeAllParams['location'],
      }),
    [navigation, seeAllRoute, myLocation],
  );
  const { loading, failed, retry } = discover;
  // Kept across keystrokes, so typing in the field redraws no section.
  const empty = useMemo(
    () =>
      loading ? (
        <View style={styles.centre}>
          <AnimationView
            testID="discover.loader"
            source={Animations.LoaderZelvo}
            autoPlay
            loop
            style={styles.loader}
          />
        </View>
      ) : failed ? (
        <RetryView onRetry={retry} />
      ) : null,
    [loading, failed, retry],
  );
  return (
    <View
      testID="discover"
      style={[styles.page, red ? styles.red : styles.light, { paddingTop: insets.top }]}
    >
      {red ? (
        <Text style={styles.discoverTitle}>{Strings.DISCOVER}</Text>
      ) : (
        <BackButton
          testID="discover.back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        />
      )}
      <DiscoverSearchBar
        inputRef={inputRef}
        value={discover.searchText}
        onChangeText={discover.setSearchText}
        onSubmit={discover.submit}
        iconSearches={iconSearches}
      />
      {results ?? (
        <DiscoverSections
          sections={discover.sections}
          location={myLocation}
          light={!red}
          onSeeAll={onSeeAll}
          onTemple={onTemple}
          ListEmptyComponent={empty}
        />
      )}
    </View>
  );
}

type HitsProps = {
  hits: SearchHit[];
  location: Position;
  onHit: (hit: SearchHit, distance: number | undefined) => void;
  /** Drawn above the hits: the map button, when the hits are temples. */
  onMap?: () => void;
  testID: string;
};

/** The hits of one kind, with the map button above temple hits. */
export function SearchHitList({ hits, location, onHit, onMap, testID }: HitsProps) {
  return (
    <FlatList
      testID={testID}
      data={hits}
      keyboardShouldPersistTaps="always"
      keyExtractor={(hit, index) =>
        typeof hit.id === 'string' ? `${hit.id}-${index}` : `${index}`
      }
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        onMap ? (
          <>
            <SeeOnMapButton onPress={onMap} />
            <View style={styles.separator} />
          </>
        ) : null
      }
      renderItem={({ item, index }) => {
        const distance = distanceTo(item, location);
        return (
          <TempleSearchCard
            testID={`${testID}.hit.${index}`}
            item={item}
            dist={distance}
            onPress={() => onHit(item, distance)}
          />
        );
      }}
    />
  );
}

/**
 * Hides the keyboard, then opens the map over the temple hits of the search for `q`, which a
 * reload of the map searches again.
 */
export function openMap(navigation: ScreenNavigation, temples: TempleSummary[], q: string) {
  Keyboard.dismiss();
  navigation.navigate('MapScene', {
    templeDetails: temples[0],
    templesArray: temples,
    q: q.trim() === '' ? undefined : q,
  });
}

export function useFieldBlur() {
  const inputRef = useRef<TextInput>(null);
  const blur = useCallback(() => inputRef.current?.blur(), []);
  return { inputRef, blur };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  light: { backgroundColor: '#F5F6F9' },
  red: { backgroundColor: Colors.red },
  back: { paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'flex-start' },
  discoverTitle: {
    color: '#fff',
    fontFamily: Fonts.worksansBold,
    fontSize: scaleFont(26),
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  content: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D5D9E0', marginBottom: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  loader: { width: 30, height: 30 },
});
