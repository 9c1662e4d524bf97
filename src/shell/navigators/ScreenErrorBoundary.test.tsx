/*
 * Checks how drawing faults and failed code loads are contained, first through the whole MainStack
 * and then through lazyScreen and suspenseLayout on their own. Mocked screens throw for as long as
 * a shared damage flag is up, and lowering the flag stands for the record being mended. The
 * loading tests use a load function that rejects until it is given a new implementation, and count
 * its calls while the fake clock moves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setQuizResult, userSetAction } from '@/core/actions';
import type { FakeAnalyticsService } from '@/core/adapters/analytics/fake';

import { renderWithStore } from '../../../test/renderWithStore';
import { settleTabs } from '../../../test/settleTabs';
import { warmUp } from '../../../test/warmUp';
import { lazyScreen, suspenseLayout } from './lazyScreen';
import { MainStack } from './MainStack';
import { navigationRef, openRoute } from '@/navigation/openRoute';

jest.mock('@/ui/karma/coinSound', () => ({ playCoinSound: jest.fn() }));

// A damaged record breaks one screen's drawing (and the quiz layer's) until it is mended.
const mockDamage = { temple: true, quiz: true };
// Jest lifts this call above the imports, so the factory requires what it needs itself. It may
// refer to mockDamage because the name begins with mock.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { Text: RNText } = require('react-native');
  return {
    ...actual,
    mainScreens: {
      ...actual.mainScreens,
      TempleDetailScene: () => {
        // The flag is read at each drawing, so a retry after it is lowered succeeds without a new
        // mock.
        if (mockDamage.temple) throw new Error('temple_pictures is not a list');
        return <RNText testID="temple.page">temple</RNText>;
      },
    },
  };
});
jest.mock('@/news/lazyOverlays', () => ({
  ...jest.requireActual('@/news/lazyOverlays'),
  QuizResultView: () => {
    // Throws whatever result it is given, and the quiz flag is not lowered in these tests.
    if (mockDamage.quiz) throw new Error('title is not a text');
    return null;
  },
}));

const analytics = require('@/core/adapters/analytics').analyticsService as FakeAnalyticsService;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Events of earlier tests would otherwise spoil the check that a fault sends none.
  analytics.reset();
  // Keeps the expected faults out of the test output and lets the first test inspect what the
  // boundary logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

function setup() {
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <MainStack />
    </NavigationContainer>,
    { preloadedState: { splash_reducer: { fetching: false, forceUpdate: false } as never } },
  );
  // Onboarded but without an _id, so this user is a guest.
  act(() => void view.store.dispatch(userSetAction({ onboarded: true } as never)));
  return view;
}

// The first drawing of the stack loads its screens' code; a busy machine takes that out of the
// first test's time.
warmUp(() => {
  // The News route is opened as well, because the first test ends by going there.
  const view = setup();
  act(() => openRoute('News'));
  return view;
});

describe('a screen that fails to draw', () => {
  // The tab view's frames and timers run on the fake clock (settleTabs advances it).
  beforeEach(() => jest.useFakeTimers());
  it('shows a retry in its place, logs the error, sends no event, and draws again on retry', async () => {
    setup();
    act(() => openRoute('TempleDetailScene', { templeId: 't1' }));
    expect(screen.getByTestId('screen.error')).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith(
      'A screen failed to draw:',
      expect.objectContaining({ message: 'temple_pictures is not a list' }),
      expect.anything(),
    );
    expect(analytics.events).toEqual([]);

    // Mended before the press: the retry raises the boundary's attempt count, the key of the
    // fragment around the children, so the screen mounts afresh and draws its page.
    mockDamage.temple = false;
    fireEvent.press(screen.getByTestId('screen.error.retry'));
    expect(screen.getByTestId('temple.page')).toBeTruthy();

    // The app around it still works.
    act(() => openRoute('News'));
    await settleTabs();
    expect(screen.getByTestId('tabBar')).toBeTruthy();
  });

  it('a layer over the screens that fails goes away and leaves the screens', async () => {
    const { store } = setup();
    act(() => void store.dispatch(setQuizResult({ isCorrect: true, title: 1 } as never)));
    // A quiet boundary draws nothing after a fault, so the layer's wrapper vanishes with its
    // content and no retry page takes its place.
    expect(screen.queryByTestId('main.quizResultLayer')).toBeNull();
    expect(screen.getByTestId('tabBar')).toBeTruthy();
    expect(screen.queryByTestId('screen.error')).toBeNull();
    await settleTabs();
  });
});

describe('a screen whose code fails to load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Stands for the loaded module, from which lazyScreen takes the screen by the name it is given.
  const module = { WalletScene: () => <Text testID="wallet.page">wallet</Text> };
  // A new mock for each test, so the call counts start at zero.
  const failing = () =>
    jest.fn<Promise<typeof module>, []>(() => Promise.reject(new Error('connection dropped')));
  /** Lets a minute of waits and answers go by. */
  const aMinute = () => act(() => jest.advanceTimersByTimeAsync(60_000));

  it('asks for its code a few times with growing waits, then shows the retry with Back, and loads again on retry', async () => {
    const load = failing();
    const Wallet = lazyScreen(load, 'WalletScene');
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    render(suspenseLayout({ children: <Wallet />, navigation }));
    // Advancing by zero lets the first rejection be handled without any wait passing.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    // Still one call after 999 ms, so the first wait lasts at least a full second.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(load).toHaveBeenCalledTimes(1);
    await aMinute();
    // The first call and three repeats; after those the error reaches the boundary, which shows
    // its page.
    expect(load).toHaveBeenCalledTimes(4);
    // Back is offered because canGoBack answers true here.
    fireEvent.press(screen.getByTestId('screen.error.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    load.mockImplementation(async () => module);
    fireEvent.press(screen.getByTestId('screen.error.retry'));
    await aMinute();
    expect(screen.getByTestId('wallet.page')).toBeTruthy();
    // The retry starts a new round, whose first call succeeds: 4 + 1 = 5.
    expect(load).toHaveBeenCalledTimes(5);
  });

  it('fetched ahead of time, tries as often and no more, and the screen then shares a fetch under way', async () => {
    const load = failing();
    const Wallet = lazyScreen(load, 'WalletScene');
    const early = Wallet.preload();
    // The handler is attached before the clock moves, so the rejection is never left unhandled
    // while the minute passes.
    const settled = early.catch((error: Error) => error.message);
    await aMinute();
    expect(await settled).toBe('connection dropped');
    expect(load).toHaveBeenCalledTimes(4);

    load.mockImplementation(async () => module);
    // After the failed round this starts a new fetch, still under way when the screen is drawn.
    // The screen joins it, so the total is 4 + 1 = 5; a fetch of its own would make it 6.
    void Wallet.preload();
    render(suspenseLayout({ children: <Wallet /> }));
    await aMinute();
    expect(screen.getByTestId('wallet.page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(5);
  });
});
