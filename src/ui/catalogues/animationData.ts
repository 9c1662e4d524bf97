import type { AnimationObject } from 'lottie-react-native';

// Vector animations drawn by scripts/assets/make-animations.ts.
// Loops (autoPlay + loop): LoaderRed, LoaderWhite, Pulse, LoaderZelvo, Pot, DonationSuccessAnimation.
// Driven by progress 0..1: Coin, CoinRight, Stars, AudioWave.
// Coin and CoinRight are window-sized compositions (375 x 812, meant to fill the window with
// resizeMode "cover"): the coin falls from the top into the pot in the bottom right corner.
const files = {
  LoaderRed: require('../../../assets/animations/loader_red.json'),
  LoaderWhite: require('../../../assets/animations/loader_white.json'),
  Pulse: require('../../../assets/animations/pulse.json'),
  LoaderZelvo: require('../../../assets/animations/loader_zelvo.json'),
  Coin: require('../../../assets/animations/coin.json'),
  CoinRight: require('../../../assets/animations/coin_right.json'),
  Pot: require('../../../assets/animations/pot.json'),
  Stars: require('../../../assets/animations/stars.json'),
  AudioWave: require('../../../assets/animations/audio_wave.json'),
};

export type AnimationKey = keyof typeof files;

export const animationData: { readonly [K in AnimationKey]: AnimationObject } = files;

/** The thank-you animation of the donation success modal, played in a loop. */
export const DonationSuccessAnimation: AnimationObject = require('../../../assets/animations/donation_success.json');
