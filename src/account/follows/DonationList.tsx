/*
 * Renders the signed-in user's stored donations as a scrolling list, or a short message when there
 * are none. The raw value comes from the `user_reducer` slice of the store and goes through
 * `donationRows`, which does the checking, formatting and ordering, so the JSX prints finished
 * strings. Nothing is fetched or written here; the list changes when the stored user does.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { Strings } from '@/core/strings';
import { Colors, Fonts } from '@/ui/theme';

import { donationRows } from './donations';

export function DonationList() {
  const donations = useSelector((state: RootState) => state.user_reducer.user?.donations);
  // `donations` is undefined while there is no user or the user has no such field. `donationRows`
  // turns that, like anything else that is not an array, into an empty array, so the length check
  // below needs no null guard. The rows arrive already reversed, so index 0 in the test IDs is the
  // last stored donation.
  const rows = donationRows(donations);
  if (rows.length === 0) {
    return (
      <Text style={styles.empty} testID="donations.empty">
        {Strings.NO_DONATION_YET}
      </Text>
    );
  }
  return (
    <FlatList
      testID="donations.list"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item, index }) => (
        <View style={styles.row} testID={`donations.row.${index}`}>
          <View style={styles.texts}>
            <Text style={styles.temple}>{item.temple}</Text>
            <Text style={styles.place}>{item.place}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.amount} testID={`donations.row.${index}.amount`}>
              {item.amount}
            </Text>
            <Text style={styles.date} testID={`donations.row.${index}.date`}>
              {item.date}
            </Text>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    padding: 24,
    textAlign: 'center',
    color: Colors.primaryText,
    fontFamily: Fonts.worksansRegular,
  },
  row: {
    flexDirection: 'row',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8D8D8',
  },
  texts: { flex: 1 },
  temple: { fontSize: 15, color: Colors.primaryText, fontFamily: Fonts.worksansMedium },
  place: {
    marginTop: 2,
    fontSize: 13,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansRegular,
  },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: 15, color: '#1F7A3A', fontFamily: Fonts.worksansSemiBold },
  date: {
    marginTop: 2,
    fontSize: 12,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansRegular,
  },
});
