/*
 * Renders the lamp and the scene around it on a fake clock and checks positions, timings, sounds
 * and logged events. Animations are forced onto the JS driver, so advancing the clock moves them
 * and the lamp's place can be read from its rendered style. The sound and analytics fakes are
 * shared between tests and are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FakeAnalyticsService } from '@/core/adapters/analytics/fake';
import type { FakeSoundService } from '@/core/adapters/sound/fake';
import type { TempleFeed } from '@/core/types';

import { DiyaAnimation } from './DiyaAnimation';
import { PoojaModeScene } from './PoojaModeScene';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Animated runs the same animations in JS here, so the fake clock drives them.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  // The rest of the helper stays real; only the question of using the native driver is answered
  // with no, which overrides useNativeDriver: true in the components.
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, shouldUseNativeDriver: () => false },
  };
});

const sound = require('@/core/adapters/sound/fake').soundService as FakeSoundService;
const analytics = require('@/core/adapters/analytics/fake')
  .analyticsService as FakeAnalyticsService;

const ITEM: TempleFeed = {
  _id: { $oid: 'j1' },
  url: 'https://cdn.test/j1.mp4',
  temple_id: 't1',
  donation: { payment_mode: 'razorpay' },
};

const lampAt = () => {
  // The style is an array with a nested transform, so it is flattened first. The destructuring
  // relies on translateX coming before translateY in the component's transform.
  const style = StyleSheet.flatten(screen.getByTestId('diya.lamp').props.style);
  const [x, y] = style.transform as { translateX?: number; translateY?: number }[];
  return { x: Number(x.translateX), y: Number(y.translateY) };
};

beforeEach(() => {
  // Fake timers go in before a test renders, so that animations and timeouts started by the
  // component use the fake clock.
  jest.useFakeTimers();
  sound.reset();
  analytics.reset();
});
afterEach(() => jest.useRealTimers());

describe('the diya', () => {
  it('swings along the lower half circle and reports its end once, after four cycles', () => {
    const done = jest.fn();
    render(<DiyaAnimation onCompletion={done} />);
    const r = 1334 / 5; // the test window's height over five
    // Zero digits means a difference below 0.5, which leaves room for animation frames that do not
    // land exactly on the quarter cycle.
    const close = (a: { x: number; y: number }, b: { x: number; y: number }) => {
      expect(a.x).toBeCloseTo(b.x, 0);
      expect(a.y).toBeCloseTo(b.y, 0);
    };
    close(lampAt(), { x: 0, y: r });
    // Each 1000 ms is a quarter of the 4000 ms cycle. At t = 0.25 the sine is 1 and the cosine 0,
    // giving x = -r and y = 0; at 0.5 the lamp is back at the bottom, and at 0.75 it is at x = r.
    for (const [ms, at] of [
      [1000, { x: -r, y: 0 }],
      [1000, { x: 0, y: r }],
      [1000, { x: r, y: 0 }],
    ] as const) {
      act(() => jest.advanceTimersByTime(ms));
      close(lampAt(), at);
    }
    // Stops at 15,950 ms, just short of the end; the next 200 ms pass 16,000 with some slack for
    // the last frame.
    act(() => jest.advanceTimersByTime(16000 - 3000 - 50));
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(done).toHaveBeenCalledTimes(1);
    // Longer than a whole run, so a looping animation would report a second time here.
    act(() => jest.advanceTimersByTime(20000));
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('pooja mode', () => {
  it('hides the diya button for the 16 s of the lamp, then shows it again', () => {
    render(<PoojaModeScene item={ITEM} onDarshanMode={jest.fn()} />);
    fireEvent.press(screen.getByTestId('pooja.diyaButton'));
    expect(screen.queryByTestId('pooja.diyaButton')).toBeNull();
    act(() => jest.advanceTimersByTime(15000));
    expect(screen.queryByTestId('pooja.diyaButton')).toBeNull();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('pooja.diyaButton')).toBeTruthy();
  });

  it('offers flowers once per 4000 ms', () => {
    render(<PoojaModeScene item={ITEM} onDarshanMode={jest.fn()} />);
    const button = () => screen.getByTestId('pooja.flowersButton');
    fireEvent.press(button());
    fireEvent.press(button());
    expect(screen.getByTestId('pooja.flowers')).toBeTruthy();
    // One millisecond before the timer ends a press is still ignored; the single millisecond
    // further down releases the button.
    act(() => jest.advanceTimersByTime(3999));
    fireEvent.press(button());
    expect(sound.shortSounds).toEqual(['offer_flowers']);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('pooja.flowers')).toBeNull();
    fireEvent.press(button());
    expect(sound.shortSounds).toEqual(['offer_flowers', 'offer_flowers']);
  });

  it('rings the bell every time it is tapped, and logs each of the three', () => {
    render(<PoojaModeScene item={ITEM} onDarshanMode={jest.fn()} />);
    fireEvent.press(screen.getByTestId('pooja.bell'));
    fireEvent.press(screen.getByTestId('pooja.bell'));
    fireEvent.press(screen.getByTestId('pooja.diyaButton'));
    // The lamp is logged but plays no sound, so two bell sounds stand against three events.
    expect(sound.shortSounds).toEqual(['bellsound', 'bellsound']);
    expect(analytics.events.map((e) => e.name)).toEqual([
      'BellAnimationTapped',
      'BellAnimationTapped',
      'DiyaAnimationTapped',
    ]);
  });

  it.each([
    ['razorpay', true],
    ['none', false],
    [undefined, false],
  ])('with payment mode %s shows Donate: %s', (mode, shown) => {
    // With no mode the whole donation is left out, which exercises the optional access and not
    // just an undefined field.
    render(
      <PoojaModeScene
        item={{ ...ITEM, donation: mode ? { payment_mode: mode } : undefined }}
        onDarshanMode={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('pooja.donate') !== null).toBe(shown);
  });

  it.each(['pooja.darshan', 'pooja.pooja'])('%s leaves pooja mode', (control) => {
    const leave = jest.fn();
    render(<PoojaModeScene item={ITEM} onDarshanMode={leave} />);
    fireEvent.press(screen.getByTestId(control));
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
