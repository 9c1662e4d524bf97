import { useEffect, useRef } from 'react';
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { Platform } from 'react-native';

import { startPlayback } from './playback';
import type { VideoPlayerViewProps } from './types';

const PROGRESS_INTERVAL_SECONDS = 0.25;

// A placed `<video>` keeps the file's own size whatever its insets say: on the web it takes its
// frame's size unless the caller sets one of its own.
const webFill = Platform.OS === 'web' ? ({ width: '100%', height: '100%' } as const) : undefined;

type PlayState = { looping: boolean; muted: boolean; playing: boolean; still: boolean };

function applyState(player: VideoPlayer, state: PlayState) {
  player.loop = state.looping;
  player.muted = state.muted || state.still;
  if (state.still) {
    player.pause();
    player.currentTime = 0;
  } else if (state.playing) startPlayback(player);
  else player.pause();
}

export function ExpoVideoPlayerView({
  source,
  playing,
  muted,
  looping = false,
  contentFit = 'cover',
  onLoad,
  onProgress,
  onEnd,
  nativeControls = false,
  still = false,
  onFullscreenEnter,
  onFullscreenExit,
  style,
  testID,
}: VideoPlayerViewProps) {
  // The latest callbacks, read by the player's listeners without re-subscribing them.
  const handlers = useRef({ onLoad, onProgress, onEnd });
  useEffect(() => {
    handlers.current = { onLoad, onProgress, onEnd };
  });

  const player = useVideoPlayer(source, (p) => {
    p.loop = looping;
    p.muted = muted || still;
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
    if (playing && !still) startPlayback(p);
  });

  useEffect(() => {
    // Phones report the loaded source; the web player only its status. Either counts once.
    let loaded = false;
    const reportLoad = (duration: number | undefined) => {
      if (loaded) return;
      loaded = true;
      handlers.current.onLoad?.(Number.isFinite(duration) ? (duration as number) : 0);
    };
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => reportLoad(duration)),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') reportLoad(player.duration);
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        handlers.current.onProgress?.(currentTime),
      ),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  useEffect(() => {
    applyState(player, { looping, muted, playing, still });
  }, [player, looping, muted, playing, still]);

  return (
    <VideoView
      player={player}
      style={webFill ? [webFill, style] : style}
      testID={testID}
      contentFit={contentFit}
      nativeControls={nativeControls}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
      allowsPictureInPicture={false}
    />
  );
}
