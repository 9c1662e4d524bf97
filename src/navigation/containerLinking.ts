import type { LinkingOptions } from '@react-navigation/native';

import { LINK_PREFIXES } from '@/navigation/linking';

import { setPendingTab } from './openRoute';
import { isOpenableTab, type MainStackParamList } from './routes';
import { stateFromPath, webAddressConfig, webAddressLinking } from './webAddress';

// Read at load, before the navigation container rewrites the address.
const launchPath =
  typeof window !== 'undefined' && window.location
    ? window.location.pathname + window.location.search
    : '';

/**
 * In the browser the address follows the screen: the container takes its first screens from the
 * address and writes each new screen's address, so Back and reload keep the user's place.
 */
export const containerLinking: LinkingOptions<MainStackParamList> = {
  prefixes: LINK_PREFIXES,
  ...webAddressLinking,
};

type Node = { name?: string; params?: object; state?: { routes: Node[] } };

/** A reload at a tab's address opens the tabs on that tab once the start is over. */
export function keepLaunchTab(): void {
  if (launchPath.replace(/^\/+/, '').split('?')[0] === '') return;
  let node: Node | undefined = {
    state: stateFromPath(launchPath, webAddressConfig) as Node['state'],
  };
  while (node?.state) node = node.state.routes[node.state.routes.length - 1];
  if (node?.name && isOpenableTab(node.name))
    setPendingTab({ name: node.name, params: node.params });
}
