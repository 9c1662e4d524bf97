/*
 * Shows the main deity grid from the store, or the empty view with its retry when there is nothing
 * to show. `mainDeityList` turns the stored deities into grid items, and `isOthersTile` decides
 * for each item between a plain deity card and the tile that opens the remaining deities.
 */
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { openRoute } from '@/navigation/openRoute';
import { Images } from '@/ui/catalogues';
import { DeityView } from '@/ui/components/DeityView';
import { Fonts } from '@/ui/theme';

import { isOthersTile, mainDeityList, type DeityGridItem } from './deityLists';
import { EmptyDeities } from './EmptyDeities';
import { useDeityRetry } from './useDeityRetry';

type Props = { navigation?: unknown; style?: StyleProp<ViewStyle> };

/**
 * The tile carries no `_id`, so it gets a fixed key. A deity without an id falls back to its
 * position.
 */
const keyOf = (item: DeityGridItem, index: number) =>
  isOthersTile(item) ? 'others' : (item._id?.$oid ?? `deity-${index}`);

/** Two columns of deities to follow, the "Others" tile last. */
export function FollowDeityView({ style }: Props) {
  const deities = useSelector((state: RootState) => state.temple_data.deities);
  const { retrying, retry } = useDeityRetry();
  // Derived on each render, so deities that a retry brings into the store appear without further
  // wiring.
  const items = mainDeityList(deities);

  // Empty only when the store holds no deities. If all of them are marked other, the list still
  // has one item, the tile, and the grid is drawn.
  if (items.length === 0) {
    return <EmptyDeities retrying={retrying} onRetry={retry} />;
  }
  // `columnWrapperStyle` is valid only while `numColumns` is above 1; React Native raises an error
  // for it on a single-column list.
  return (
    <FlatList
      testID="followDeity.grid"
      style={style}
      data={items}
      numColumns={2}
      keyExtractor={keyOf}
      columnWrapperStyle={styles.column}
      renderItem={({ item }) =>
        isOthersTile(item) ? (
          <Pressable
            testID="followDeity.others"
            accessibilityRole="button"
            onPress={() => openRoute('FollowOtherDeityView')}
            style={styles.card}
          >
            <Image source={Images.OtherGod} style={styles.picture} resizeMode="contain" />
            <Text style={styles.name}>Others</Text>
          </Pressable>
        ) : (
          <DeityView item={item} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'space-around' },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 8,
    paddingTop: 30,
    alignItems: 'center',
    margin: 6,
  },
  picture: { width: 133, height: 133 },
  name: {
    marginTop: 6,
    fontSize: 14,
    color: '#3C4C63',
    fontFamily: Fonts.worksansMedium,
    textAlign: 'center',
  },
});
