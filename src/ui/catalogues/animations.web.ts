import type { AnimationObject } from 'lottie-react-native';

import type { AnimationKey } from './animationData';
import type { AnimationLoader, AnimationSource } from './animations';

export type { AnimationKey, AnimationLoader, AnimationSource } from './animations';

// The web fetches the files with the first animation it shows, beside the player, so none of
// them weighs on the start.
let files: Promise<typeof import('./animationData')> | null = null;
const data = () =>
  (files ??= import('./animationData').catch((error: unknown) => {
    files = null; // the next animation shown asks again
    throw error;
  }));

const loader = (
  read: (m: typeof import('./animationData')) => AnimationObject,
): AnimationLoader => ({
  load: () => data().then(read),
});

const KEYS: readonly AnimationKey[] = [
  'LoaderRed',
  'LoaderWhite',
  'Pulse',
  'LoaderZelvo',
  'Coin',
  'CoinRight',
  'Pot',
  'Stars',
  'AudioWave',
];

export const Animations = Object.fromEntries(
  KEYS.map((key) => [key, loader((m) => m.animationData[key])]),
) as { readonly [K in AnimationKey]: AnimationSource };

export const DonationSuccessAnimation: AnimationSource = loader((m) => m.DonationSuccessAnimation);
