/*
 * Drives the real main stack in a navigation container and checks where `openRoute` and
 * `openLinkState` lead. `setup` draws the stack on the shared `navigationRef` and then puts a user
 * in the store, so the auth route moves on to the tabs or stays with the onboarding. A test then
 * asks for a route, lets the animations settle and reads the outcome off the screen: the
 * placeholder pages print their params as JSON, and the tab buttons tell which one is selected.
 * The clock is fake during a test, so nothing timed moves until `settle` advances it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { userSetAction } from '@/core/actions';

import { renderWithStore } from '../../../test/renderWithStore';
import { settleTabs } from '../../../test/settleTabs';
import { warmUp } from '../../../test/warmUp';
import { MainStack } from './MainStack';
import { navigationRef, openLinkState, openRoute } from '@/navigation/openRoute';

// Only `postEngagement` is replaced, and the rest of the module stays real. It resolves with an
// empty `data`, so code that awaits it carries on without a request.
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  postEngagement: jest.fn(async () => ({ data: {} })),
}));
jest.mock('@/ui/karma/coinSound', () => ({ playCoinSound: jest.fn() }));
// These tests drive the navigators: the built screens stand back for the placeholders.
jest.mock('@/temples/templeDetail/TempleDetailScene', () => ({
  TempleDetailScene: require('../../../test/placeholders').PlaceholderScreen,
}));
jest.mock('@/temples/home/HomeScene2', () => ({
  HomeScene2: require('../../../test/placeholders').PlaceholderScreen,
}));
// The routes under test show their params on the plain page, whatever screen they have now: these
// tests look at the routing. (One mock of the table: a second one of the same module replaces it.)
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported name would not be set yet.
  const { PlaceholderScreen } = require('../../../test/placeholders');
  return {
    ...actual,
    mainScreens: {
      ...actual.mainScreens,
      QandAScene: PlaceholderScreen,
      NewsScene: PlaceholderScreen,
    },
    tabScreens: { ...actual.tabScreens, Jhanki: PlaceholderScreen, News: PlaceholderScreen },
  };
});

const signedIn = { onboarded: true, _id: { $oid: '5f1b2c3d4e5f60718293a4b5' } };

/**
 * The preloaded splash state has already ended its fetching, so the first draw goes past the
 * splash.
 */
function setup({ onboarded = true } = {}) {
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <MainStack />
    </NavigationContainer>,
    { preloadedState: { splash_reducer: { fetching: false, forceUpdate: false } as never } },
  );
  // `onboarded` comes after the spread, so it overrides the `true` in `signedIn`: `setup({
  // onboarded: false })` stores a user who has an id but still gets the onboarding.
  act(() => void view.store.dispatch(userSetAction({ ...signedIn, onboarded } as never)));
  return view;
}

warmUp(() => setup());
// The tab view's frames and timers run on the fake clock (settleTabs advances it).
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = settleTabs;
const open = async (...args: Parameters<typeof openRoute>) => {
  act(() => openRoute(...args));
  await settle();
};
/**
 * Waits for the page, since its code may still be loading, then parses the printed params. A route
 * opened without params reads as `{}`.
 */
const paramsOf = async (route: string) =>
  JSON.parse(
    (await screen.findByTestId(`placeholder.${route}.params`)).props.children as string,
  ) as unknown;
/**
 * Throws if a tab button it looks at is not on screen, so call it only once the tabs show. It
 * gives undefined when none is selected.
 */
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
      await open('TempleDetailScene', { templeId: 't1' });
      expect(await screen.findByTestId('placeholder.TempleDetailScene')).toBeTruthy();

      await open(tab, params as never);
      expect(await paramsOf(tab)).toEqual(shown);
      expect(selectedTab()).toBe(tab);
      // The tab could be selected with the page still in the stack above it, so the page's absence
      // is checked on its own.
      expect(screen.queryByTestId('placeholder.TempleDetailScene')).toBeNull();
    },
  );

  it('pushes another page above it, and Back returns to the first', async () => {
    setup();
    await open('TempleDetailScene', { templeId: 't1' });
    await open('QandAScene', { type: 'quiz' });
    expect(await paramsOf('QandAScene')).toEqual({ type: 'quiz' });
    act(() => navigationRef.goBack());
    expect(await paramsOf('TempleDetailScene')).toEqual({ templeId: 't1' });
    await settle();
  });

  it('a second temple page goes on top of the first', async () => {
    setup();
    await open('TempleDetailScene', { templeId: 't1' });
    // This route has its own name but loads the same screen module as `TempleDetailScene`. Going
    // back must find `t1` again, which fails if the second page took the first one's place or its
    // params.
    await open('TempleDetailSceneJhanki', { templeId: 't2', type: 'jhanki' });
    act(() => navigationRef.goBack());
    expect(await paramsOf('TempleDetailScene')).toEqual({ templeId: 't1' });
    await settle();
  });
});

describe('a tab asked for before the tabs show', () => {
  it('is where the tabs open once onboarding ends, with its params', async () => {
    const { store } = setup({ onboarded: false });
    // The tabs are not mounted yet, so the request has to be kept. The dispatch below turns
    // `onboarded` to true, and the tabs must then open on News with `tag` intact instead of on
    // Home.
    act(() => openRoute('News', { tag: 'katha' }));
    expect(await screen.findByTestId('landing')).toBeTruthy();
    act(() => void store.dispatch(userSetAction(signedIn as never)));
    await settle();
    expect(await paramsOf('News')).toEqual({ tag: 'katha' });
    expect(selectedTab()).toBe('News');
  });
});

describe('link states', () => {
  // At each level the last route counts. In the nested case the path is auth, HomeTab, HomeTabs,
  // News, and News carries no params, so `{}` is expected.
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
    // Kept outside the callback because `act` does not hand back the result; `void` makes the
    // callback return nothing.
    let opened = false;
    act(() => void (opened = openLinkState(state as never)));
    await settle();
    expect(opened).toBe(true);
    expect(await paramsOf(route)).toEqual(params);
  });

  // `auth` is a route the app has, but alone it names no page to open, so it gives false just like
  // an empty list or an unknown name.
  it.each([
    ['no routes', { routes: [] }],
    ['a route the app does not have', { routes: [{ name: 'Nowhere' }] }],
    ['only the root', { routes: [{ name: 'auth' }] }],
  ])('%s opens nothing', async (_, state) => {
    setup();
    expect(openLinkState(state as never)).toBe(false);
    await settle();
  });
});
