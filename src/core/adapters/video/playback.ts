import type { VideoPlayer } from 'expo-video';

// The web player starts each <video> it drives with `play()` and drops the promise, so a file the
// browser cannot play, or a start it refuses without a tap, became an uncaught page error. Here
// the elements are started directly and a refusal is taken quietly: the card stays as it is and
// a tap starts it again. The player keeps its elements in a field of its own; without it, the
// player's own `play()` is the fallback.
type WebPlayer = VideoPlayer & { _mountedVideos?: unknown };

export function startPlayback(player: VideoPlayer) {
  const videos = (player as WebPlayer)._mountedVideos;
  if (!(videos instanceof Set)) {
    player.play();
    return;
  }
  for (const video of videos as Set<unknown>) {
    if (!(video instanceof HTMLMediaElement)) continue;
    video.play()?.catch(() => {
      // Not playable or not allowed: the player's status says so; nothing else to do.
    });
  }
}
