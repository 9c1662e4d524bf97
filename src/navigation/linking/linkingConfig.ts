import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { APP_SCHEME, LINK_PREFIXES } from '@/core/config/links';

export const AppIdentity = { name: 'Zelvo', displayName: 'Zelvo' } as const;

export { APP_SCHEME, LINK_PREFIXES };

export type LinkState = PartialState<NavigationState>;

export const linkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: LINK_PREFIXES,
  config: {
    initialRouteName: 'auth',
    screens: {
      TempleDetailScene: 'temple/:templeId',
      TempleDetailSceneJhanki: 'temple/:templeId/:type',
      // News sits inside the auth switch's HomeTab and the drawer's one screen, HomeTabs.
      auth: {
        screens: { HomeTab: { screens: { HomeTabs: { screens: { News: 'news_feeds' } } } } },
      } as never,
    },
  },
};

/** The path of a link after one of the app's prefixes, or null when it has none of them. */
export function pathOfLink(url: string): string | null {
  const prefix = LINK_PREFIXES.find((p) => url.toLowerCase().startsWith(p.toLowerCase()));
  return prefix === undefined ? null : url.slice(prefix.length);
}

export function stateForPath(path: string): LinkState | undefined {
  try {
    return getStateFromPath(path, linkingConfig.config) as LinkState | undefined;
  } catch {
    return undefined;
  }
}

export function stateForLink(url: string): LinkState | undefined {
  const path = pathOfLink(url);
  return path === null ? undefined : stateForPath(path);
}
