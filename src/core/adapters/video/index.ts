/*
 * Offers the expo-video view as the app's video service, and as a component that can be imported
 * directly.
 */
import { ExpoVideoPlayerView } from './ExpoVideoPlayerView';
import type { VideoService } from './types';

export type { VideoPlayerViewProps, VideoService } from './types';

export const videoService = { VideoPlayerView: ExpoVideoPlayerView } satisfies VideoService;
export const VideoPlayerView = videoService.VideoPlayerView;
