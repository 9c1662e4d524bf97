export {
  Animations,
  DonationSuccessAnimation,
  type AnimationKey,
  type AnimationLoader,
  type AnimationSource,
} from './animations';
export { Images, type ImageKey } from './images';
export { Sounds, type SoundKey } from './sounds';
