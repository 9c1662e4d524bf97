/*
 * Draws the frame that the discover screens share and supplies the pieces they build on: a hit
 * list, a map opener and a hook for blurring the field. A screen passes in its discover state,
 * which feeds the search bar and the sections, along with a results node; null there leaves the
 * sections in view. Taps travel back to the screen through its callbacks, with the distance
 * already worked out.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Strings } from '@/core/strings';
import { Animations, Images } from '@/ui/catalogues';
import { AnimationView } from '@/ui/components/AnimationView';
import { RetryView } from '@/ui/components/RetryView';
import { Colors, Fonts, scaleFont } from '@/ui/theme';

import type { SceneNavigation } from '../navigation';
import { SeeOnMapButton, TempleSearchCard } from './cards';
import { DiscoverSearchBar } from './DiscoverSearchBar';
import { DiscoverSections } from './DiscoverSections';
import type { DiscoverSection, SearchHit } from './searchResults';
import { distanceTo, type Position, type TempleSummary } from './templeRecords';
import type { DiscoverState } from './useDiscover';

type ShellProps = {
  discover: DiscoverState;
  navigation: SceneNavigation;
  /** The red first form: the Discover title, no back button, white texts. */
  red?: boolean;
  /**
   * Both routes are given the same params, so this choice only decides which screen opens.
   */
  seeAllRoute: 'DiscoverSeeAll' | 'DiscoverSeeAllV2';
  iconSearches: boolean;
  onTemple: (item: TempleSummary, distance: number | undefined) => void;
  /** The search results, when they replace the sections. */
  results: ReactNode | null;
  /**
   * The screen holds this ref and the search bar attaches it to its field, which lets a tap
   * handler in the screen blur the field.
   */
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
  // The page pads its own top by the inset, so the title or back button stays clear of the status
  // bar or a notch while the background still runs behind it.
  const insets = useSafeAreaInsets();
  const { myLocation } = discover;
  // Passes section.all, the full list, and not the few temples under the header. A stable function
  // matters here, as DiscoverSections is memoised and a new one at each keystroke would redraw it.
  // A changed location does rebuild it, so the opened screen gets the current position.
  const onSeeAll = useCallback(
    (section: DiscoverSection) =>
      navigation.navigate(seeAllRoute, {
        title: section.title,
        temples: section.all,
        location: myLocation,
      }),
    [navigation, seeAllRoute, myLocation],
  );
  // Loading wins over failure: with both flags set the loader shows, and RetryView appears only
  // once loading has ended. With neither set, the empty view is null and the list stays blank.
  const { loading, nearbyFailed, retryNearby } = discover;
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
      ) : nearbyFailed ? (
        <RetryView onRetry={retryNearby} />
      ) : null,
    [loading, nearbyFailed, retryNearby],
  );
  return (
    <View
      testID="discover"
      style={[styles.page, red ? styles.red : styles.light, { paddingTop: insets.top }]}
    >
      {red ? (
        <Text style={styles.discoverTitle}>{Strings.DISCOVER}</Text>
      ) : (
        <Pressable
          testID="discover.back"
          accessibilityRole="button"
          accessibilityLabel={Strings.BACK}
          hitSlop={10}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Image source={Images.ic_back} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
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
  // The index is part of the key, so an id that occurs twice still gives distinct keys, such as
  // a-0 and a-3; a hit without a text id is keyed by index alone. With taps persisted as "always",
  // the first tap on a hit reaches it while the keyboard is open and is not spent on closing the
  // keyboard.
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
        // Worked out once for the row, so the card shows the same distance that onHit receives.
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

/** Hides the keyboard, then opens the map over the temple hits. */
export function openMap(navigation: SceneNavigation, temples: TempleSummary[]) {
  Keyboard.dismiss();
  navigation.navigate('MapScene', { templeDetails: temples[0], templesArray: temples });
}

/**
 * Pairs the field's ref with a blur built on it. A ref object keeps its identity between renders,
 * so blur needs no dependencies and callbacks that list it, such as onTemple in DiscoverSceneV2,
 * are not rebuilt on its account. While no field is mounted, the optional call does nothing.
 */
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
  backIcon: { width: 24, height: 24 },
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
