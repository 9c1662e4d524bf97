import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerViewProps = {
  /** Address of the video, played unchanged. */
  source: string;
  playing: boolean;
  muted: boolean;
  looping?: boolean;
  contentFit?: 'cover' | 'contain';
  /** The video has loaded; its length in seconds (0 when the player does not know it). */
  onLoad?: (durationSeconds: number) => void;
  /** The current playback position in seconds, reported a few times a second while playing. */
  onProgress?: (positionSeconds: number) => void;
  /** The player reached the end of the video (also when it loops on). */
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type VideoService = {
  /** A bare player without controls of its own. */
  VideoPlayerView: ComponentType<VideoPlayerViewProps>;
};
