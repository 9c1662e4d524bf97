/*
 * Checks both directions between navigation state and web address: `pathFromState` writes the
 * address of the screen on top, and `stateFromPath` rebuilds the screens from one. States are
 * built by hand with `tabs` and `stack`, so no navigator is mounted. The last groups join the two
 * directions: an address is written, opened again, and the screen on top is compared with what a
 * reload should show.
 */
import { Settings } from '@/core/config/settings';

import { readRouteParams } from './routeParams';
import { MAIN_ROUTES } from './routes';
import { pathFromState, stateFromPath, webAddressConfig } from './webAddress';

/**
 * A cut-down form of the navigator's state, with just the fields these tests set or read.
 */
type Route = { name: string; params?: object; state?: State };
type State = { routes: Route[]; index?: number };

/**
 * Builds the four levels from the auth switch down to one tab. The nested states have no `index`,
 * so the code under test takes their last route as the focused one.
 */
const tabs = (name: string, params?: object): Route => ({
  name: 'auth',
  state: {
    routes: [
      {
        name: 'HomeTab',
        state: { routes: [{ name: 'HomeTabs', state: { routes: [{ name, params }] } }] },
      },
    ],
  },
});
/**
 * The last route given is the screen on top.
 */
const stack = (...routes: Route[]): State => ({ routes, index: routes.length - 1 });
/**
 * The cast is there because hand-built states lack the fields a live navigator state has.
 * `webAddressConfig` is passed as the container would pass it, so the real paths are tested.
 */
const path = (state: State) => pathFromState(state as never, webAddressConfig);
const open = (address: string) => stateFromPath(address, webAddressConfig) as State | undefined;
/**
 * Gives `undefined` when the address produced no state, so a comparison fails on a value instead
 * of throwing here.
 */
const top = (state: State | undefined) => state?.routes[state.routes.length - 1];

/**
 * Has a name and a city besides its id, so an address that wrote more of the record than the id
 * would not match the expected one.
 */
const temple = { temple_id: 'kashi-vishwanath', name: 'Shri Kashi Vishwanath', city: 'Varanasi' };

describe('the address follows the screen', () => {
  // Each row is a title, a state and its address. Where the top screen has no address, the walk
  // goes down the stack: a map with temples alone over temple "t1" gives "/temple/t1", and a video
  // over the News tab gives "/news_feeds".
  it.each<[string, State, string]>([
    ['the splash', stack({ name: 'auth', state: { routes: [{ name: 'SplashScene' }] } }), '/'],
    ['the Home tab', stack(tabs('Home')), '/'],
    ['the Jhanki tab without its record', stack(tabs('Jhanki', { jhanki: { _id: 1 } })), '/jhanki'],
    [
      'the News tab keeps its tag, not its item',
      stack(tabs('News', { tag: 'katha', item: { _id: { $oid: 'n1' } } })),
      '/news_feeds?tag=katha',
    ],
    [
      'a temple opened from a list puts its id in the path, not the record',
      stack(tabs('Home'), {
        name: 'TempleDetailScene',
        params: { templeDetails: temple, distance: 3.2 },
      }),
      '/temple/kashi-vishwanath',
    ],
    [
      'a search hit gives its id',
      stack(tabs('Home'), {
        name: 'TempleDetailScene',
        params: { templeDetails: { id: 'hit-7' } },
      }),
      '/temple/hit-7',
    ],
    [
      'a temple record without an id leaves the address below',
      stack(tabs('Jhanki'), {
        name: 'TempleDetailScene',
        params: { templeDetails: { name: 'x' } },
      }),
      '/jhanki',
    ],
    [
      'a temple link keeps its topic',
      stack(tabs('Home'), {
        name: 'TempleDetailSceneJhanki',
        params: { templeId: 't1', type: 'photos' },
      }),
      '/temple/t1/photos',
    ],
    [
      'a map handed temples alone over a temple page keeps the temple page address',
      stack(
        tabs('Home'),
        { name: 'TempleDetailScene', params: { templeId: 't1' } },
        { name: 'MapScene', params: { templesArray: [temple] } },
      ),
      '/temple/t1',
    ],
    [
      'the prashnawali leaves the user id out',
      stack(tabs('Home'), {
        name: 'Ramsalaka',
        params: { userId: { $oid: 'u1' }, type: 'prashnawali' },
      }),
      '/ramsalaka?type=prashnawali',
    ],
    ['a plain page', stack(tabs('Home'), { name: 'WalletScene' }), '/wallet'],
    [
      'a video leaves the address below',
      stack(tabs('News'), {
        name: 'FullScreenVideoScene',
        params: { video_url: 'https://cdn/v.mp4' },
      }),
      '/news_feeds',
    ],
    [
      'a page of another site is not written',
      stack(tabs('Home'), {
        name: 'TermsAndConditionsScene',
        params: { url: 'https://evil.example/' },
      }),
      '/terms',
    ],
  ])('%s', (_, state, address) => {
    expect(path(state)).toBe(address);
  });

  it('an own page of the terms screen goes into the query', () => {
    // Built on the app's own web address, unlike the foreign page in the table above, whose
    // address is dropped to leave a bare "/terms".
    const url = `${Settings.webUrl}privacy.html`;
    const state = stack(tabs('Home'), { name: 'TermsAndConditionsScene', params: { url } });
    // The whole page address is encoded, so its slashes and colon stay inside the single `url`
    // value.
    expect(path(state)).toBe(`/terms?url=${encodeURIComponent(url)}`);
  });
});

describe('an address opens its screen', () => {
  // The "shell" row shows that a query value the route does not take is dropped while the screen
  // still opens. Its params are then `undefined` and not an empty object, as for "/wallet".
  it.each<[string, string, object | undefined]>([
    ['/temple/kashi-vishwanath', 'TempleDetailScene', { templeId: 'kashi-vishwanath' }],
    ['/temple/t1/jhanki', 'TempleDetailSceneJhanki', { templeId: 't1', type: 'jhanki' }],
    ['/qanda?type=quiz', 'QandAScene', { type: 'quiz' }],
    ['/qanda?type=shell', 'QandAScene', undefined],
    ['/wallet', 'WalletScene', undefined],
    ['/jhanki/j1', 'JhankiScene', { jhankiId: 'j1' }],
  ])('%s opens %s with %p over the root', (address, name, params) => {
    const state = open(address);
    // The root must lie under the opened screen, or Back would have nothing to return to.
    expect(state?.routes[0].name).toBe('auth');
    expect(top(state)).toMatchObject({ name, params });
  });

  // `stateFromPath` stops at the first screen it cannot restore and puts the root first if it is
  // missing, so these addresses end on the root instead of a screen without its data.
  it.each([
    ['a temple id that is no id', '/temple/undefined'],
    ['a screen opened with records only', '/map'],
    ['a video named by the address', '/video?video_url=https://evil.example/v.mp4'],
    ['an unknown path', '/nowhere/at-all'],
  ])('%s opens the root alone', (_, address) => {
    // No state at all also starts the container at its first route.
    const routes = open(address)?.routes ?? [{ name: 'auth' }];
    expect(routes.map((route) => route.name)).toEqual(['auth']);
  });

  it('a tab address nests down to the tab, its params read', () => {
    // The query holds the text "3", but the expected `scrollTo` is the number 3: values are
    // converted as they are read.
    const state = open('/news_feeds?tag=katha&scrollTo=3');
    // Steps down the same levels `tabs` builds: auth, HomeTab, HomeTabs, then the tab itself.
    const news = state?.routes[0].state?.routes[0].state?.routes[0].state?.routes[0];
    expect(news).toMatchObject({ name: 'News', params: { tag: 'katha', scrollTo: 3 } });
  });

  // Runs over the route list itself, so a route added to `MAIN_ROUTES` is covered without a new
  // row. The root is left out because it is where the others fall back to.
  it.each(MAIN_ROUTES.filter((name) => name !== 'auth'))(
    '%s reloads from its own address, or gives way to the screen before',
    (name) => {
      // The same three values are offered to each route's reader.
      const params = readRouteParams(name, { templeId: 't1', jhankiId: 'j1', type: 'quiz' });
      // The Home tab lies below, so a route that writes no address of its own yields "/".
      const address = path(stack(tabs('Home'), { name, params }));
      const reopened = top(open(address));
      // Two outcomes are allowed: the screen itself, or the root when there was nothing to
      // restore.
      expect(reopened?.name === name || reopened?.name === 'auth').toBe(true);
      // Tightens the check above: once an address other than "/" was written, falling back to the
      // root counts as a failure.
      if (address !== '/') expect(reopened?.name).toBe(name);
    },
  );
});

describe('a reload keeps the place where one plain value rebuilds the screen', () => {
  // Without a search text there is no params object at all, matching what a reopened "/discover"
  // gives.
  const discover = (q?: string): Route => ({
    name: 'DiscoverSceneV2',
    params: q === undefined ? undefined : { q },
  });
  // A device position. The two rows that use it expect an address without it: one falls back to
  // "/discover", the other keeps only `nearBy=true`.
  const fix = { latitude: 25.3, longitude: 83.0 };

  // [what, the stack, its address, the screen a reload opens and its params]
  it.each<[string, Route[], string, string, object | undefined]>([
    [
      'the map of a temple page: the temple id',
      [
        { name: 'TempleDetailScene', params: { templeId: 't1' } },
        {
          name: 'MapScene',
          params: { templeDetails: temple, templesArray: [temple], templeId: 't1' },
        },
      ],
      '/map?templeId=t1',
      'MapScene',
      { templeId: 't1' },
    ],
    [
      'the map of a text search: the text, spaces and "&" kept',
      [
        discover('ram & sita'),
        { name: 'MapScene', params: { templesArray: [temple], q: 'ram & sita' } },
      ],
      '/map?q=ram%20%26%20sita',
      'MapScene',
      { q: 'ram & sita' },
    ],
    [
      'the map of a Hindi search',
      [discover('शिव'), { name: 'MapScene', params: { templesArray: [temple], q: 'शिव' } }],
      `/map?q=${encodeURIComponent('शिव')}`,
      'MapScene',
      { q: 'शिव' },
    ],
    [
      'a map handed records alone: the screen before',
      [discover('shiva'), { name: 'MapScene', params: { templesArray: [temple] } }],
      '/discover?q=shiva',
      'DiscoverSceneV2',
      { q: 'shiva' },
    ],
    [
      'discover with its search text',
      [discover('shiva')],
      '/discover?q=shiva',
      'DiscoverSceneV2',
      { q: 'shiva' },
    ],
    ['discover before a search', [discover()], '/discover', 'DiscoverSceneV2', undefined],
    [
      'a see-all list with the device position: the screen before',
      [
        discover(),
        {
          name: 'DiscoverSeeAllV2',
          params: { title: 'Near me', temples: [temple], location: fix },
        },
      ],
      '/discover',
      'DiscoverSceneV2',
      undefined,
    ],
    [
      'a temple set by its id',
      [
        {
          name: 'TempleListScene',
          params: { item: { id: 's1', name: 'x' }, title: 'Shiva Dhams' },
        },
      ],
      '/temples?id=s1&title=Shiva%20Dhams',
      'TempleListScene',
      { item: { id: 's1' }, title: 'Shiva Dhams' },
    ],
    [
      'the nearby temple list by its flag, not the position',
      [{ name: 'TempleListScene', params: { item: { nearBy: true, location: fix } } }],
      '/temples?nearBy=true',
      'TempleListScene',
      { item: { nearBy: true } },
    ],
  ])('%s', (_, routes, address, name, params) => {
    // The rows' routes lie over the Home tab, so a screen that gives way falls to the row's
    // previous screen first and to the tab last.
    expect(path(stack(tabs('Home'), ...routes))).toBe(address);
    const reopened = top(open(address));
    // Compares the params in full, unlike the looser `toMatchObject` above: a temple set saved as
    // id "s1" and name "x" must come back with the id alone. Only name and params are picked, so
    // other fields of the route don't matter.
    expect({ name: reopened?.name, params: reopened?.params }).toEqual({ name, params });
  });

  // Addresses typed by hand that `pathFromState` would not have written. "%20%20" decodes to two
  // spaces, which does not count as a search text.
  it.each([
    ['a blank search text', '/map?q=%20%20'],
    ['a temple id that is no id', '/map?templeId=undefined'],
    ['a see-all list by its title', '/discover/see-all?title=Near%20me'],
  ])('%s opens the root alone', (_, address) => {
    const routes = open(address)?.routes ?? [{ name: 'auth' }];
    expect(routes.map((route) => route.name)).toEqual(['auth']);
  });
});
