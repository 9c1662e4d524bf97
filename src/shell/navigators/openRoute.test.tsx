/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { setHideSplashAction, userSetAction } from '@/core/actions';

import { renderWithStore } from '../../../test/renderWithStore';
import { MainStack } from './MainStack';
import { navigationRef, openLinkState, openRoute } from './openRoute';

// The Jhanki tab's own screen loads lazily, which Jest cannot; these tests look at the routing.
jest.mock('@/shell/navigators/screens', () => {
  const actual = jest.requireActual('@/shell/navigators/screens');
  const { PlaceholderScreen } = jest.requireActual('@/shell/placeholders');
  return { ...actual, tabScreens: { ...actual.tabScreens, Jhanki: PlaceholderScreen } };
});
jest.mock('@/core/adapters/deepLink', () => ({
  deepLinkService: require('@/core/adapters/deepLink/fake').createFakeDeepLink(),
  DEEPLINK_EVENT: 'zelvo:deeplink',
}));
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  postEngagement: jest.fn(async () => ({ data: {} })),
}));
jest.mock('@/shell/karma/coinSound', () => ({ playCoinSound: jest.fn() }));
jest.mock('@/core/adapters/video', () => require('@/core/adapters/video/fake'));
jest.mock('@/core/adapters/analytics', () => require('@/core/adapters/analytics/fake'));
jest.mock('@/core/adapters/realtime', () => ({
  realtimeService: require('@/core/adapters/realtime/fake').createFakeRealtime(),
}));
jest.mock('@/core/adapters/secureStorage', () => require('@/core/adapters/secureStorage/fake'));
jest.mock('@/core/adapters/phoneAuth', () => ({
  phoneAuthService: require('@/core/adapters/phoneAuth/fake').createFakePhoneAuth(),
}));

const signedIn = { onboarded: true, _id: { $oid: '5f1b2c3d4e5f60718293a4b5' } };

function setup({ fetching = false } = {}) {
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <MainStack />
    </NavigationContainer>,
    { preloadedState: { splash_reducer: { fetching, forceUpdate: false } as never } },
  );
  act(() => void view.store.dispatch(userSetAction(signedIn as never)));
  return view;
}

const open: (...args: Parameters<typeof openRoute>) => void = (...args) =>
  act(() => openRoute(...args));
const paramsOf = async (route: string) =>
  JSON.parse(
    (await screen.findByTestId(`placeholder.${route}.params`)).props.children as string,
  ) as unknown;
const selectedTab = () =>
  ['Home', 'Jhanki', 'News', 'More'].find(
    (name) => screen.getByTestId(`tabBar.${name}`).props.accessibilityState?.selected,
  );

describe('openRoute from a pushed screen', () => {
  it.each([
    ['Home', undefined, {}],
    ['Jhanki', { type: 'temple_feed' }, { type: 'temple_feed' }],
    ['News', { scrollTo: 3 }, { scrollTo: 3 }],
  ] as const)(
    'opens the %s tab with its params and closes the page',
    async (tab, params, shown) => {
      setup();
      open('TempleDetailScene', { templeId: 't1' });
      expect(await screen.findByTestId('placeholder.TempleDetailScene')).toBeTruthy();

      open(tab, params as never);
      expect(await paramsOf(tab)).toEqual(shown);
      expect(selectedTab()).toBe(tab);
      expect(screen.queryByTestId('placeholder.TempleDetailScene')).toBeNull();
    },
  );

  it('pushes another page above it, and Back returns to the first', async () => {
    setup();
    open('TempleDetailScene', { templeId: 't1' });
    open('QandAScene', { type: 'quiz' });
    expect(await paramsOf('QandAScene')).toEqual({ type: 'quiz' });
    act(() => navigationRef.goBack());
    expect(await paramsOf('TempleDetailScene')).toEqual({ templeId: 't1' });
  });

  it('a second temple page goes on top of the first', async () => {
    setup();
    open('TempleDetailScene', { templeId: 't1' });
    open('TempleDetailSceneJhanki', { templeId: 't2', type: 'jhanki' });
    act(() => navigationRef.goBack());
    expect(await paramsOf('TempleDetailScene')).toEqual({ templeId: 't1' });
  });
});

describe('a tab asked for before the tabs show', () => {
  it('is where the tabs open once the splash ends, with its params', async () => {
    const { store } = setup({ fetching: true });
    open('News', { tag: 'katha' });
    expect(screen.queryByTestId('tabBar')).toBeNull();
    act(() => void store.dispatch(setHideSplashAction()));
    expect(await paramsOf('News')).toEqual({ tag: 'katha' });
    expect(selectedTab()).toBe('News');
  });
});

describe('link states', () => {
  it.each([
    [
      'a temple link',
      { routes: [{ name: 'auth' }, { name: 'TempleDetailScene', params: { templeId: 't9' } }] },
      'TempleDetailScene',
      { templeId: 't9' },
    ],
    [
      'a news link nested down to the tab',
      {
        routes: [
          {
            name: 'auth',
            state: {
              routes: [
                {
                  name: 'HomeTab',
                  state: { routes: [{ name: 'HomeTabs', state: { routes: [{ name: 'News' }] } }] },
                },
              ],
            },
          },
        ],
      },
      'News',
      {},
    ],
  ])('%s opens its last route', async (_, state, route, params) => {
    setup();
    let opened = false;
    act(() => void (opened = openLinkState(state as never)));
    expect(opened).toBe(true);
    expect(await paramsOf(route)).toEqual(params);
  });

  it.each([
    ['no routes', { routes: [] }],
    ['a route the app does not have', { routes: [{ name: 'Nowhere' }] }],
    ['only the root', { routes: [{ name: 'auth' }] }],
  ])('%s opens nothing', (_, state) => {
    setup();
    expect(openLinkState(state as never)).toBe(false);
  });
});
