import type { LinkingOptions } from '@react-navigation/native';

import { LINK_PREFIXES } from '@/navigation/linking';

import type { MainStackParamList } from './routes';

// On phones the app routes links itself (openRoute), so a link opens a tab from a pushed screen
// and waits for the tabs while the splash is up; the launching link only reaches the store.
export const containerLinking: LinkingOptions<MainStackParamList> = {
  prefixes: LINK_PREFIXES,
  enabled: false,
};

/** Phones have no address to reload. */
export function keepLaunchTab(): void {}
