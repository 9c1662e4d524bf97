import { StyleSheet, View } from 'react-native';

import { Animations } from '@/ui/catalogues';
import { AnimationView } from '@/ui/components/AnimationView';
import { RetryView } from '@/ui/components/RetryView';

/** What an empty deity list shows: the loader while a retry runs, else the retry view. */
export function EmptyDeities({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  if (retrying) {
    return (
      <View style={styles.center} testID="deities.loading">
        <AnimationView source={Animations.LoaderZelvo} autoPlay loop style={styles.loader} />
      </View>
    );
  }
  return <RetryView onRetry={onRetry} />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  loader: { width: 60, height: 60 },
});
