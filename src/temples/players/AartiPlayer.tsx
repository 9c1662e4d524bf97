import { Image, Pressable, StyleSheet, View } from 'react-native';

import { VideoPlayerView } from '@/core/adapters/video';
import { Images } from '@/ui/catalogues';

export type AartiProps = {
  route?: { params?: { url?: unknown; templeDetails?: unknown } };
  navigation: { goBack: () => void };
};

/** The aarti video, fitted inside the window with the player's own controls, and a back arrow. */
export function AartiPlayer({ route, navigation }: AartiProps) {
  const url = typeof route?.params?.url === 'string' ? route.params.url : '';
  return (
    <View style={styles.fill}>
      {url ? (
        <VideoPlayerView
          source={url}
          playing
          muted={false}
          nativeControls
          contentFit="contain"
          style={styles.fill}
          testID="aarti.player"
        />
      ) : null}
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="aarti.back"
      >
        <Image source={Images.ic_back_white} style={styles.backIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', top: 24, left: 16, padding: 8 },
  backIcon: { width: 24, height: 24 },
});
