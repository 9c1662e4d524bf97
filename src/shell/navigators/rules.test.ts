/*
 * Checks three rules of the start as plain functions: the route the auth switch shows, the first
 * tab for a navigation state, and whether a public token has outlived its lifetime. They take
 * their inputs as arguments, the current time included, so no store, drawing or fake clock is
 * needed.
 */
import { authRouteFor } from './authRoute';
import { firstTabFor, publicTokenExpired } from './homeRules';

describe('auth switch', () => {
  // A running fetch wins over `onboarded`. An undefined `fetching` counts as ended, and an
  // undefined `onboarded` as not onboarded.
  it.each([
    [true, true, 'SplashScene'],
    [true, false, 'SplashScene'],
    [false, false, 'onBoardingStack'],
    [false, undefined, 'onBoardingStack'],
    [false, true, 'HomeTab'],
    [undefined, true, 'HomeTab'],
  ])('fetching %p, onboarded %p shows %s', (fetching, onboarded, route) => {
    expect(authRouteFor(fetching, onboarded)).toBe(route);
  });
});

describe('first tab', () => {
  const newsLink = {
    routes: [
      { name: 'auth' },
      { name: 'HomeTab', state: { routes: [{ name: 'News', params: { tag: 'x' } }] } },
    ],
  };
  // News counts only inside the HomeTab route, at whatever depth these cases nest it; at the top
  // level it gives Home.
  it.each([
    ['no stored state', null, { name: 'Home' }],
    [
      'a temple link',
      { routes: [{ name: 'auth' }, { name: 'TempleDetailScene', params: { templeId: 't' } }] },
      { name: 'Home' },
    ],
    ['a news link', newsLink, { name: 'News', params: { tag: 'x' } }],
    ['News at the top level only', { routes: [{ name: 'News' }] }, { name: 'Home' }],
    [
      'News deeper inside the drawer',
      {
        routes: [
          {
            name: 'HomeTab',
            state: { routes: [{ name: 'HomeTab', state: { routes: [{ name: 'News' }] } }] },
          },
        ],
      },
      { name: 'News', params: undefined },
    ],
  ])('%s', (_, state, tab) => {
    expect(firstTabFor(state)).toEqual(tab);
  });
});

describe('public-token renewal', () => {
  const now = 1_700_000_000_000;
  // `received_at` is in milliseconds and `expires_in` in seconds: 7200 s is 7,200,000 ms, so this
  // token is exactly at its limit and still valid. Another 1000 ms makes it expired.
  const receivedAt = now - 7200_000;
  it.each([
    ['no token', null, false],
    ['no received_at (a token stored before it was kept)', { expires_in: 7200 }, false],
    ['no lifetime', { received_at: receivedAt - 1000 }, false],
    ['exactly its lifetime old', { received_at: receivedAt, expires_in: 7200 }, false],
    ['one second past its lifetime', { received_at: receivedAt - 1000, expires_in: 7200 }, true],
    ['fresh', { received_at: now, expires_in: 7200 }, false],
    [
      "fresh, whatever the server's created_at says",
      { created_at: now / 1000 - 86_400, received_at: now, expires_in: 7200 },
      false,
    ],
  ])('%s → %p', (_, token, renew) => {
    expect(publicTokenExpired(token, now)).toBe(renew);
  });
});
