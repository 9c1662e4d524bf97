/*
 * Draws a blessing card as a title on a plain panel and tells its owner when it has mounted. The
 * owner holds the open state: closing only calls back.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlaceholderButton } from './PlaceholderScreen';

type Props = {
  blessingCard: { _id?: { $oid?: string } } & Record<string, unknown>;
  showClose?: boolean;
  onLoad?: () => void;
  onClose?: () => void;
};

/** Stands in for the blessing card: it reports itself loaded and can be closed. */
export function BlessingCard({ blessingCard, showClose, onLoad, onClose }: Props) {
  // Runs after the first draw and again whenever `onLoad` is a new function, so pass a stable one
  // to be told once.
  useEffect(() => {
    onLoad?.();
  }, [onLoad]);
  // The close button needs both `showClose` and `onClose`. A null or missing title falls back to
  // 'Blessing card'.
  return (
    <View style={styles.card} testID="blessingCard">
      <Text style={styles.text}>{String(blessingCard.title ?? 'Blessing card')}</Text>
      {showClose && onClose ? (
        <PlaceholderButton testID="blessingCard.close" title="Close" onPress={onClose} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 24, alignItems: 'center' },
  text: { fontSize: 16, color: '#3C4C63' },
});
