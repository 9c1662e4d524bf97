/*
 * Runs the splash reducer on in-memory storage and checks both its flags and the one value it
 * writes to the device, the id of a dismissed blessing card. The flag cases fold a list of actions
 * over the defaults and compare the whole state, so a change to any other field fails them too.
 * The card cases also cover a missing card and a failing write.
 */
import { Actions } from '@/core/actions';

import { createSplashSliceReducer, splashDefaults } from './splashSlice';
import { createMemoryStorage } from '../../../test/memoryStorage';

function setup() {
  const storage = createMemoryStorage();
  return { storage, reduce: createSplashSliceReducer(storage) };
}

describe('splash flags', () => {
  // Each row names just the fields that end up different from the defaults. In the SHOW_SPLASH row
  // `showSplash` stays false, because that action sets `fetching` and clears `forceUpdate` but
  // does not write `showSplash`.
  it.each([
    ['HIDE_SPLASH', [Actions.setHideSplashAction()], { showSplash: false, fetching: false }],
    [
      'SHOW_SPLASH after HIDE_SPLASH and a forced update',
      [
        Actions.setHideSplashAction(),
        Actions.setForceUpdateAction(),
        Actions.setShowSplashAction(),
      ],
      { showSplash: false, fetching: true, forceUpdate: false },
    ],
    ['SET_FORCE_UPDATE', [Actions.setForceUpdateAction()], { forceUpdate: true }],
    ['SET_JHAKI_MUTE', [Actions.setJhakiMuted()], { jhakiMuted: true }],
    [
      'SET_KARMAPOINT_NAVIGATION',
      [Actions.setKarmaPointNavAction(true)],
      { karmaPointNavigation: true },
    ],
    [
      'SET_DESHBOARD_DATA',
      [Actions.setDeshboardData({ collection: [] })],
      { deshboardData: { collection: [] } },
    ],
    [
      'SET_QUIZ_RESULT without a result',
      [
        Actions.setQuizResult({ isCorrect: true, title: 'Yay', subTitle: 's' }),
        Actions.setQuizResult(),
      ],
      { quizResult: null },
    ],
  ])('%s', (_case, actions, changes) => {
    const { reduce } = setup();
    const state = actions.reduce((s, a) => reduce(s, a), reduce(undefined, { type: '@@init' }));
    expect(state).toEqual({ ...splashDefaults, ...changes });
  });
});

describe('blessing card', () => {
  const card = { _id: { $oid: 'card-7' }, title: 'Shubh Deepavali' };

  it('dismissing the held card stores its id and unmutes the feed', async () => {
    const { reduce, storage } = setup();
    let state = reduce(undefined, Actions.setBlessingCardAction(card));
    // Muted first, so that the false expected below can come only from the dismissal.
    state = reduce(state, Actions.setJhakiMuted());
    state = reduce(state, Actions.setBlessingCardDismissed());
    expect(state).toMatchObject({
      blessingCardDismissed: true,
      jhakiMuted: false,
      blessingCard: card,
    });
    await Promise.resolve();
    expect(storage.items.get('last_blessing_card')).toBe('card-7');
  });

  it('dismissing with no card held writes nothing but still sets the flags', async () => {
    const { reduce, storage } = setup();
    // The default card is null, so `oidOf` finds no id and the write is skipped while the flags
    // are still set.
    const state = reduce(undefined, Actions.setBlessingCardDismissed());
    expect(state.blessingCardDismissed).toBe(true);
    await Promise.resolve();
    expect(storage.writeCount('last_blessing_card')).toBe(0);
  });

  it('a failing write is ignored', () => {
    const reduce = createSplashSliceReducer({
      ...createMemoryStorage(),
      // Rejects as a full disk might; `writeAndForget` catches it, so neither the reducer nor the
      // promise raises an error.
      setItem: () => Promise.reject(new Error('disk full')),
    });
    const state = reduce(
      reduce(undefined, Actions.setBlessingCardAction(card)),
      Actions.setBlessingCardDismissed(),
    );
    expect(state.blessingCardDismissed).toBe(true);
  });

  it('a new card clears the dismissal', () => {
    const { reduce } = setup();
    const dismissed = reduce(
      reduce(undefined, Actions.setBlessingCardAction(card)),
      Actions.setBlessingCardDismissed(),
    );
    // Even a null card resets the flag, as the reducer does so whatever the action carries.
    expect(reduce(dismissed, Actions.setBlessingCardAction(null)).blessingCardDismissed).toBe(
      false,
    );
  });
});
