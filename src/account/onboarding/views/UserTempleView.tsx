/*
 * Lists the temples the user follows and opens a temple's details on a tap. `usePaging` drives the
 * loading: it calls `request` with a page number, and `request` dispatches the action and reports
 * back how the page ended. The rows themselves are read from the store, not from that answer.
 * While the store's list is empty, the paging state picks between the loader, the retry view and
 * the empty text.
 */
import { useCallback, useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getFollowingTemplesApiAction } from '@/core/actions';
import { cdn_url } from '@/core/helpers/urlHelper';
import { getTempleDetail } from '@/core/rest';
import { isRecord } from '@/core/rest/answers';
import type { RootState } from '@/core/store';
import { Strings } from '@/core/strings';
import { openRoute } from '@/navigation/openRoute';
import { Animations } from '@/ui/catalogues';
import { AnimationView } from '@/ui/components/AnimationView';
import { RetryView } from '@/ui/components/RetryView';
import { usePaging, type PageRequest } from '@/ui/hooks/usePaging';
import { Colors, Fonts } from '@/ui/theme';

type Props = { navigation?: unknown; style?: StyleProp<ViewStyle> };

/**
 * Turns a field that is not a string into empty text, so it can go into keys, image paths and
 * labels.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The temples the user follows, thirty a page, the next page asked for at the end. */
export function UserTempleView({ style }: Props) {
  const dispatch = useDispatch();
  const temples = useSelector((state: RootState) => state.user_reducer.followedTemples);
  // One temple request at a time.
  const opening = useRef(false);

  // Memoised so that `usePaging` gets the same function from render to render while `dispatch`
  // stays the same.
  const request = useCallback<PageRequest>(
    (page, done) => {
      dispatch(
        getFollowingTemplesApiAction(page, (result, error) => {
          // A page counts as filled only when it is an array with at least one entry; an empty
          // page marks the end of the list.
          const filled = Array.isArray(result) && result.length > 0;
          // The error is looked at first, so a failed request is never taken for the end of the
          // list.
          done(error ? 'failed' : filled ? 'more' : 'end');
        }),
      );
    },
    [dispatch],
  );
  const { loading, firstPageFailed: firstFailed, onEndReached, retry } = usePaging(request);

  // Fetches the full record before navigating, since the details scene is given the record and not
  // just an id.
  const open = async (id: string) => {
    // A ref changes at once, so a second tap before the next render is already turned away; state
    // would still show the old value.
    if (opening.current) return;
    opening.current = true;
    try {
      const answer = await getTempleDetail(id);
      // An answer without a record opens nothing and shows nothing, the same as a failed request.
      if (isRecord(answer?.data)) {
        openRoute('TempleDetailScene', { templeDetails: answer.data, distance: -1 });
      }
    } catch {
      // Nothing to show: the row can be tapped again.
    } finally {
      // Released on success and failure alike; otherwise one failed request would block every
      // later tap.
      opening.current = false;
    }
  };

  // Anything but an array in the store is treated as no temples yet.
  const list = Array.isArray(temples) ? temples : [];
  // These three views appear only without rows. Once there are some, the list stays on screen
  // while further pages load or fail.
  if (list.length === 0) {
    if (loading) {
      return (
        <View style={styles.center} testID="userTemples.loading">
          <AnimationView source={Animations.LoaderZelvo} autoPlay loop style={styles.loader} />
        </View>
      );
    }
    // Checked before the empty text, so a failed first page is not presented as following no
    // temples.
    if (firstFailed) return <RetryView onRetry={retry} />;
    return (
      <Text style={styles.empty} testID="userTemples.empty">
        {Strings.NO_TEMPLE_IN_FOLLOW_LIST}
      </Text>
    );
  }
  // The index is part of each key, so rows whose `_id` is missing or repeated still get distinct
  // keys. The next page is asked for when the end is within half a visible length.
  return (
    <FlatList
      testID="userTemples.list"
      style={style}
      data={list}
      keyExtractor={(item, index) => `${text(item._id)}-${index}`}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      renderItem={({ item }) => (
        <Pressable
          testID={`userTemples.row.${text(item._id)}`}
          accessibilityRole="button"
          onPress={() => void open(text(item._id))}
          style={styles.row}
        >
          <Image source={{ uri: cdn_url(text(item.image), '96x96') }} style={styles.picture} />
          <Text style={styles.name}>{text(item.name)}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  loader: { width: 60, height: 60 },
  empty: {
    padding: 24,
    textAlign: 'center',
    color: Colors.primaryText,
    fontFamily: Fonts.worksansRegular,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8D8D8',
  },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#eee' },
  name: {
    marginLeft: 12,
    flex: 1,
    fontSize: 15,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansMedium,
  },
});
