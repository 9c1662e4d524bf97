import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  DRAWER_SCREEN,
  isOpenableTab,
  MAIN_ROUTES,
  type AppParamList,
  type AppRoute,
  type MainStackParamList,
  type OpenableTab,
} from './routes';
import { readRouteParams } from './routeParams';

/** The navigation container's handle; the app root binds it. */
export const navigationRef = createNavigationContainerRef<MainStackParamList>();

type ParamsArg<R extends AppRoute> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];

export type PendingTab = { name: OpenableTab; params?: object };

// A tab asked for while the tabs are not shown (the splash or onboarding is up): the tabs open
// on it when they appear.
let pendingTab: PendingTab | undefined;

export function setPendingTab(tab: PendingTab | undefined): void {
  pendingTab = tab;
}

/** The tab asked for before the tabs were shown, once. */
export function takePendingTab(): PendingTab | undefined {
  const tab = pendingTab;
  pendingTab = undefined;
  return tab;
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function tabsShown(root: AnyState): boolean {
  const auth = root?.routes.find((route) => route.name === 'auth');
  const authState = auth?.state as AnyState;
  return Boolean(authState?.routes.some((route) => route.name === 'HomeTab'));
}

/**
 * Opens any screen of the app by its route name, from anywhere: a pushed screen, the tabs, a
 * link or a notification. A tab closes the pushed screens above the tabs and switches to it;
 * any other route is pushed over the current screen (or updated when it is the current one).
 */
export function openRoute<R extends AppRoute>(name: R, ...[params]: ParamsArg<R>): void {
  if (!navigationRef.isReady()) {
    if (isOpenableTab(name)) setPendingTab({ name, params: params as object | undefined });
    return;
  }
  if (isOpenableTab(name)) {
    if (!tabsShown(navigationRef.getRootState())) {
      setPendingTab({ name, params: params as object | undefined });
      return;
    }
    navigationRef.dispatch(
      CommonActions.navigate(
        'auth',
        { screen: 'HomeTab', params: { screen: DRAWER_SCREEN, params: { screen: name, params } } },
        { pop: true },
      ),
    );
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined));
}

type LinkRoute = { name: string; params?: object; state?: AnyState };

/** Opens the screen a link's navigation state ends on. */
export function openLinkState(state: AnyState): boolean {
  let route: LinkRoute | undefined;
  let node = state;
  while (node && node.routes.length > 0) {
    route = node.routes[node.index ?? node.routes.length - 1] as LinkRoute;
    node = route.state;
  }
  if (!route || route.name === 'auth') return false;
  if (!isOpenableTab(route.name) && !(MAIN_ROUTES as readonly string[]).includes(route.name)) {
    return false;
  }
  // A link's params are outside input: only the checked ones go on.
  const params = readRouteParams(route.name as AppRoute, route.params);
  (openRoute as (name: string, params?: object) => void)(
    route.name,
    Object.keys(params).length > 0 ? params : undefined,
  );
  return true;
}
