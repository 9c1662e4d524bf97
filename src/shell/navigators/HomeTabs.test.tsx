/*
 * Mounts MainStack in a navigation container with a store and drives it from outside: dispatched
 * actions, links opened on the fake deep-link service, tab presses and a captured app-state
 * listener. The results are read from the navigation ref, the drawn screen, the store,
 * AsyncStorage and the mocked engagement post. The clock is fake, so a test has to settle or
 * advance it before delayed work shows. The navigation ref, the string language and AsyncStorage
 * are shared between tests; storage is emptied before each one, and the language block puts
 * English back when it ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  ActionTypes,
  setKarmaPointNavAction,
  setNewsUnreadCountAction,
  setPublicTokenAction,
  userSetAction,
} from '@/core/actions';
import type { FakeDeepLinkService } from '@/core/adapters/deepLink/fake';
import { postEngagement } from '@/core/rest';
import { Strings } from '@/core/strings';

import { renderWithStore } from '../../../test/renderWithStore';
import { settleTabs } from '../../../test/settleTabs';
import { warmUp } from '../../../test/warmUp';
import { MainStack } from './MainStack';
import { navigationRef } from '@/navigation/openRoute';

// The Jhanki tab's own screen loads lazily, which Jest cannot; these tests look at the routing.
jest.mock('@/shell/navigators/screens', () => {
  const actual = jest.requireActual('@/shell/navigators/screens');
  const { PlaceholderScreen } = jest.requireActual('../../../test/placeholders');
  return { ...actual, tabScreens: { ...actual.tabScreens, Jhanki: PlaceholderScreen } };
});
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  postEngagement: jest.fn(async () => ({ data: {} })),
  // This promise never settles, so no karma answer can arrive and change the state in the middle
  // of a test.
  getKarmaPoints: () => new Promise(() => {}),
}));
jest.mock('@/ui/karma/coinSound', () => ({ playCoinSound: jest.fn() }));
// These tests drive the navigators: the built screens stand back for the placeholders.
jest.mock('@/temples/templeDetail/TempleDetailScene', () => ({
  TempleDetailScene: require('../../../test/placeholders').PlaceholderScreen,
}));
jest.mock('@/temples/home/HomeScene2', () => ({
  HomeScene2: require('../../../test/placeholders').PlaceholderScreen,
}));

/**
 * The cast exposes the fake's open method, with which the tests deliver a link as if the platform
 * had reported it.
 */
const deepLink = require('@/core/adapters/deepLink').deepLinkService as FakeDeepLinkService;
const posted = jest.mocked(postEngagement);

const USER = '5f1b2c3d4e5f60718293a4b5';
const FEED = '64a0b1c2d3e4f5a6b7c8d9e0';
const signedIn = { onboarded: true, _id: { $oid: USER } };
const guest = { onboarded: true };
/**
 * The feature decides the tab: temple_feed lands on Jhanki and suvichar on News in the tests
 * below. The user, feed and time given here come back as shared_by_id, subject_id and timestamp in
 * the posted engagement.
 */
const shareLink = (feature = 'temple_feed') => ({
  params: {
    '+clicked_branch_link': true,
    '~feature': feature,
    kind: 'share',
    userID: USER,
    feedID: FEED,
    time_stamp: '2024-03-01T10:20:30.000Z',
  },
});

/**
 * The listener registered last through AppState, which lets a test send the app to the background
 * by calling it.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(async () => {
  // The tab view's frames and timers run on the fake clock (settleTabs advances it).
  jest.useFakeTimers();
  posted.mockClear();
  await AsyncStorage.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    // Removing the subscription also empties the variable, so after an unmount the optional call
    // in a test reaches no stale listener.
    return { remove: () => (appStateListener = undefined) } as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The options are spread first, so the preloaded state given here replaces one passed by a caller.
 * With forceUpdate false MainStack draws its navigator instead of the update page. The user is
 * dispatched after the first drawing rather than preloaded.
 */
function setup(user: Record<string, unknown>, options: Parameters<typeof renderWithStore>[1] = {}) {
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <MainStack />
    </NavigationContainer>,
    {
      ...options,
      preloadedState: { splash_reducer: { fetching: false, forceUpdate: false } as never },
    },
  );
  const dispatch = (action: Parameters<typeof view.store.dispatch>[0]) =>
    act(() => void view.store.dispatch(action));
  dispatch(userSetAction(user as never));
  return { ...view, dispatch };
}
warmUp(() => setup(signedIn));

const settle = settleTabs;
/** The drawer records its opening in its navigator's history. */
const drawerOpen = () => {
  // Walks from the root state to the auth route, on to HomeTab and into the drawer's own state. A
  // level that does not exist yet yields undefined, which ends as false, so the drawer counts as
  // closed.
  const auth = navigationRef.getRootState()?.routes.find((route) => route.name === 'auth');
  const drawer = auth?.state?.routes?.find((route) => route.name === 'HomeTab')?.state;
  return Boolean(
    (drawer?.history as { type?: string; status?: string }[] | undefined)?.some(
      (entry) => entry.type === 'drawer' && entry.status === 'open',
    ),
  );
};
/**
 * Reads the selection from the drawn tab bar, not from the navigation state, and gives undefined
 * when no tab is marked as selected.
 */
const focusedTab = () =>
  ['Home', 'Jhanki', 'News', 'More'].find(
    (name) => screen.getByTestId(`tabBar.${name}`).props.accessibilityState?.selected,
  );

describe('profile language', () => {
  it.each([
    ['Hindi', 'en', ['होम', 'झाँकी', 'सुविचार', 'और']],
    ['English', 'hi', ['HOME', 'Jhanki', 'Suvichar', 'More']],
    [undefined, 'hi', ['होम', 'झाँकी', 'सुविचार', 'और']],
  ])('%s over %s labels the tabs on their first drawing', async (language, before, labels) => {
    // The first two cases start from the opposite language, so labels left over from before would
    // fail them. The third has no language on the user and must end in Hindi.
    Strings.setLanguage(before as 'en' | 'hi');
    setup({ ...signedIn, language });
    // Checked before settling: labels corrected only after some timer ran would not pass.
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    await settle();
  });
  // The language is held by the shared Strings object, so without this the later tests would draw
  // in Hindi.
  afterAll(() => Strings.setLanguage('en'));
});

describe('tab bar', () => {
  it.each([
    [0, null],
    [12, '12'],
  ])('an unread count of %p shows %p on News', async (count, badge) => {
    const { dispatch } = setup(signedIn);
    dispatch(setNewsUnreadCountAction(count));
    // A count of zero must leave the badge out altogether, not draw it with a 0.
    if (badge === null) expect(screen.queryByTestId('tabBar.newsBadge')).toBeNull();
    else expect(screen.getByTestId('tabBar.newsBadge')).toHaveTextContent(badge);
    await settle();
  });

  it('More opens the drawer and never becomes the tab', async () => {
    setup(signedIn);
    expect(drawerOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('tabBar.More'));
    // The press changes the drawer's history while Home stays the selected tab; the press on News
    // afterwards shows that the bar still switches tabs.
    expect(drawerOpen()).toBe(true);
    expect(focusedTab()).toBe('Home');
    fireEvent.press(screen.getByTestId('tabBar.News'));
    expect(focusedTab()).toBe('News');
    await settle();
  });
});

describe('share links', () => {
  it('a guest is routed, the link kept and credited once after a sign-in', async () => {
    const { dispatch } = setup(guest);
    await settle();
    // The guest has no _id, so HomeTabs stores the link instead of posting it, yet still routes to
    // the tab.
    act(() => deepLink.open(shareLink()));
    expect(focusedTab()).toBe('Jhanki');
    await settle();
    expect(posted).not.toHaveBeenCalled();
    // What is stored is the params object alone, without the report around it.
    expect(JSON.parse((await AsyncStorage.getItem(ActionTypes.BRANCH_LINK_RESPONSE))!)).toEqual(
      shareLink().params,
    );

    // Sign-out clears the user (onboarding), the sign-in brings the tabs back anew.
    dispatch({ type: ActionTypes.USER_CLEAR });
    // The tabs mount again with a user that has an _id, and the mount effect replays the stored
    // link. That gives the single post expected below.
    dispatch(userSetAction(signedIn as never));
    await settle();
    expect(posted).toHaveBeenCalledTimes(1);
    expect(posted.mock.calls[0][0]).toEqual([
      {
        subject_type: 'temple_feed',
        subject_id: FEED,
        kind: 'share',
        meta: { shared_by_id: USER },
        timestamp: '2024-03-01T10:20:30.000Z',
      },
    ]);
    // The record is gone once credited, so a further mount has nothing to replay.
    expect(await AsyncStorage.getItem(ActionTypes.BRANCH_LINK_RESPONSE)).toBeNull();
  });

  it('only the first link of a foreground is routed and recorded', async () => {
    setup(signedIn);
    await settle();
    // This link raises the handled flag in HomeTabs. The suvichar link that follows in the same
    // foreground neither moves the tab to News nor adds a second post.
    act(() => deepLink.open(shareLink('temple_feed')));
    act(() => deepLink.open(shareLink('suvichar')));
    await settle();
    expect(focusedTab()).toBe('Jhanki');
    expect(posted).toHaveBeenCalledTimes(1);

    // Leaving the active state is enough to lower the flag; no return to active is needed before
    // the next link counts.
    act(() => appStateListener?.('background'));
    act(() => deepLink.open(shareLink('suvichar')));
    await settle();
    expect(focusedTab()).toBe('News');
    expect(posted).toHaveBeenCalledTimes(2);
  });
});

describe('karma points flag', () => {
  it('opens the karma points screen 100 ms after the flag is raised, then lowers it', async () => {
    const { dispatch, store } = setup(signedIn);
    dispatch(setKarmaPointNavAction(true));
    // The two advances, 99 and then 1, pin the delay at exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('KarmaPoints');
    expect(screen.queryByTestId('karmaPoints')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('KarmaPoints');
    // The screen's code loads lazily: its promise and the stack's own timers run out inside act.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('karmaPoints')).toBeTruthy();
    expect(store.getState().splash_reducer.karmaPointNavigation).toBe(false);
  });
});

describe('public token', () => {
  // The pair sits on both sides of the limit: an age of 7200 s equals the lifetime and still
  // counts as valid, one second more does not.
  it.each([
    [7200, false],
    [7201, true],
  ])('a token received %p s ago with a lifetime of 7200 s is renewed: %p', async (age, renew) => {
    const renewPublicToken = jest.fn(
      () => new Promise<never>(() => {}), // left pending: one request is enough to see
    );
    const { dispatch } = setup(signedIn, { api: { renewPublicToken } });
    // Pins the time so that the age is exact: at 7200 s the token was received at
    // 1,699,992,800,000.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    dispatch(
      setPublicTokenAction({
        access_token: 'public',
        received_at: 1_700_000_000_000 - age * 1000,
        expires_in: 7200,
      } as never),
    );
    // HomeTabs checks after every drawing and may ask again while the renewal is pending, so this
    // looks at whether a call came, not at how many.
    expect(renewPublicToken.mock.calls.length > 0).toBe(renew);
  });
});
