/*
 * Loads and lists the temples of one dashboard collection. The route params are reduced to a
 * source, which decides between a search around the device and a request for a temple set. `load`
 * runs once after mount and again on each retry, and its answer moves the status from loading to
 * done or failed. The status picks what the list shows when it has no rows: a loader, a retry
 * button or a text. An attempt counter and a mounted flag keep late answers from touching the
 * state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { getTempleSetApiAction, templeSearchNearbyApiAction } from '@/core/actions';
import { locationService, type DevicePosition } from '@/core/adapters/location';
import { isRecord } from '@/core/rest/answers';
import { Strings } from '@/core/strings';
import { readRouteParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenProps';
import { Animations } from '@/ui/catalogues';
import { AnimationView } from '@/ui/components/AnimationView';
import { BackButton } from '@/ui/components/BackButton';
import { RetryView } from '@/ui/components/RetryView';
import { Colors, Fonts, scaleFont } from '@/ui/theme';

import { templesIn, templesOfMetadata, type TempleSummary } from '../discover/templeRecords';
import { TempleCardList } from './TempleCardList';

type Params = { item: { id?: unknown; nearBy?: unknown; [field: string]: unknown }; title: string };

/**
 * A union, so that an id can be read only where the kind is 'set'.
 */
type Source = { kind: 'nearBy' } | { kind: 'set'; id: string } | { kind: 'none' };

/**
 * Params may come as text, so 'false' and '0' count as no, although JavaScript treats both strings
 * as true.
 */
const truthy = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== '' &&
  value !== 'false' &&
  value !== '0';

/**
 * `nearBy` wins when an item also carries an id. A numeric id such as 7 becomes '7', while an
 * empty string is no id and gives 'none'.
 */
export function listSource(params: Partial<Params> | null | undefined): Source {
  const item = isRecord(params?.item) ? params.item : {};
  if (truthy(item.nearBy)) return { kind: 'nearBy' };
  const id = item.id;
  if ((typeof id === 'string' && id !== '') || typeof id === 'number') {
    return { kind: 'set', id: String(id) };
  }
  return { kind: 'none' };
}

/** A set's answer: its `temple_metadata`, or the answer itself when it is a bare list. */
export function templesOfSetAnswer(answer: unknown): TempleSummary[] {
  if (Array.isArray(answer)) return templesIn(answer);
  if (isRecord(answer)) return templesOfMetadata(answer.temple_metadata);
  // An answer of another shape reads as no temples, so the screen shows its empty text and not a
  // retry.
  return [];
}

type Status = 'loading' | 'done' | 'failed';

/** The temples of a dashboard collection: those near the device, or a temple set. */
export function TempleListScene({ navigation, route }: ScreenProps<'TempleListScene'>) {
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const params = readRouteParams('TempleListScene', route.params);
  const source = listSource(params);
  // `listSource` builds a new object on each render; this string stays equal between renders and
  // so can be a dependency of `load`. A set with id s1 gives 'set:s1'.
  const sourceKey = source.kind === 'set' ? `set:${source.id}` : source.kind;
  const title = typeof params?.title === 'string' ? params.title : '';
  const [temples, setTemples] = useState<TempleSummary[]>([]);
  // Filled only by a nearby load, so the cards of a set get no position to measure from.
  const [fix, setFix] = useState<DevicePosition | null>(null);
  // With no source there is nothing to wait for, so the empty text shows from the first render.
  const [status, setStatus] = useState<Status>(source.kind === 'none' ? 'done' : 'loading');
  const alive = useRef(true);
  // Number of the newest load. If load 1 answers after load 2 has begun, 1 no longer equals 2 and
  // its answer is ignored.
  const attempt = useRef(0);

  const load = useCallback(async () => {
    const mine = ++attempt.current;
    const current = () => alive.current && mine === attempt.current;
    const answered = (result: unknown, error: unknown, read: (r: unknown) => TempleSummary[]) => {
      if (!current()) return;
      if (error !== undefined && error !== null) {
        setStatus('failed');
        return;
      }
      setTemples(read(result));
      setStatus('done');
    };
    if (sourceKey === 'none') return;
    if (sourceKey === 'nearBy') {
      // A retry after a failed search reuses the position already found and does not ask the
      // device again.
      const position = fix ?? (await locationService.getCurrentPosition());
      // Checked again because the screen may have gone, or a newer load begun, during the wait for
      // a position.
      if (!current()) return;
      // No position ends as an empty list with the nearby text, and no request is sent.
      if (!position) {
        setStatus('done');
        return;
      }
      // Stored before the request, so the distances are ready when the temples arrive.
      setFix(position);
      dispatch(
        templeSearchNearbyApiAction(position, (result, error) =>
          answered(result, error, templesIn),
        ),
      );
      return;
    }
    // Cutting off the prefix restores the id: 'set:s1' becomes 's1'.
    dispatch(
      getTempleSetApiAction({ id: sourceKey.slice('set:'.length) }, (result, error) =>
        answered(result, error, templesOfSetAnswer),
      ),
    );
  }, [dispatch, sourceKey, fix]);

  useEffect(() => {
    // Set here as well as in `useRef`, because an effect that is cleaned up and run again would
    // otherwise find the flag false and drop the answers.
    alive.current = true;
    // Every state change of a load comes from an answer, after this effect.
    void Promise.resolve().then(load);
    return () => {
      alive.current = false;
    };
    // One load per mount; a retry calls `load` itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list draws this only when it has no rows. A failed load therefore hands it an empty array
  // below, which brings up the retry view.
  const empty =
    status === 'loading' ? (
      <View style={styles.centre}>
        <AnimationView
          testID="templeList.loader"
          source={Animations.LoaderZelvo}
          autoPlay
          loop
          style={styles.loader}
        />
      </View>
    ) : status === 'failed' ? (
      <RetryView
        onRetry={() => {
          // Set first, so the loader replaces the retry button while the request runs.
          setStatus('loading');
          void load();
        }}
      />
    ) : (
      <View style={styles.centre}>
        <Text style={styles.empty} testID="templeList.empty">
          {source.kind === 'nearBy' ? Strings.NO_TEMPLE_NEARBY : Strings.NO_TEMPLE}
        </Text>
      </View>
    );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="templeList">
      <View style={styles.header}>
        <BackButton testID="templeList.back" onPress={() => navigation.goBack()} />
        <Text style={styles.title} numberOfLines={1} testID="templeList.title">
          {title}
        </Text>
      </View>
      <TempleCardList
        testID="templeList.list"
        temples={status === 'failed' ? [] : temples}
        location={fix}
        navigation={navigation}
        ListEmptyComponent={empty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F9' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Fonts.worksansBold,
    fontSize: scaleFont(20),
    color: Colors.v2HeadingColor,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  loader: { width: 30, height: 30 },
  empty: {
    fontFamily: Fonts.worksansMedium,
    fontSize: scaleFont(15),
    color: Colors.v2HeadingColor,
  },
});
