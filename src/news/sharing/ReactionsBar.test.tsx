/*
 * Presses reactions and checks the three places a tap shows up: the count drawn in the bar, the
 * item in the store, and the engagement queue kept in AsyncStorage. `renderBar` sets up the item
 * and, unless told otherwise, a signed-in user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setNewsAction, userSetAction } from '@/core/actions';
import { ENGAGEMENT_QUEUE_KEY } from '@/core/analytics';
import type { FakeAlertService } from '@/core/adapters/alert/fake';
import type { NewsItem } from '@/core/types';

import { renderWithStore } from '../../../test/renderWithStore';
import { ReactionsBar } from './ReactionsBar';

const alerts = require('@/core/adapters/alert').alertService as FakeAlertService;

/**
 * A key that was never written reads as an empty list, so "nothing queued" can be compared with
 * `[]`.
 */
async function queued(): Promise<{ kind: string; meta: unknown; subject_id: string }[]> {
  return JSON.parse((await AsyncStorage.getItem(ENGAGEMENT_QUEUE_KEY)) ?? '[]');
}

// Storage and alerts outlive a single test, so both are emptied or a former test's records would
// be counted again.
beforeEach(async () => {
  jest.useFakeTimers();
  alerts.reset();
  await AsyncStorage.clear();
});

// The queue's 2 s flush and the float-up animation are not under test here.
afterEach(() => {
  // Pending timers are cleared while the fake clock is still installed; after the switch back this
  // call could no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The bar takes its counts from the `news` prop on first render. The same item is put in the store
 * as well, so the reaction action has a record to change.
 */
function renderBar(news: NewsItem, signedIn = true) {
  const view = renderWithStore(<ReactionsBar news={news} />);
  act(() => {
    view.store.dispatch(setNewsAction([news], 1));
    if (signedIn) view.store.dispatch(userSetAction({ _id: { $oid: 'user-1' } } as never));
  });
  return view;
}

/**
 * Gives undefined when no count is drawn, as for a reaction at 0. A drawn count ends in a space,
 * hence '2 ' below.
 */
const count = (id: string) => screen.queryByTestId(`news.reaction.${id}.count`)?.props.children;

describe('ReactionsBar', () => {
  it('counts two quick bell taps on an item without counts, and queues a record for each', async () => {
    renderBar({ _id: { $oid: 'n1' }, likes_distribution: [] } as NewsItem);
    // Both presses fall into one `act`, so the second may come before a redraw. The count still
    // goes 0, 1, 2 because the bar updates from the current state, not from the rendered one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('news.reaction.4'));
      fireEvent.press(screen.getByTestId('news.reaction.4'));
    });
    expect(count('4')).toBe('2 ');
    expect(['1', '2', '3'].map(count)).toEqual([undefined, undefined, undefined]);
    const records = await queued();
    expect(records.map((r) => [r.kind, r.meta, r.subject_id])).toEqual([
      ['reaction', '4', 'n1'],
      ['reaction', '4', 'n1'],
    ]);
  });

  it('adds to the item’s own counts, in the store too', async () => {
    const { store } = renderBar({
      _id: { $oid: 'n2' },
      likes_distribution: [
        { _id: '1', count: 82 },
        { _id: '3', count: 14 },
      ],
    } as NewsItem);
    // Only reaction 3 moves, from 14 to 15; the 82 of reaction 1 must come through unchanged in
    // both the bar and the store.
    await act(async () => {
      fireEvent.press(screen.getByTestId('news.reaction.3'));
    });
    expect(count('3')).toBe('15 ');
    expect(count('1')).toBe('82 ');
    expect(store.getState().news_reducer.result?.[0].likes_distribution).toEqual([
      { _id: '1', count: 82 },
      { _id: '3', count: 15 },
    ]);
  });

  // The bar's own tap handler would raise the count before anything else, so an undefined count
  // shows the guest was stopped before it was called.
  it('asks a guest to sign in and counts nothing', async () => {
    renderBar({ _id: { $oid: 'n3' } } as NewsItem, false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('news.reaction.1'));
    });
    expect(alerts.calls[0].title).toBe('Sign In');
    expect(count('1')).toBeUndefined();
    expect(await queued()).toEqual([]);
  });
});
