/*
 * Exercises the Ramsalaka screen from its Ready button to the answer, and its grid alone. A
 * typical test may store a play record, opens the screen over a home screen, presses Ready and,
 * once the grid shows, taps a cell. Results are read from the rendered tree, the stored record and
 * the fakes for alerts, shares, links, sounds and analytics. Those fakes and the storage outlive a
 * single test, so they are emptied before each one. The clock is fake and moves only where a test
 * advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';
import { Text } from 'react-native';

import { alertService } from '@/core/adapters/alert';
import type { FakeAlertService } from '@/core/adapters/alert/fake';
import { analyticsService } from '@/core/adapters/analytics';
import { deepLinkService } from '@/core/adapters/deepLink';
import { shareService } from '@/core/adapters/share';
import { soundService } from '@/core/adapters/sound';
import type { FakeAnalyticsService } from '@/core/adapters/analytics/fake';
import type { FakeDeepLinkService } from '@/core/adapters/deepLink/fake';
import type { FakeShareService } from '@/core/adapters/share/fake';
import type { FakeSoundService } from '@/core/adapters/sound/fake';

import { renderWithStore } from '../../../test/renderWithStore';
import { PLAY_KEY } from './playGrant';
import { Ramsalaka } from './Ramsalaka';
import { RamsalakaGrid } from './RamsalakaGrid';
import { RAMSALAKA_VERSES } from './ramsalakaData';
import { createWalkLights } from './useWalk';

/**
 * The casts change only the types. The imported services must already be the fakes when the tests
 * run, or resetting them and reading their records would fail.
 */
const alerts = alertService as FakeAlertService;
const analytics = analyticsService as FakeAnalyticsService;
const shares = shareService as FakeShareService;
const sounds = soundService as FakeSoundService;
const links = deepLinkService as FakeDeepLinkService;

const USER_OID = '5f1a2b3c4d5e6f7081920a1b';
const Stack = createNativeStackNavigator();

function Home() {
  return <Text testID="home">home</Text>;
}

// Opened over another screen, as the app does, so that leaving it has somewhere to go.
async function openScreen(params: object | undefined, stored?: object) {
  // Stored before anything renders, so the screen finds this record whenever it first reads the
  // key.
  if (stored) await AsyncStorage.setItem(PLAY_KEY, JSON.stringify(stored));
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = renderWithStore(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Ramsalaka" component={Ramsalaka} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets mount effects and promises settle, so that the navigator is ready before the ref is told
  // to navigate. The same wait after navigating does this for the opened screen.
  await act(async () => undefined);
  act(() => nav.navigate('Ramsalaka', params));
  await act(async () => undefined);
  return view;
}

async function pressReady() {
  // Awaiting an async act also settles the promises the press sets off, so the storage and the
  // alerts can be checked straight afterwards.
  await act(async () => {
    fireEvent.press(screen.getByTestId('ramsalaka.ready'));
  });
}

const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(PLAY_KEY)) ?? 'null');
const todayAt = (hour: number) => {
  const d = new Date();
  // The hour is set in local time, so the record belongs to the local day even where the ISO
  // string, which is in UTC, carries a neighbouring date.
  d.setHours(hour, 0, 0, 0);
  return d.toISOString();
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  alerts.reset();
  analytics.reset();
  shares.reset();
  sounds.reset();
  links.shortLinks.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Ready', () => {
  it('grants the first play of the day with the chime and shows the grid', async () => {
    await openScreen(undefined);
    expect(screen.getByTestId('ramsalaka.face.cover')).toBeTruthy();
    await pressReady();
    expect(screen.getByTestId('ramsalaka.grid')).toBeTruthy();
    expect(sounds.shortSounds).toEqual(['shreeram']);
    expect(await storedRecord()).toMatchObject({ played: 1 });
  });

  it('counts a burst of taps once', async () => {
    await openScreen(undefined, { played: 1, date: todayAt(7) });
    // Both presses fire with no wait between them, before the first one's promises can settle. A
    // second grant would show as a count of 3 and another chime.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ramsalaka.ready'));
      fireEvent.press(screen.getByTestId('ramsalaka.ready'));
    });
    expect(sounds.shortSounds).toEqual(['shreeram']);
    expect(await storedRecord()).toMatchObject({ played: 2 });
  });

  it('stops at the limit with its alert and no sound', async () => {
    await openScreen(undefined, { played: 15, date: todayAt(6) });
    await pressReady();
    expect(alerts.calls.map((a) => a.title)).toEqual([
      'You have reached the answer limit. Try again tomorrow',
    ]);
    expect(screen.getByTestId('ramsalaka.face.cover')).toBeTruthy();
    expect(sounds.shortSounds).toEqual([]);
  });
});

describe('the invite alert', () => {
  // Three plays today is the count at which these tests meet the invite instead of the grid.
  const third = { played: 3, date: todayAt(6) };

  it('Ok only closes it; the count stays', async () => {
    await openScreen({ userId: { $oid: USER_OID } }, third);
    await pressReady();
    expect(alerts.calls[0]).toMatchObject({
      title: 'Want to ask more questions, invite friends to continue.',
      message: '',
    });
    await act(async () => alerts.press('Ok'));
    expect(await storedRecord()).toMatchObject({ played: 3 });
    expect(shares.requests).toEqual([]);
  });

  it.each([
    ['completed', { completed: true, channel: 'whatsapp' }, true],
    ['cancelled', { completed: false, channel: null }, false],
    ['failed', new Error('no sheet'), false],
  ] as const)('Invite counts a play first; a %s share plays or not', async (_, answer, plays) => {
    shares.answerWith(answer);
    await openScreen({ userId: { $oid: USER_OID } }, third);
    await pressReady();
    await act(async () => alerts.press('Invite'));
    // The count goes from 3 to 4 in all three rows, so it does not depend on how the share ends;
    // only the grid does.
    expect(await storedRecord()).toMatchObject({ played: 4 });
    expect(links.shortLinks[0]).toMatchObject({
      feature: 'user',
      channel: 'ZelvoMobileApp',
      customData: { userID: USER_OID, kind: 'parsanawaliInvite' },
    });
    expect(links.shortLinks[0]!.customData).not.toHaveProperty('feedID');
    expect(shares.requests[0]!.message).toMatch(
      /^Enjoy aartis of your favourite temples\. Click here https:\/\/links\.test\/1$/,
    );
    expect(analytics.events.map((e) => e.name)).toContain('CTA_INVITE_FRIEND_TAPPED_RAMSALAKA');
    // The two steps pin the delay after a completed share to 1500 ms. In the other rows they show
    // that the grid is still absent once that time has passed.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.queryByTestId('ramsalaka.grid')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('ramsalaka.grid') !== null).toBe(plays);
  });

  it('uses the signed-in user when the link brought no userId', async () => {
    await AsyncStorage.setItem(PLAY_KEY, JSON.stringify(third));
    // Rendered here rather than through openScreen because the store needs a preloaded user. The
    // route has no params, so the id in the link can come only from that user.
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Ramsalaka" component={Ramsalaka} />
        </Stack.Navigator>
      </NavigationContainer>,
      { preloadedState: { user_reducer: signedInUser() } },
    );
    await act(async () => undefined);
    await pressReady();
    await act(async () => alerts.press('Invite'));
    expect(links.shortLinks[0]!.customData.userID).toBe(USER_OID);
  });

  it('asks a guest to sign in, closes the screen and leaves the user alone', async () => {
    const { store } = await openScreen({ type: 'prashnawali' }, third);
    // Kept to compare by identity: even an equal copy of the user state would fail the check
    // below.
    const before = store.getState().user_reducer;
    await pressReady();
    await act(async () => alerts.press('Invite'));
    expect(alerts.calls.at(-1)!.title).toBe('Sign In');
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(store.getState().user_reducer).toBe(before);
    expect(await storedRecord()).toMatchObject({ played: 3 });
  });
});

function signedInUser() {
  return {
    user: { _id: { $oid: USER_OID }, first_name: 'Asha' },
    onboardingComplete: true,
  } as never;
}

describe('the walk and the answer', () => {
  // Lit cells are those exposed as selected buttons, and the number after the last dot of the test
  // id is the cell. The query gives an empty list when none is lit, where a get query would throw.
  const lit = () =>
    screen
      .queryAllByRole('button', { selected: true })
      .map((cell) => Number(cell.props.testID.split('.').pop()));

  async function openGrid() {
    await openScreen(undefined);
    await pressReady();
  }

  // Cells of one walk lie 9 apart and wrap at 225. As 25 × 9 = 225, the walk meets 25 different
  // cells before it returns to its start: from 0 they are 0, 9, 18 and on to 216.
  const cellsOf = (start: number) => Array.from({ length: 25 }, (_, k) => (start + 9 * k) % 225);

  it.each([0, 224])(
    'from cell %i lights its verse’s 25 cells in turn over 26 steps, then clears',
    async (start) => {
      await openGrid();
      fireEvent.press(screen.getByTestId(`ramsalaka.cell.${start}`));
      // The loop below needs a cell lit straight after the tap; with none it would not run. Its
      // limit of 40 steps ends the test if the walk never fills.
      const order = [...lit()];
      let steps = 0;
      // One look at the grid a step: finding the lit cells walks all 225.
      for (let now = order; now.length > 0 && now.length < 25 && steps < 40;) {
        act(() => jest.advanceTimersByTime(20));
        steps += 1;
        now = lit();
        for (const cell of now) if (!order.includes(cell)) order.push(cell);
      }
      // From 224 the next cell is (224 + 9) % 225 = 8, then 17 and on to 215, which makes 24 cells
      // after the first.
      expect(order).toEqual(start === 0 ? cellsOf(0) : [224, ...cellsOf(8).slice(0, 24)]);
      // Back at the start after 26 steps of 20 ms; dark 200 ms later, 720 ms after the tap.
      while (steps < 26) {
        // The loop stops once 25 cells are lit; these steps bring the clock to 26 × 20 = 520 ms
        // whichever step that was.
        act(() => jest.advanceTimersByTime(20));
        steps += 1;
      }
      expect(lit()).toHaveLength(25);
      act(() => jest.advanceTimersByTime(199));
      expect(lit()).toHaveLength(25);
      act(() => jest.advanceTimersByTime(1));
      expect(lit()).toEqual([]);
    },
  );

  it('ignores taps during a walk and answers the touched cell once', async () => {
    await openGrid();
    fireEvent.press(screen.getByTestId('ramsalaka.cell.4'));
    // 100 ms is well inside the 520 ms walk, so the tap on cell 30 comes while cells are still
    // being lit. With the 1700 ms that follow, the clock reaches 1800 ms, when the answer is on
    // screen.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('ramsalaka.cell.30'));
    act(() => jest.advanceTimersByTime(1700));
    const events = analytics.events.filter((e) => e.name === 'prashnavli');
    expect(events).toHaveLength(1);
    expect(events[0]!.params).toMatchObject({ subject_id: 4, kind: 'prashnavli' });
    const verse = RAMSALAKA_VERSES[4]!;
    // The verse is shown on two lines, broken after its first danda. The danda stays on the first
    // line, so the second starts one character past the first half, trimmed.
    const [firstHalf] = verse.chaupai.split('।');
    expect(screen.getByTestId('ramsalaka.answer.verse')).toHaveTextContent(
      `${firstHalf}।\n${verse.chaupai.slice(firstHalf!.length + 1).trim()}`,
    );
    expect(screen.getByTestId('ramsalaka.answer.meaning')).toHaveTextContent(verse.meaning);

    fireEvent.press(screen.getByTestId('ramsalaka.answer.retry'));
    expect(screen.getByTestId('ramsalaka.face.cover')).toBeTruthy();
  });

  it('still logs an answer that falls due after the screen was left', async () => {
    await openGrid();
    fireEvent.press(screen.getByTestId('ramsalaka.cell.7'));
    fireEvent.press(screen.getByTestId('ramsalaka.back'));
    // The whole tree goes before the answer is due, so its timer has to outlive the screen; a
    // cleanup that cancelled it on unmount would lose the event.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1800));
    expect(analytics.events.filter((e) => e.name === 'prashnavli')).toHaveLength(1);
  });
});

describe('the grid draws only what changes', () => {
  it('redraws just the newly lit cell on a step, and the lit ones when it clears', () => {
    const renders: string[] = [];
    const onRender: ProfilerOnRenderCallback = (id) => renders.push(id);
    const lights = createWalkLights();
    render(<RamsalakaGrid lights={lights} onCellPress={() => undefined} onCellRender={onRender} />);
    // Drops the renders of the first mount, so that only those caused by the lights are counted.
    renders.length = 0;
    act(() => lights.light(0));
    act(() => lights.light(9));
    // The cells are numbered 0 to 224, so 225 belongs to none of them and must cause no redraw.
    act(() => lights.light(225));
    expect(renders).toEqual(['0', '9']);
    renders.length = 0;
    act(() => lights.clear());
    // Sorted because the order in which cells go dark does not matter here, only that no other
    // cell is redrawn.
    expect(renders.sort()).toEqual(['0', '9']);
  });
});

describe('the grid as a reader sees it', () => {
  const LONE_SIGNS = [184, 189, 200, 202, 203, 216, 217, 218, 220, 221, 224];
  // A combining vowel sign needs a base character to sit on; alone, many fonts draw it on a dotted
  // circle. A no-break space gives it an invisible base.
  const NBSP = '\u00A0';

  it('draws each lone vowel sign on a no-break space and every other syllable as stored', () => {
    render(<RamsalakaGrid lights={createWalkLights()} onCellPress={() => undefined} />);
    const shown = Array.from(
      { length: 225 },
      (_, n) => screen.getByTestId(`ramsalaka.cell.${n}`).findByType(Text).props.children as string,
    );
    expect(shown.flatMap((text, n) => (text.startsWith(NBSP) ? [n] : []))).toEqual(LONE_SIGNS);
    for (const n of LONE_SIGNS) expect(shown[n]).toMatch(/^\u00A0\p{M}+$/u);
    // Covers the cells outside the list: a text that still began with a combining mark would be a
    // lone sign the list does not name.
    expect(shown.filter((text) => /^\p{M}/u.test(text))).toEqual([]);
  });
});
