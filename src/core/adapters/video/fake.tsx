/*
 * Replaces the video player with an empty view that records its props, so tests can fire load,
 * progress, end and fullscreen callbacks by hand. The view keeps the shared list current as it
 * renders and unmounts, and the `fakeVideo` calls act on the one player found there.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps, VideoService } from './types';

/** Every player currently mounted, newest last, so a test can drive it. */
const mounted: VideoPlayerViewProps[] = [];

function FakeVideoPlayerView(props: VideoPlayerViewProps) {
  // Without a dependency list this runs after every render: the cleanup takes out the previous
  // props and the new ones are pushed, so tests reach the latest callbacks.
  useEffect(() => {
    mounted.push(props);
    return () => {
      const at = mounted.indexOf(props);
      if (at >= 0) mounted.splice(at, 1);
    };
  });
  return <View testID={props.testID ?? 'video.player'} style={props.style} />;
}

export const videoService = { VideoPlayerView: FakeVideoPlayerView } satisfies VideoService;
export const VideoPlayerView = videoService.VideoPlayerView;
export type { VideoPlayerViewProps, VideoService } from './types';

/** The props of the players on screen (their latest render). */
export function mountedPlayers(): readonly VideoPlayerViewProps[] {
  // This is the live list, so it changes as players render and unmount.
  return mounted;
}

function only(): VideoPlayerViewProps {
  // Driving a player is ambiguous with two mounted and pointless with none, so both fail with the
  // count found.
  if (mounted.length !== 1) throw new Error(`expected one video player, found ${mounted.length}`);
  return mounted[0];
}

export const fakeVideo = {
  load(durationSeconds: number) {
    only().onLoad?.(durationSeconds);
  },
  progress(positionSeconds: number) {
    only().onProgress?.(positionSeconds);
  },
  end() {
    only().onEnd?.();
  },
  enterFullscreen() {
    only().onFullscreenEnter?.();
  },
  exitFullscreen() {
    only().onFullscreenExit?.();
  },
};
