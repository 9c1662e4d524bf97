import type { VideoPlayer } from 'expo-video';

/** Phones start the player itself; a file it cannot play shows in its status. */
export function startPlayback(player: VideoPlayer) {
  player.play();
}
