/*
 * Fetches the user's karma points when the screen opens and shows a spinner, a retry view or the
 * total with its rows. One `Load` value drives what is drawn; `fetchPoints` sets it from the
 * answer, and the helpers in `karmaBreakdown` turn that answer into rows, a sum and the right
 * word. Retrying puts the state back to loading and runs the same fetch again.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getKarmaPoints } from '@/core/rest';
import { isRecord } from '@/core/rest/answers';
import type { ScreenProps } from '@/navigation/screenProps';
import { Images } from '@/ui/catalogues';
import { BackButton } from '@/ui/components/BackButton';
import { RetryView } from '@/ui/components/RetryView';
import { Colors, Fonts } from '@/ui/theme';

import { karmaRows, karmaTotal, pointWord, type KarmaRow } from './karmaBreakdown';

/**
 * `rows` exists only in the `done` state, so the compiler forces a check of `state` before rows
 * are read, and a failed load cannot carry old rows.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'done'; rows: KarmaRow[] };

/** The user's Bhakti Kalash: the total and where the points came from. */
export function KarmaPoints({ navigation }: ScreenProps<'KarmaPoints'>) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  const fetchPoints = useCallback(() => {
    // Belongs to this one call. An answer that arrives after its cleanup has run is dropped
    // instead of setting state.
    let live = true;
    getKarmaPoints()
      .then((answer) => {
        if (!live) return;
        const data: unknown = answer?.data;
        // A resolved request can still fail here: an answer without a record in `data` goes to the
        // retry view. An empty record is a success and shows a total of 0.
        setLoad(isRecord(data) ? { state: 'done', rows: karmaRows(data) } : { state: 'failed' });
      })
      .catch(() => {
        if (live) setLoad({ state: 'failed' });
      });
    // The effect below returns this function to React, which runs it as the cleanup when the
    // screen unmounts.
    return () => {
      live = false;
    };
  }, []);

  // Once per opening, never again on a redraw.
  useEffect(() => fetchPoints(), [fetchPoints]);

  // While loading or after a failure this is an empty list and the total is 0, but neither is
  // drawn, because the branches below show the spinner or the retry view instead.
  const rows = load.state === 'done' ? load.rows : [];
  const total = karmaTotal(rows);

  return (
    <SafeAreaView style={styles.page} testID="karmaPoints">
      <BackButton
        testID="karmaPoints.back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      />
      <Image source={Images.ic_karma_pot} style={styles.pot} resizeMode="contain" />
      {load.state === 'failed' ? (
        // A failure must not pass for "0 Point".
        <RetryView
          onRetry={() => {
            // Set before the request goes, so the spinner takes the place of the retry view while
            // the new answer is awaited.
            setLoad({ state: 'loading' });
            fetchPoints();
          }}
        />
      ) : load.state === 'loading' ? (
        <ActivityIndicator color={Colors.red} style={styles.spinner} testID="karmaPoints.loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={styles.total} testID="karmaPoints.total">
            {String(total)}
          </Text>
          <Text style={styles.word} testID="karmaPoints.word">
            {pointWord(total)}
          </Text>
          {rows.map((row, index) => (
            <View
              key={`${row.label}-${index}`}
              style={styles.row}
              testID={`karmaPoints.row.${index}`}
            >
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value}>{String(row.points)}</Text>
            </View>
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  back: { padding: 16, alignSelf: 'flex-start' },
  pot: { width: 120, height: 120, alignSelf: 'center' },
  spinner: { marginTop: 32 },
  scroll: { padding: 16 },
  total: {
    textAlign: 'center',
    fontSize: 40,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansBold,
  },
  word: {
    textAlign: 'center',
    fontSize: 16,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansMedium,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.1)',
  },
  label: { fontSize: 15, color: Colors.primaryText, fontFamily: Fonts.worksansRegular },
  value: { fontSize: 15, color: Colors.primaryText, fontFamily: Fonts.worksansSemiBold },
});
