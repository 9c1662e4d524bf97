import { useEffect, useRef } from 'react';
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerViewProps } from './types';

const PROGRESS_INTERVAL_SECONDS = 0.25;

function applyState(
  player: VideoPlayer,
  state: { looping: boolean; muted: boolean; playing: boolean },
) {
  player.loop = state.looping;
  player.muted = state.muted;
  if (state.playing) player.play();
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
    p.muted = muted;
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
    if (playing) p.play();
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
    applyState(player, { looping, muted, playing });
  }, [player, looping, muted, playing]);

  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}
