/*
 * Lists temples with a follow button each, narrowed to those of the deities the user follows. The
 * choice is made by `templesForDeities`, a plain function of its two lists, and the component only
 * feeds it from the store.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import type { TempleRecord } from '@/core/types';
import { FollowButton } from '@/ui/components/FollowButton';
import { Colors, Fonts } from '@/ui/theme';

/**
 * Record fields are not sure to be strings; anything else is shown as empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Temples of the followed deities, else every temple held; no screen shows it yet. */
export function templesForDeities(
  temples: readonly TempleRecord[],
  followedDeities: readonly string[] | undefined,
): TempleRecord[] {
  // A missing list counts as following no deity, which leads to the full list below.
  const followed = new Set(followedDeities ?? []);
  // A temple is kept when at least one of its deity ids is followed: with 'd1' followed,
  // `deity_ids` of `[{ $oid: 'd1' }]` matches. Entries that are not objects are passed over.
  const matching = temples.filter((temple) =>
    (Array.isArray(temple.deity_ids) ? temple.deity_ids : []).some(
      (id: unknown) =>
        typeof id === 'object' &&
        id !== null &&
        followed.has(String((id as { $oid?: unknown }).$oid)),
    ),
  );
  // Copied because the input is read-only while the result is a mutable array.
  return matching.length > 0 ? matching : [...temples];
}

export function FollowTempleView() {
  const temples = useSelector((state: RootState) => state.temple_data.temples);
  const deities = useSelector((state: RootState) => state.user_reducer.user?.deities);
  return (
    <FlatList
      data={templesForDeities(temples, deities)}
      keyExtractor={(item, index) => text(item.temple_id) || `temple-${index}`}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.name}>{text(item.name)}</Text>
            <Text style={styles.place}>{`${text(item.city)}, ${text(item.state)}`}</Text>
          </View>
          <FollowButton temple={{ temple_id: text(item.temple_id) }} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  texts: { flex: 1 },
  name: { fontSize: 15, color: Colors.primaryText, fontFamily: Fonts.worksansMedium },
  place: { fontSize: 13, color: Colors.primaryText, fontFamily: Fonts.worksansRegular },
});
