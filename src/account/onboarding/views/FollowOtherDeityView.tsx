/*
 * Shows the deities marked other as a page with a back button and a title. It reads the same store
 * list as the main grid but keeps the other half of it, and it shares the grid's empty view and
 * retry.
 */
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import type { ScreenProps } from '@/navigation/screenProps';
import { DeityView } from '@/ui/components/DeityView';
import { HeaderView } from '@/ui/components/HeaderView';
import { Colors, Fonts } from '@/ui/theme';

import { otherDeityList } from './deityLists';
import { EmptyDeities } from './EmptyDeities';
import { useDeityRetry } from './useDeityRetry';

/** The deities behind the "Others" tile, one per row. */
export function FollowOtherDeityView({ navigation }: ScreenProps<'FollowOtherDeityView'>) {
  // The whole list is selected and filtered outside the selector: filtering inside would return a
  // new array on each run and cause needless renders.
  const deities = useSelector((state: RootState) => state.temple_data.deities);
  const { retrying, retry } = useDeityRetry();
  // Can be empty while the store holds deities, namely when none has `others` equal to the text
  // '1'.
  const others = otherDeityList(deities);
  // The header and title stay in place around the empty view, so the user can go back while a
  // retry runs.
  return (
    <SafeAreaView style={styles.page} testID="followOtherDeity">
      <HeaderView backButtonTap={() => navigation.goBack()} />
      <Text style={styles.title}>More deities to follow</Text>
      {others.length === 0 ? (
        <EmptyDeities retrying={retrying} onRetry={retry} />
      ) : (
        <FlatList
          data={others}
          keyExtractor={(item, index) => item._id?.$oid ?? `deity-${index}`}
          renderItem={({ item }) => <DeityView item={item} isOther />}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    fontSize: 20,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansSemiBold,
  },
});
