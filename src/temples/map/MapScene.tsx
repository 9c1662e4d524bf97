/*
 * Shows temples as markers on a map and as cards in a horizontal strip, and lets the user search
 * again around the map's centre. MapScene decides where the opening temples come from: the route
 * itself, or a fetch by temple id or search text when the route has no list. TempleMap is mounted
 * once that list is known and seeds its markers, strip and start region from it. A successful
 * search then replaces markers and strip together, while the opening list's first temple keeps a
 * marker. Replies can come after the screen has gone, so both the fetch and the search check a
 * liveness flag before touching state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { globalSearchApiAction, templeSearchNearbyApiAction } from '@/core/actions';
import { alertService } from '@/core/adapters/alert';
import { linkOpener } from '@/core/adapters/linkOpener';
import { locationService, type DevicePosition } from '@/core/adapters/location';
import {
  directionsUrl,
  ZelvoMapView,
  type MapMarkerSpec,
  type MapRegion,
  type MapViewHandle,
} from '@/core/adapters/map';
import { getTempleDetail } from '@/core/rest';
import { Strings } from '@/core/strings';
import type { ScreenProps } from '@/navigation/screenProps';
import { Animations, Images } from '@/ui/catalogues';
import { AnimationView } from '@/ui/components/AnimationView';
import { BackButton } from '@/ui/components/BackButton';
import { RetryView } from '@/ui/components/RetryView';
import { ZelvoButton } from '@/ui/components/ZelvoButton';

import { TempleSearchCard } from '../discover/cards';
import { hitsOf, readSearchResults } from '../discover/searchResults';
import {
  coordinatesOf,
  distanceTo,
  openTemple,
  templeKey,
  templesIn,
  type TempleSummary,
} from '../discover/templeRecords';
import { mapEntry, readTemple } from '../templeDetail/templeRecord';

/**
 * Region size in degrees for the opening view and for moves to the user's own position; a tapped
 * marker uses the smaller MARKER_SPAN and so appears closer.
 */
const START_SPAN = 0.03;
const MARKER_SPAN = 0.02;
/** Where the map starts when nothing it was given has a position. */
export const INDIA: MapRegion = {
  latitude: 22.35,
  longitude: 78.67,
  latitudeDelta: 28,
  longitudeDelta: 28,
};

const regionAt = (point: { latitude: number; longitude: number }, span: number): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

/** The first temple's place when it has one, else the first temple that has one, else India. */
export function startRegion(temples: TempleSummary[]): MapRegion {
  // An empty list gives undefined here, which yields no coordinates, so the function falls through
  // to INDIA. With a placeless first temple and a placed second one, the second sets the region.
  const first = coordinatesOf(temples[0]);
  if (first) return regionAt(first, START_SPAN);
  const any = temples.map(coordinatesOf).find((c) => c !== null);
  return any ? regionAt(any, START_SPAN) : INDIA;
}

/**
 * Cannot clash with the other keys, which are the letter m followed by an index.
 */
const FIRST_KEY = 'first';

/**
 * A marker for each marked temple with a position, and one for the opening list's first temple,
 * which stays after a search has replaced the others.
 */
export function markersFor(marked: TempleSummary[], first: TempleSummary | undefined) {
  const markers: (MapMarkerSpec & { temple: TempleSummary })[] = [];
  // The index is the temple's place in marked, not a count of drawn markers. If entry 0 has no
  // position, entry 1 still becomes m1, so keys and test ids may have gaps.
  marked.forEach((temple, index) => {
    const coordinate = coordinatesOf(temple);
    if (coordinate) {
      markers.push({ key: `m${index}`, coordinate, temple, testID: `map.marker.${index}` });
    }
  });
  const firstAt = coordinatesOf(first);
  // The comparison is by object identity. On opening, first is an element of marked and gets no
  // second marker; once a search has put other records in marked, it is added under its own key.
  if (first && firstAt && !marked.includes(first)) {
    markers.push({
      key: FIRST_KEY,
      coordinate: firstAt,
      temple: first,
      testID: 'map.marker.first',
    });
  }
  return markers;
}

/** The strip's first temple standing exactly where the marker is; -1 when none does. */
export function stripIndexAt(strip: TempleSummary[], at: { latitude: number; longitude: number }) {
  // Exact equality is enough because marker coordinates come from coordinatesOf too, with no
  // rounding in between. When temples share a place, the earliest card wins.
  return strip.findIndex((temple) => {
    const c = coordinatesOf(temple);
    return c !== null && c.latitude === at.latitude && c.longitude === at.longitude;
  });
}

type Props = ScreenProps<'MapScene'>;

/**
 * Temples on a map with a card strip below. Opened with its temples, it draws them; after a
 * reload it has only the search text or the temple id they came from, and asks for them again.
 */
export function MapScene({ navigation, route }: Props) {
  const { templesArray, q, templeId } = route.params ?? {};
  // Memoised so that a re-render passes TempleMap the same list; its location effect depends on
  // the list's first temple.
  const given = useMemo(() => templesIn(templesArray), [templesArray]);
  // An empty templesArray still counts as given and opens the map on INDIA. Only an undefined one,
  // together with a search text or an id, starts a fetch.
  const rebuild = templesArray === undefined && (q !== undefined || templeId !== undefined);
  // Hooks must run on each render, so the hook is called even when there is nothing to fetch; null
  // keeps its effect idle.
  const { opening, retry } = useOpeningTemples(rebuild ? { q, templeId } : null);
  const insets = useSafeAreaInsets();
  if (!rebuild) return <TempleMap navigation={navigation} opening={given} />;
  if (opening === 'failed' || opening === 'loading') {
    return (
      <View style={[styles.page, styles.waiting]} testID="map">
        {opening === 'failed' ? (
          <RetryView onRetry={retry} />
        ) : (
          <AnimationView
            testID="map.loading"
            source={Animations.LoaderZelvo}
            autoPlay
            loop
            style={styles.loader}
          />
        )}
        <BackButton
          testID="map.back"
          onPress={() => navigation.goBack()}
          style={[styles.back, { top: insets.top + 12 }]}
        />
      </View>
    );
  }
  // Mounting only now matters: TempleMap copies opening into state on its first render, so it must
  // not be mounted with a list still to come.
  return <TempleMap navigation={navigation} opening={opening} />;
}

type Source = { q?: string; templeId?: string };

/** The temples a reloaded map opens with: the search's temple hits, or the one temple. */
function useOpeningTemples(source: Source | null) {
  const dispatch = useDispatch();
  const [opening, setOpening] = useState<TempleSummary[] | 'loading' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);
  // The caller builds a new source object on each render. Unpacking it into plain values lets the
  // effect compare them; depending on the object itself would start a request after every render.
  const q = source?.q;
  const templeId = source?.templeId;
  const wanted = source !== null;
  useEffect(() => {
    if (!wanted) return;
    // Belongs to this run of the effect. The cleanup clears it, so a late reply for an earlier id,
    // text or attempt cannot overwrite the newer one.
    let live = true;
    const settle = (next: TempleSummary[] | 'failed') => {
      if (live) setOpening(next);
    };
    // The id takes precedence when both an id and a search text are present.
    if (templeId !== undefined) {
      getTempleDetail(templeId)
        .then((answer) => {
          // An exception thrown while reading the answer also lands in the catch below and ends as
          // 'failed'.
          const temple = readTemple(answer?.data);
          // A record that names no temple is not one: the map would open on nothing.
          settle(temple?.temple_id || temple?.name ? templesIn([mapEntry(temple)]) : 'failed');
        })
        .catch(() => settle('failed'));
    } else if (q !== undefined) {
      // Only an error counts as failure. A search with no temple hits settles with an empty list,
      // and the map then opens on INDIA.
      dispatch(
        globalSearchApiAction(q, (result, error) =>
          settle(error ? 'failed' : hitsOf(readSearchResults(result), 'temple')),
        ),
      );
    }
    return () => {
      live = false;
    };
  }, [dispatch, wanted, q, templeId, attempt]);
  // Going back to 'loading' swaps the retry view for the loader, and raising attempt, an effect
  // dependency, sends the request again with the same id or text.
  const retry = useCallback(() => {
    setOpening('loading');
    setAttempt((n) => n + 1);
  }, []);
  return { opening, retry };
}

type MapProps = { navigation: Props['navigation']; opening: TempleSummary[] };

/**
 * Holds the working state of an open map. marked feeds the markers and strip feeds the cards;
 * opening only seeds them, and its first temple is kept apart so that its marker outlives a
 * search.
 */
function TempleMap({ navigation, opening }: MapProps) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const first = opening[0];
  const [position, setPosition] = useState<DevicePosition | null>(null);
  const [marked, setMarked] = useState(opening);
  const [strip, setStrip] = useState(opening);
  const [searching, setSearching] = useState(false);
  const [showSearch, setShowSearch] = useState(true);
  // Computed once, so later searches do not change the region the map was started with; further
  // moves go through the map handle.
  const [initialRegion] = useState(() => startRegion(opening));
  // The latest region lives in a ref because nothing drawn depends on it: panning causes no
  // re-render for it, and searchHere reads the current value when pressed.
  const region = useRef(initialRegion);
  const map = useRef<MapViewHandle>(null);
  const list = useRef<FlatList<TempleSummary>>(null);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of a previous run, for instance when first
    // changes, has left it false.
    alive.current = true;
    // Without a fix, position stays null: cards get their distance from a null position and the
    // my-location button does nothing.
    void locationService.getCurrentPosition().then((fix) => {
      if (!alive.current || !fix) return;
      setPosition(fix);
      // Nothing to start at: the user's own place is the next best.
      if (!coordinatesOf(first)) map.current?.animateToRegion(regionAt(fix, START_SPAN));
    });
    return () => {
      alive.current = false;
    };
  }, [first]);

  const markers = useMemo(() => markersFor(marked, first), [marked, first]);

  const onMarkerPress = useCallback(
    (key: string) => {
      const marker = markers.find((m) => m.key === key);
      if (!marker) return;
      // After a search the opening temple's marker may have no card in the strip. The index is
      // then -1, so the strip stays put and only the map moves.
      const index = stripIndexAt(strip, marker.coordinate);
      if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
      map.current?.animateToRegion(regionAt(marker.coordinate, MARKER_SPAN));
    },
    [markers, strip],
  );

  const onCalloutPress = useCallback(
    (key: string) => {
      const marker = markers.find((m) => m.key === key);
      if (marker) void linkOpener.openUrl(directionsUrl(marker.coordinate, Platform.OS));
    },
    [markers],
  );

  // Every finished move is recorded, but only one made by the user brings the search button back.
  // A move started by code, such as the one after a marker tap, leaves it hidden.
  const onRegionChangeComplete = useCallback((next: MapRegion, byUser: boolean) => {
    region.current = next;
    if (byUser) setShowSearch(true);
  }, []);

  const searchHere = () => {
    setSearching(true);
    // Only the centre is sent; how far the map is zoomed in or out does not affect the request.
    const { latitude, longitude } = region.current;
    dispatch(
      templeSearchNearbyApiAction({ latitude, longitude }, (result, error) => {
        if (!alive.current) return;
        // Cleared before the outcome is examined, so the button stops loading after an error or an
        // empty answer too.
        setSearching(false);
        if (error) return;
        // An empty result returns early with an alert, leaving the previous markers, cards and
        // button in place.
        const found = templesIn(result);
        if (found.length === 0) {
          alertService.alert(Strings.NO_TEMPLE_NEARBY);
          return;
        }
        // Both lists change together so that a tapped marker can still find its card by position.
        setMarked(found);
        setStrip(found);
        setShowSearch(false);
        // Waits a frame so the new cards can be rendered first, then returns to the start, since
        // the old strip may have been scrolled far along.
        requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0, animated: true }));
      }),
    );
  };

  const goToMe = () => {
    if (position) map.current?.animateToRegion(regionAt(position, START_SPAN));
  };

  // Each card fills the window's width, matching the strip's snap interval and item layout. That
  // fixed size is what lets scrollToIndex reach a card not yet rendered: index 2 at width 400
  // starts at offset 800.
  const renderCard: ListRenderItem<TempleSummary> = ({ item, index }) => {
    const distance = distanceTo(item, position);
    return (
      <View style={{ width }}>
        <TempleSearchCard
          testID={`map.card.${index}`}
          item={item}
          dist={distance}
          hideDistance
          style={styles.card}
          onPress={() => openTemple(navigation, item, distance, 'discover')}
        />
      </View>
    );
  };

  return (
    <View style={styles.page} testID="map">
      <ZelvoMapView
        ref={map}
        testID="map.view"
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        markers={markers}
        markerImage={Images.ic_temple}
        calloutTitle={Strings.DIRECTIONS}
        calloutImage={Images.ic_direction_dark}
        userPosition={position}
        onRegionChangeComplete={onRegionChangeComplete}
        onMarkerPress={onMarkerPress}
        onCalloutPress={onCalloutPress}
      />
      <BackButton
        testID="map.back"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: insets.top + 12 }]}
      />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]} pointerEvents="box-none">
        {showSearch ? (
          <View style={styles.searchRow} pointerEvents="box-none">
            <ZelvoButton
              testID="map.searchNearby"
              title={Strings.SEARCH_NEARBY}
              loading={searching}
              onPress={searchHere}
              style={styles.searchButton}
            />
            <Pressable
              testID="map.myLocation"
              accessibilityRole="button"
              accessibilityLabel={Strings.MY_LOCATION}
              onPress={goToMe}
              style={styles.myLocation}
            >
              <Image source={Images.ic_navigator} style={styles.icon} resizeMode="contain" />
            </Pressable>
          </View>
        ) : null}
        <FlatList
          ref={list}
          testID="map.strip"
          horizontal
          data={strip}
          keyExtractor={templeKey}
          renderItem={renderCard}
          showsHorizontalScrollIndicator={false}
          snapToInterval={width}
          decelerationRate="fast"
          disableIntervalMomentum
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onScrollToIndexFailed={() => undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E5E3DF' },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  loader: { width: 30, height: 30 },
  back: {
    position: 'absolute',
    left: 16,
    backgroundColor: '#fff',
    borderRadius: 20,
    padding: 8,
  },
  icon: { width: 24, height: 24 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  searchRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 8,
  },
  searchButton: { width: 202 },
  myLocation: {
    position: 'absolute',
    right: 16,
    // Dark, so the white icon shows on the light map.
    backgroundColor: '#3C4C63',
    borderRadius: 20,
    padding: 8,
  },
  card: { marginHorizontal: 16 },
});
