import type { NavigationState, PartialState } from '@react-navigation/native';

type SplashFlags = { fetching?: boolean; forceUpdate?: boolean } | undefined;

/** Every start passes through the splash, unless it is already fetching without a forced update. */
export function needsSplashReset(splash: SplashFlags): boolean {
  return !(splash?.fetching === true && splash?.forceUpdate !== true);
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

export function currentRouteName(state: AnyState): string | undefined {
  let node = state;
  let name: string | undefined;
  while (node && node.routes && node.routes.length > 0) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    name = route?.name;
    node = route?.state as AnyState;
  }
  return name;
}

export const NO_ROUTE_SCREEN = 'updateAppScene';

/** The screen view to send when the current route changes, or null when it did not. */
export function screenViewFor(previous: string | undefined, current: string | undefined) {
  const name = current ?? NO_ROUTE_SCREEN;
  return name === previous ? null : name;
}
