export { Animations, DonationSuccessAnimation, type AnimationKey } from './animations';
export { Images, type ImageKey } from './images';
export { Sounds, type SoundKey } from './sounds';
