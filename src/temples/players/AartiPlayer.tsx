import { StyleSheet, View } from 'react-native';

import { VideoPlayerView } from '@/core/adapters/video';

import { PlayerBackButton } from './PlayerBackButton';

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
      <PlayerBackButton onPress={() => navigation.goBack()} testID="aarti.back" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
