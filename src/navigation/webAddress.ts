import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { addressParams, readRouteParams, restorableFromAddress, ROUTE_TABLE } from './routeParams';
import {
  DRAWER_SCREEN,
  isOpenableTab,
  MAIN_ROUTES,
  type AppRoute,
  type MainStackParamList,
} from './routes';

// The web build's addresses: every screen has one, so the browser's Back goes back one screen
// and a reload opens the same screen. The paths live in the route table (routeParams.ts).

type AnyRoute = { name: string; key?: string; params?: object; state?: AnyState };
type AnyState = { routes: AnyRoute[]; index?: number };
type NavState = NavigationState | PartialState<NavigationState>;
type Config = NonNullable<LinkingOptions<MainStackParamList>['config']>;

const pushedRoutes = MAIN_ROUTES.filter((name) => name !== 'auth');

export const webAddressConfig: Config = {
  initialRouteName: 'auth',
  screens: {
    // Splash and onboarding follow the store, so they have no address of their own: "/".
    auth: {
      path: '',
      screens: {
        HomeTab: {
          path: '',
          screens: {
            [DRAWER_SCREEN]: {
              path: '',
              screens: {
                Home: ROUTE_TABLE.Home.path,
                Jhanki: ROUTE_TABLE.Jhanki.path,
                News: ROUTE_TABLE.News.path,
              },
            },
          },
        },
      },
    },
    ...Object.fromEntries(pushedRoutes.map((name) => [name, ROUTE_TABLE[name].path])),
  } as Config['screens'],
};

const emptyToUndefined = (params: object | null) =>
  params && Object.keys(params).length > 0 ? params : undefined;

function focused(state: AnyState | undefined): AnyRoute | undefined {
  return state?.routes[state.index ?? state.routes.length - 1] as AnyRoute | undefined;
}

/** The tab the auth switch shows, if it shows the tabs. */
function shownTab(auth: AnyRoute): AnyRoute | undefined {
  const home = focused(auth.state);
  if (home?.name !== 'HomeTab') return undefined;
  const tab = focused(focused(home.state)?.state);
  return tab && isOpenableTab(tab.name) ? tab : undefined;
}

function addressOfAuth(auth: AnyRoute): AnyState {
  const tab = shownTab(auth);
  if (!tab) return { routes: [{ name: 'auth' }] };
  const params = emptyToUndefined(addressParams(tab.name as AppRoute, tab.params));
  const tabs = { routes: [{ name: tab.name, params }] };
  const drawer = { routes: [{ name: DRAWER_SCREEN, state: tabs }] };
  return { routes: [{ name: 'auth', state: { routes: [{ name: 'HomeTab', state: drawer }] } }] };
}

/**
 * The address of the screen on top, with only the plain values its route writes. A screen that
 * cannot be addressed leaves the address of the one below it.
 */
export function pathFromState(state: AnyState, options?: Config): string {
  const top = state.index ?? state.routes.length - 1;
  for (let i = top; i >= 0; i -= 1) {
    const route = state.routes[i] as AnyRoute;
    if (route.name === 'auth')
      return defaultPathFromState(addressOfAuth(route) as NavState, options);
    if (!(route.name in ROUTE_TABLE)) continue;
    const params = addressParams(route.name as AppRoute, route.params);
    if (params === null) continue;
    return defaultPathFromState({ routes: [{ name: route.name, params }] } as NavState, options);
  }
  return '/';
}

function readTabs(route: AnyRoute): AnyRoute {
  if (!route.state) return route;
  const routes = route.state.routes.map((child) => {
    const nested = readTabs(child as AnyRoute);
    return isOpenableTab(nested.name)
      ? { ...nested, params: emptyToUndefined(readRouteParams(nested.name, nested.params)) }
      : nested;
  });
  return { ...route, state: { ...route.state, routes } };
}

/**
 * The screens an address opens, their params read through the route table. A screen whose
 * params cannot come back from an address gives way to the screen before it.
 */
export function stateFromPath(path: string, options?: Config): AnyState | undefined {
  let state: AnyState | undefined;
  try {
    state = defaultStateFromPath(path, options) as AnyState | undefined;
  } catch {
    return undefined;
  }
  if (!state) return undefined;
  const routes: AnyRoute[] = [];
  for (const route of state.routes as AnyRoute[]) {
    if (route.name === 'auth') {
      routes.push(readTabs(route));
      continue;
    }
    const name = route.name as AppRoute;
    if (!(name in ROUTE_TABLE) || !restorableFromAddress(name, route.params)) break;
    routes.push({ ...route, params: emptyToUndefined(readRouteParams(name, route.params)) });
  }
  if (routes[0]?.name !== 'auth') routes.unshift({ name: 'auth' });
  return { routes, index: routes.length - 1 };
}

export const webAddressLinking: Omit<LinkingOptions<MainStackParamList>, 'prefixes'> = {
  config: webAddressConfig,
  getPathFromState: (state, options) =>
    pathFromState(state as unknown as AnyState, options as Config),
  getStateFromPath: (path, options) =>
    stateFromPath(path, options as Config) as unknown as ReturnType<typeof defaultStateFromPath>,
};
