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
  /** Shows the player's own controls (play, seek, full screen). */
  nativeControls?: boolean;
  /** A still: the first frame, paused at 0 and silent, whatever `playing` says. */
  still?: boolean;
  /** The user took the player to full screen with its own control. */
  onFullscreenEnter?: () => void;
  /** The user left full screen. */
  onFullscreenExit?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type VideoService = {
  /** A player, bare unless `nativeControls` asks for its own controls. */
  VideoPlayerView: ComponentType<VideoPlayerViewProps>;
};
