/*
 * Checks the start rules as plain functions, with hand-made flags and navigation states and
 * nothing rendered.
 */
import { currentRouteName, needsSplashReset, screenViewFor } from './startRules';

describe('splash reset at start', () => {
  it.each([
    [{ fetching: true, forceUpdate: false }, false],
    [{ fetching: true, forceUpdate: true }, true],
    [{ fetching: false, forceUpdate: false }, true],
    [{ fetching: false, forceUpdate: true }, true],
    [undefined, true],
  ])('%p → reset %p', (flags, reset) => {
    expect(needsSplashReset(flags)).toBe(reset);
  });
});

describe('screen views', () => {
  // Each row gives the last logged name, the current route and the expected view. A missing route
  // becomes 'updateAppScene', so the same lack twice in a row gives null.
  it.each([
    ['a new route', 'Home', 'TempleDetailScene', 'TempleDetailScene'],
    ['the same route', 'Home', 'Home', null],
    ['no route (forced update)', 'Home', undefined, 'updateAppScene'],
    ['no route twice', 'updateAppScene', undefined, null],
  ])('%s', (_, previous, current, view) => {
    expect(screenViewFor(previous, current)).toBe(view);
  });

  it('the current route is the focused leaf', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'auth', state: { index: 0, routes: [{ name: 'HomeTab' }] } },
        { name: 'TempleDetailScene' },
      ],
    };
    expect(currentRouteName(state as never)).toBe('TempleDetailScene');
    // Index 0 leads through `auth` and its nested state down to HomeTab; index 1 above ends at
    // once, as that route has no nested state.
    expect(currentRouteName({ ...state, index: 0 } as never)).toBe('HomeTab');
  });
});
