import { createAudioPlayer } from 'expo-audio';

import { Sounds } from '@/ui/catalogues';

/** Plays the coin sound once; landings 150 ms apart overlap, so each gets its own player. */
export function playCoinSound() {
  try {
    const player = createAudioPlayer(Sounds.cointouchh);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) {
        subscription.remove();
        player.remove();
      }
    });
    player.play();
  } catch {
    // A missing sound must not stop the coins.
  }
}
