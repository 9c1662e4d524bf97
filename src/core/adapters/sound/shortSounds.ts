// The short sounds that ship with the app, drawn by scripts/assets/make-sounds.ts, by the names
// the screens play them under; bell, flowers and coin are the same files under plain names.
const cointouchh: number = require('../../../../assets/sounds/cointouchh.wav'); // spelt as the coin animation names it
const bellsound: number = require('../../../../assets/sounds/bellsound.wav');
const offer_flowers: number = require('../../../../assets/sounds/offer_flowers.wav');
const shreeram: number = require('../../../../assets/sounds/shreeram.wav');

export const Sounds = {
  cointouchh,
  bellsound,
  offer_flowers,
  shreeram,
  coin: cointouchh,
  bell: bellsound,
  flowers: offer_flowers,
} as const;

export type SoundKey = keyof typeof Sounds;
