import type { AnimationObject } from 'lottie-react-native';

import {
  animationData,
  DonationSuccessAnimation as donationSuccessData,
  type AnimationKey,
} from './animationData';

/** An animation's data, fetched when it is first shown (the web loads it with its player). */
export type AnimationLoader = { readonly load: () => Promise<AnimationObject> };

/** What an animation view plays: the data itself (phones), or its loader (the web). */
export type AnimationSource = AnimationObject | AnimationLoader;

export type { AnimationKey };

// Phones carry the files in the app, so their players get the data itself.
export const Animations: { readonly [K in AnimationKey]: AnimationSource } = animationData;

/** The thank-you animation of the donation success modal, played in a loop. */
export const DonationSuccessAnimation: AnimationSource = donationSuccessData;
