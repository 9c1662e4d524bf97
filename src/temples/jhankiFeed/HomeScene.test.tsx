/*
 * Renders the jhanki tab with a store, stubbed API calls and fake adapters, then checks what is
 * requested, stored, drawn and played. openTab sets the scene from a user, route params, a stored
 * feed and a focus state; the tests then act through list events, presses, dispatches and
 * navigation events. Deferred answers hold a request open where the order of arrival matters. The
 * fakes and the feed's memory outlive a render, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setBlessingCardAction, setBlessingCardDismissed, setJhakiMuted } from '@/core/actions';
import type { FakeAlertService } from '@/core/adapters/alert/fake';
import type { FakeAnalyticsService } from '@/core/adapters/analytics/fake';
import type { FakeLinkOpener } from '@/core/adapters/linkOpener/fake';
import type { FakeLocationService } from '@/core/adapters/location/fake';
import type { FakePushService } from '@/core/adapters/push/fake';
import { deliverDeviceToken, forgetDeviceToken } from '@/core/adapters/push/deviceToken';
import { mountedPlayers } from '@/core/adapters/video/fake';
import type { TempleFeed } from '@/core/types';
import { CommentsView } from '@/ui/components/comments/CommentsView';
import { renderWithStore } from '../../../test/renderWithStore';
import { listsOnFakeClock } from '../../../test/listClock';

import { jhanki, user } from '../../../test/records';
import { answer, deferred, failure, recordingNavigation } from '../../../test/testKit';
import { HomeScene, resetFeedMemory } from './HomeScene';

// Jest lifts this call above the imports, so the factory has to load the library's mock itself
// instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * The casts open the fakes' own controls, such as `reset`, `next` and the recorded calls, to the
 * tests.
 */
const location = require('@/core/adapters/location/fake').locationService as FakeLocationService;
const alerts = require('@/core/adapters/alert/fake').alertService as FakeAlertService;
const analytics = require('@/core/adapters/analytics/fake')
  .analyticsService as FakeAnalyticsService;
const links = require('@/core/adapters/linkOpener/fake').linkOpener as FakeLinkOpener;
/**
 * Taken from the module HomeScene itself imports, so an `initial` set here is what its mount
 * effect reads.
 */
const push = require('@/core/adapters/push').pushService as FakePushService;

/**
 * Ids follow the number: page(11) holds j11 to j20, so two pages of ten never overlap.
 */
const page = (from: number, count = 10) =>
  Array.from({ length: count }, (_, i) => jhanki(from + i));

const SIGNED_IN = user({ id: 'u1', temples: [] });

type Stubs = Record<string, jest.Mock>;

/**
 * Overrides are spread last and replace a default whole. By default pages 1 and 2 hold ten jhankis
 * each and page 3 is empty, which ends the feed.
 */
function stubs(overrides: Partial<Stubs> = {}): Stubs {
  return {
    getJhankisFromServer: jest.fn((n: number) =>
      answer(n === 1 ? page(1) : n === 2 ? page(11) : []),
    ),
    // Refused, as the server refuses a guest: the tab ignores the outcome either way.
    updateUserOnServer: jest.fn(() => failure()),
    getBlessingCard: jest.fn(() => answer({})),
    getComments: jest.fn(() => answer([])),
    ...overrides,
  };
}

/**
 * A user of `{}` is a guest, since the tab looks for `_id`. `liveTemples: null` means nothing
 * stored yet, and `focused: false` keeps the focus work from running at mount.
 */
function openTab(
  api: Stubs = stubs(),
  {
    user = SIGNED_IN as object,
    params = {} as object,
    liveTemples = null as TempleFeed[] | null,
    focused = false,
  } = {},
) {
  const navigation = recordingNavigation({ focused });
  const view = renderWithStore(<HomeScene navigation={navigation} route={{ params }} />, {
    api: api as never,
    preloadedState: {
      user_reducer: { user, onboardingComplete: true } as never,
      temple_data: { liveTemples, showLoader: false } as never,
    },
  });
  return { ...view, navigation, api };
}

/**
 * Keeps order and repeats, so a retry shows as [1, 1] and a skipped request as a missing number.
 */
const pagesAsked = (api: Stubs) => api.getJhankisFromServer.mock.calls.map(([n]) => n);
/**
 * Lists the players that are mounted, paused ones included; whether one runs is read from its own
 * `playing` flag.
 */
const playing = () => mountedPlayers().map((p) => p.testID);
const list = () => screen.getByTestId('jhankiFeed.list');
/**
 * The async act lets the answer's promise callbacks finish before the next step, so a following
 * end of the list sees the settled paging state.
 */
const endReached = () => act(async () => void fireEvent(list(), 'onEndReached'));
/**
 * Calls the list's handler directly, as no real scrolling takes place here. The handler needs both
 * a true `isViewable` and an index that is not null.
 */
const view = (index: number) =>
  act(() => list().props.onViewableItemsChanged({ viewableItems: [{ index, isViewable: true }] }));

listsOnFakeClock();
beforeEach(() => {
  // The last viewed index lives outside the component, so without this a test that ends on card 3
  // would start the next one there.
  resetFeedMemory();
  forgetDeviceToken();
  location.reset();
  alerts.reset();
  analytics.reset();
  links.reset();
  push.initial = null;
});

describe('paging the feed', () => {
  it('asks for page 1, then one next page at a time, and stops at an empty page', async () => {
    // Page 2 stays unanswered until resolved by hand, so both ends of the list below fall while it
    // is on its way.
    const next = deferred<{ data: unknown }>();
    const api = stubs();
    api.getJhankisFromServer.mockImplementation((n: number) =>
      n === 1 ? answer(page(1)) : n === 2 ? next.promise : answer([]),
    );
    openTab(api);
    await screen.findByTestId('videoCard.0');
    await endReached();
    await endReached();
    // The second end adds no request: one page at a time.
    expect(pagesAsked(api)).toEqual([1, 2]);
    await act(async () => next.resolve({ data: page(11) }));
    await endReached();
    await endReached();
    await endReached();
    // Page 3 comes back empty and closes the feed, so the last two ends ask for nothing.
    expect(pagesAsked(api)).toEqual([1, 2, 3]);
  });

  it('asks for a failed page again at the next end of the list', async () => {
    const api = stubs();
    api.getJhankisFromServer.mockImplementation((n: number) =>
      n === 1 ? answer(page(1)) : failure(),
    );
    openTab(api);
    await screen.findByTestId('videoCard.0');
    await endReached();
    await endReached();
    // A failure neither moves the page number on nor ends the feed, hence 2 twice.
    expect(pagesAsked(api)).toEqual([1, 2, 2]);
  });

  it.each([
    ['nothing stored', 'retryView', null],
    ['a feed stored before', 'videoCard.0', page(30, 2)],
  ])('with page 1 failing and %s shows %s', async (_, shown, stored) => {
    // Both rows fail page 1. A stored feed still wins over the retry view, because the tab shows
    // that view only when it has no cards.
    const api = stubs({ getJhankisFromServer: jest.fn(() => failure()) });
    openTab(api, { liveTemples: stored });
    await screen.findByTestId(shown);
    if (shown === 'retryView') {
      // Changing the answer keeps the calls already recorded, so the retry appears as a second
      // request for page 1.
      api.getJhankisFromServer.mockImplementation(() => answer(page(1)));
      fireEvent.press(screen.getByTestId('retryView'));
      await screen.findByTestId('videoCard.0');
      expect(pagesAsked(api)).toEqual([1, 1]);
    }
  });

  // Items that are not jhankis: no record, no id, no video address.
  const NOT_JHANKIS = [null, 'j1', { url: 'https://cdn.test/x.mp4' }, { _id: { $oid: 'j2' } }];

  it.each([
    ['an empty first page', []],
    ['a first page of items that are not jhankis', NOT_JHANKIS],
  ])('shows the empty text, not the loader, after %s', async (_, items) => {
    openTab(stubs({ getJhankisFromServer: jest.fn(() => answer(items)) }));
    const empty = await screen.findByTestId('jhankiFeed.empty');
    expect(within(empty).getByText('No jhanki! Check back later 🙏')).toBeTruthy();
    // An answered but empty page must be told apart from one still loading, since the feed has no
    // cards in either case.
    expect(screen.queryByTestId('jhankiFeed.loader')).toBeNull();
    expect(screen.queryByTestId('videoCard.0')).toBeNull();
  });

  it('draws only the jhankis of a page, and a page of none ends the feed', async () => {
    const api = stubs();
    // Page 1 carries six items of which two are kept. Page 2 carries four of which none is, and
    // that counts as an empty page.
    api.getJhankisFromServer.mockImplementation((n: number) =>
      answer(n === 1 ? [jhanki(1), ...NOT_JHANKIS, jhanki(2)] : NOT_JHANKIS),
    );
    const { store } = openTab(api);
    await screen.findByTestId('videoCard.1');
    // The unusable items are gone from the store too, not just left undrawn.
    expect(store.getState().temple_data.liveTemples?.map((j) => j._id?.$oid)).toEqual(['j1', 'j2']);
    expect(screen.queryByTestId('videoCard.2')).toBeNull();
    await endReached();
    await endReached();
    expect(pagesAsked(api)).toEqual([1, 2]);
  });
});

describe('which card plays', () => {
  it('plays the card last seen again after a blur, a focus and a remount', async () => {
    const first = openTab();
    await screen.findByTestId('videoCard.0');
    expect(playing()).toEqual(['videoCard.0.player']);
    view(3);
    expect(playing()).toEqual(['videoCard.3.player']);
    // Blur selects -1, which matches no card, so no player stays mounted; focus brings back the
    // remembered index.
    act(() => first.navigation.emit('blur'));
    expect(playing()).toEqual([]);
    act(() => first.navigation.emit('focus'));
    expect(playing()).toEqual(['videoCard.3.player']);
    first.unmount();

    const second = openTab();
    await screen.findByTestId('videoCard.0');
    // A new mount starts with card 0 selected. Only the focus event reads the index that outlived
    // the first tab.
    act(() => second.navigation.emit('focus'));
    expect(playing()).toEqual(['videoCard.3.player']);
  });

  it('covers the third card on for a guest only', async () => {
    openTab(stubs(), { user: {} });
    await screen.findByTestId('videoCard.2');
    // Cards 0 and 1 are open to a guest; the cover starts at index 2.
    expect(screen.queryByTestId('videoCard.1.signIn')).toBeNull();
    expect(screen.getByTestId('videoCard.2.signIn')).toBeTruthy();
  });

  it.each([
    ['mounted already focused, as a lazily loaded tab is', true, 1],
    ['mounted before its focus', false, 0],
  ])('asks for the day’s card when %s, and again at each focus', async (_, focused, atMount) => {
    const { api, navigation } = openTab(stubs(), { focused });
    await act(async () => undefined);
    // A tab already focused runs its focus work once in the mount effect; otherwise nothing is
    // asked until the event comes.
    expect(api.getBlessingCard).toHaveBeenCalledTimes(atMount);
    act(() => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    // The blur adds no request, so the one extra call belongs to the focus.
    expect(api.getBlessingCard).toHaveBeenCalledTimes(atMount + 1);
  });

  it('pauses for the blessing card and plays on when it is closed, even after a pause of its own', async () => {
    const { store } = openTab();
    await screen.findByTestId('videoCard.0');
    // The user's own pause comes first, so the card's later arrival finds the video already
    // stopped.
    fireEvent.press(screen.getByTestId('videoCard.0.video'));
    expect(mountedPlayers()[0]?.playing).toBe(false);
    // The tab looks at the blessing card only when the mute flag changes, so the card has to be in
    // the store by the time that change is drawn.
    act(() => {
      store.dispatch(setBlessingCardAction({ _id: { $oid: 'b1' } } as never));
      store.dispatch(setJhakiMuted());
    });
    await waitFor(() => expect(mountedPlayers()[0]?.playing).toBe(false));
    act(() => {
      store.dispatch(setBlessingCardDismissed());
    });
    // The tab marked its pause as made for the card even though the video was stopped already, so
    // closing the card lifts both.
    await waitFor(() => expect(mountedPlayers()[0]?.playing).toBe(true));
  });
});

describe('a jhanki opened from elsewhere', () => {
  it('goes first without a duplicate, is applied once, and stays first when page 1 arrives', async () => {
    // Page 1 is held back so that the opened jhanki meets the stored feed first and the fresh page
    // afterwards.
    const pageOne = deferred<{ data: unknown }>();
    const api = stubs({ getJhankisFromServer: jest.fn(() => pageOne.promise) });
    const opened = jhanki(3, { label: 'opened' });
    const { store, navigation } = openTab(api, {
      params: { jhanki: opened },
      liveTemples: page(1, 5),
    });
    // j3 moves from third place to first and the feed stays at five: moved, not added.
    await waitFor(() =>
      expect(store.getState().temple_data.liveTemples?.map((j) => j._id.$oid)).toEqual([
        'j3',
        'j1',
        'j2',
        'j4',
        'j5',
      ]),
    );
    // Clearing the param is what keeps the same jhanki from being applied again.
    expect(navigation.calls).toEqual([{ route: 'setParams', params: { jhanki: null } }]);
    // Page 1 replaces the feed and holds its own j3. The jhanki is moved to the front once more,
    // leaving ten entries with a single j3.
    await act(async () => pageOne.resolve({ data: page(1) }));
    const ids = store.getState().temple_data.liveTemples?.map((j) => j._id.$oid);
    expect(ids?.[0]).toBe('j3');
    expect(ids?.filter((id) => id === 'j3')).toHaveLength(1);
    expect(ids).toHaveLength(10);
  });

  it('waits for a stored feed', async () => {
    const pageOne = deferred<{ data: unknown }>();
    const { store, navigation } = openTab(
      stubs({ getJhankisFromServer: jest.fn(() => pageOne.promise) }),
      {
        params: { jhanki: jhanki(99) },
      },
    );
    await act(async () => undefined);
    expect(store.getState().temple_data.liveTemples).toBeNull();
    // The param is left in place while there is no feed, so the jhanki is not lost.
    expect(navigation.calls).toEqual([]);
    await act(async () => pageOne.resolve({ data: page(1, 3) }));
    // j99 is not on the page, so it is added in front: three jhankis become four.
    expect(store.getState().temple_data.liveTemples?.map((j) => j._id.$oid)).toEqual([
      'j99',
      'j1',
      'j2',
      'j3',
    ]);
  });
});

describe('comments', () => {
  it('counts two comments on the jhanki the sheet is about: 5 becomes 7', async () => {
    const { store } = openTab();
    fireEvent.press(await screen.findByTestId('videoCard.1.comments'));
    const sheet = screen.UNSAFE_getByType(CommentsView);
    // The press on card 1 carries that card's own jhanki, j2, into the sheet.
    expect(sheet.props.templeFeedId).toBe('j2');
    expect(sheet.props.deity_category).toBe('Lord Shiva');
    act(() => sheet.props.onCommentSuccess());
    act(() => sheet.props.onCommentSuccess());
    const counts = store.getState().temple_data.liveTemples?.map((j) => j.comments_count);
    // Only the middle count moves, 5 + 1 + 1 = 7; its neighbours keep 5.
    expect(counts?.slice(0, 3)).toEqual([5, 7, 5]);
    act(() => sheet.props.onCloseClick());
    // Closing clears the current jhanki, so the sheet is unmounted and not merely hidden.
    expect(screen.UNSAFE_queryByType(CommentsView)).toBeNull();
  });

  it.each([
    ['comments', 'videoCard.0.comments'],
    ['pooja mode', 'videoCard.0.pooja'],
  ])('asks a guest to sign in for %s', async (_, control) => {
    openTab(stubs(), { user: {} });
    fireEvent.press(await screen.findByTestId(control));
    // Exactly one alert, and the guest is turned back before any sheet state is set.
    expect(alerts.calls.map((a) => a.title)).toEqual(['Sign In']);
    expect(screen.UNSAFE_queryByType(CommentsView)).toBeNull();
  });
});

describe('chores at mount', () => {
  it('sends the position, logs the launch notification and opens its link, then sends the token', async () => {
    // Both values must be set before the tab opens, since its mount effect asks for them straight
    // away.
    location.next = { latitude: 25.31, longitude: 83.01 };
    push.initial = { data: { deeplink: { url: 'https://zelvo.example/news/1' } } };
    const api = stubs();
    openTab(api);
    await waitFor(() => expect(api.updateUserOnServer).toHaveBeenCalledTimes(2));
    // The first update goes out with no fields, before the position is known; the position's
    // arrival sends the second.
    expect(api.updateUserOnServer.mock.calls.map(([fields]) => fields)).toEqual([
      {},
      { latitude: 25.31, longitude: 83.01 },
    ]);
    expect(analytics.events.find((e) => e.name === 'PUSHNOTIFICATION_READ')?.params).toMatchObject({
      notification: push.initial,
    });
    expect(links.opened).toEqual(['https://zelvo.example/news/1']);

    // Delivered after mount, so this goes through the live listener. Android's token travels as
    // `fcm_token`.
    act(() => deliverDeviceToken({ token: 'fcm-123', os: 'android' }));
    await waitFor(() => expect(api.updateUserOnServer).toHaveBeenCalledTimes(3));
    expect(api.updateUserOnServer.mock.calls[2][0]).toEqual({ fcm_token: 'fcm-123' });
  });

  it.each([
    ['ios', { apn_token: 'apn-1' }],
    ['web', null],
  ] as const)('sends a token already delivered on %s as %j', async (os, fields) => {
    // Delivered before the tab exists: a listener that joins late must still receive it.
    deliverDeviceToken({ token: 'apn-1', os });
    const api = stubs();
    openTab(api);
    await waitFor(() => expect(api.updateUserOnServer).toHaveBeenCalled());
    // Gives an unwanted second request time to appear, without which the web row could pass too
    // early.
    await act(async () => undefined);
    const sent = api.updateUserOnServer.mock.calls.map(([f]) => f);
    // No position is set here, so the empty update is the only one besides the token's.
    expect(sent).toEqual(fields ? [{}, fields] : [{}]);
  });

  it('logs an empty notification when the app was not opened from one, and opens nothing', async () => {
    openTab();
    await waitFor(() =>
      expect(
        analytics.events.find((e) => e.name === 'PUSHNOTIFICATION_READ')?.params,
      ).toMatchObject({
        notification: {},
      }),
    );
    // Checks the requests as well as the results: without a link the opener is not even asked.
    expect(links.asked).toEqual([]);
  });
});
