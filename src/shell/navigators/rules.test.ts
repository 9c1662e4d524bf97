import { authRouteFor } from './authRoute';
import { firstTabFor, publicTokenExpired } from './homeRules';

describe('auth switch', () => {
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
  const createdAt = now / 1000 - 7200;
  it.each([
    ['no token', null, false],
    ['no created_at', { expires_in: 7200 }, false],
    ['exactly its lifetime old', { created_at: createdAt, expires_in: 7200 }, false],
    ['one second past its lifetime', { created_at: createdAt - 1, expires_in: 7200 }, true],
    ['fresh', { created_at: now / 1000, expires_in: 7200 }, false],
    [
      'created far in the future (clock moved back)',
      { created_at: now / 1000 + 7201, expires_in: 7200 },
      true,
    ],
  ])('%s → %p', (_, token, renew) => {
    expect(publicTokenExpired(token, now)).toBe(renew);
  });
});
