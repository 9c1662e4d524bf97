/*
 * Plays the video whose address comes in the route and lays a back arrow over it; the aarti scenes
 * wrap it to add pinch zoom.
 */
import { StyleSheet, View } from 'react-native';

import { VideoPlayerView } from '@/core/adapters/video';
import type { ScreenProps } from '@/navigation/screenProps';
import { BackButton } from '@/ui/components/BackButton';

export type AartiProps = ScreenProps<'AartiScene'>;

/** The aarti video, fitted inside the window with the player's own controls, and a back arrow. */
export function AartiPlayer({ route, navigation }: AartiProps) {
  // Route params are outside input, so anything but a string becomes empty. No player is mounted
  // then, but the back arrow remains and the user can still leave.
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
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
      <BackButton
        testID="aarti.back"
        light
        onPress={() => navigation.goBack()}
        style={styles.back}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', top: 24, left: 16, padding: 8, zIndex: 2 },
});
