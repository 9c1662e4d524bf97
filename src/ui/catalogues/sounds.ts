// The short sounds live with the sound adapter that plays them; the catalogue names them too.
export { Sounds, type SoundKey } from '@/core/adapters/sound/shortSounds';
