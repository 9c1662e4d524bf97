/*
 * Renders the karma layer with a real store and a fake realtime service, then drives it from both
 * ends: store actions change who is signed in, and emitted events bring points. Fake timers step
 * through the batching delay and the overlay's run to the millisecond. The first group checks when
 * a subscription exists, the second what the overlay shows and when it goes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserAccessTokenAction, userClearAction, userSetAction } from '@/core/actions';
import { createFakeRealtime } from '@/core/adapters/realtime/fake';
import type { UserRecord } from '@/core/types';

import { oid, user } from '../../../test/records';
import { renderWithStore } from '../../../test/renderWithStore';
import { KarmaPointsLayer } from './KarmaPointsLayer';

// Jest lifts this call above the imports, so the layer loads with the silent mock in place.
jest.mock('@/ui/karma/coinSound', () => ({ playCoinSound: jest.fn() }));

/**
 * The 'private-' prefix matters: the hook subscribes to no channel without it.
 */
const CHANNEL = 'private-user-1';
const userOn = (user_channel?: string) => user({ _id: oid('user-1'), user_channel });

/**
 * Passing null leaves the store without a user, which is the guest case. The token is stored
 * before the user, so it is already there when the user's channel sets off the subscription.
 */
function setup(first: UserRecord | null) {
  const realtime = createFakeRealtime();
  const view = renderWithStore(<KarmaPointsLayer realtime={realtime} />);
  // `act` flushes the effects that follow a store change, so a subscription can be checked right
  // after the dispatch; `void` keeps the action from being returned to `act`.
  const dispatch = (action: Parameters<typeof view.store.dispatch>[0]) =>
    act(() => void view.store.dispatch(action));
  dispatch(setUserAccessTokenAction({ access_token: 'user-token' }));
  if (first) dispatch(userSetAction(first));
  const emit = (points: number) => act(() => realtime.emit(CHANNEL, 'karma_points', { points }));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, realtime, dispatch, emit, advance };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('karma channel subscription', () => {
  it("joins the user's private channel for the karma event", () => {
    const { realtime } = setup(userOn(CHANNEL));
    expect(realtime.active()).toHaveLength(1);
    const [subscription] = realtime.active();
    expect(subscription).toMatchObject({ channelName: CHANNEL, eventName: 'karma_points' });
  });

  it.each([
    ['no channel', userOn(undefined)],
    ['an empty channel', userOn('')],
    ['a channel that is not private', userOn('user-1')],
    ['a guest', null],
  ])('subscribes nothing for %s', (_case, first) => {
    // Reads `subscriptions` rather than `active()`, so one that was opened and closed again would
    // also fail.
    expect(setup(first).realtime.subscriptions).toEqual([]);
  });

  it('ends at sign-out and begins again when a user signs in later', () => {
    const { realtime, dispatch } = setup(userOn(CHANNEL));
    dispatch(userClearAction());
    expect(realtime.active()).toEqual([]);
    dispatch(userSetAction(userOn('private-user-2')));
    expect(realtime.active().map((s) => s.channelName)).toEqual(['private-user-2']);
    // The ended subscription stays in this list, hence 2 here while only one is active.
    expect(realtime.subscriptions).toHaveLength(2);
  });
});

describe('karma overlay', () => {
  it('sums 2 and 3 points sent 100 ms apart into one "+5" overlay that ends by itself', () => {
    const { emit, advance } = setup(userOn(CHANNEL));
    emit(2);
    advance(100);
    emit(3);
    // 100 + 199 = 299 ms after the first event, one short of the batch delay. The next millisecond
    // fires the first timer, which takes both events.
    advance(199);
    expect(screen.queryByTestId('karma.layer')).toBeNull();
    advance(1);
    expect(screen.getByTestId('karma.label')).toHaveTextContent('+5');
    expect(screen.getAllByTestId(/^karma\.coin\./)).toHaveLength(10);
    // The overlay stays for 3800 ms: still there after 3799, gone one later.
    advance(3799);
    expect(screen.getByTestId('karma.layer')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('karma.layer')).toBeNull();
  });

  it('shows a batch that arrives as an overlay ends, and counts it once', () => {
    const { emit, advance } = setup(userOn(CHANNEL));
    emit(5);
    advance(300);
    // The first overlay opens at 300 ms and closes at 4100. The 4 points sent at 4000 are due at
    // 4300, so the layer is empty in between and then shows them alone.
    advance(3700);
    emit(4); // pending while the first overlay closes
    advance(100);
    expect(screen.queryByTestId('karma.layer')).toBeNull();
    advance(200);
    expect(screen.getByTestId('karma.label')).toHaveTextContent('+4');
  });

  it('the pot raises the karma navigation flag; the overlay lets other touches through', () => {
    const { emit, advance, store } = setup(userOn(CHANNEL));
    emit(5);
    advance(300);
    // With 'box-none' the full-screen view takes no touches itself, but its children, the pot
    // among them, still do.
    expect(screen.getByTestId('karma.layer').props.pointerEvents).toBe('box-none');
    fireEvent.press(screen.getByTestId('karma.pot'));
    expect(store.getState().splash_reducer.karmaPointNavigation).toBe(true);
  });
});
