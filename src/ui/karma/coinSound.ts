import { soundService } from '@/core/adapters/sound';

/** Plays the coin sound once; landings 150 ms apart overlap, each on its own player. */
export function playCoinSound() {
  soundService.playShort('cointouchh');
}
