import { StyleSheet, View } from 'react-native';

import { Animations } from '@/ui/catalogues';
import { AnimationView } from '@/ui/components/AnimationView';

/** The page loader in its grey box, while a first page is awaited. */
export function PageLoader() {
  return (
    <View style={styles.box} testID="news.loader">
      <AnimationView source={Animations.LoaderZelvo} autoPlay loop style={styles.loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 325,
    backgroundColor: '#EEEEEE',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 50, height: 50 },
});
