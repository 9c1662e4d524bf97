/*
 * Checks the landing screen's slideshow timing and its skip button, mostly through the real
 * OnboardingStack and on fake timers. The helpers read the current and the underlying picture from
 * testIDs, so the tests compare picture names at given moments instead of styles.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import type { FakeAnalyticsService } from '@/core/adapters/analytics/fake';

import { renderWithStore } from '../../../test/renderWithStore';
import { OnboardingStack } from './OnboardingStack';
import { useSlideshow } from './useSlideshow';

const analytics = require('@/core/adapters/analytics').analyticsService as FakeAnalyticsService;

/**
 * getByTestId throws unless exactly one element matches, so this also checks that a single slide
 * is on top; landing.slide.splash2 gives splash2.
 */
const shown = () =>
  screen.getByTestId(/^landing\.slide\./).props.testID.replace('landing.slide.', '');
const below = () =>
  screen.getByTestId(/^landing\.previous\./).props.testID.replace('landing.previous.', '');

function setup() {
  return renderWithStore(
    <NavigationContainer>
      <OnboardingStack />
    </NavigationContainer>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('landing slideshow', () => {
  it('shows landing_bg, then splash2 at 3 s, splash3 at 8 s, landing_bg at 13 s, splash1 at 18 s', () => {
    setup();
    const at: [number, string, string][] = [];
    let elapsed = 0;
    for (const t of [0, 2999, 3000, 4999, 5000, 8000, 13000, 18000, 23000]) {
      // The clock moves by the difference, since t counts from the start: going from 3000 to 4999
      // advances 1999 ms.
      act(() => jest.advanceTimersByTime(t - elapsed));
      elapsed = t;
      at.push([t, shown(), below()]);
    }
    expect(at).toEqual([
      [0, 'landing_bg', 'landing_bg'],
      [2999, 'landing_bg', 'landing_bg'],
      [3000, 'splash2', 'landing_bg'],
      [4999, 'splash2', 'landing_bg'],
      // The picture below takes the new one once its fade is over.
      [5000, 'splash2', 'splash2'],
      [8000, 'splash3', 'splash2'],
      [13000, 'landing_bg', 'splash3'],
      [18000, 'splash1', 'landing_bg'],
      [23000, 'splash2', 'splash1'],
    ]);
  });

  it('keeps running under the sign-in screen', () => {
    setup();
    fireEvent.press(screen.getByTestId('landing.signIn'));
    // The landing screen stays mounted under the sign-in screen, so its timers run on: 8000 ms
    // reaches splash3.
    act(() => jest.advanceTimersByTime(8000));
    fireEvent.press(screen.getByTestId('login.close'));
    expect(shown()).toBe('splash3');
  });

  it('leaves no timer behind when the screen goes', () => {
    const hook = renderHook(() => useSlideshow());
    // 4000 ms lies between the change at 3000 and the end of its fade at 5000, so the unmount
    // comes in mid-fade.
    act(() => jest.advanceTimersByTime(4000));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('skipping logs SkipSignUp and leaves a guest who has completed onboarding', () => {
    const { store } = setup();
    fireEvent.press(screen.getByTestId('landing.skip'));
    expect(analytics.events.map((e) => e.name)).toEqual(['SkipSignUp']);
    expect(store.getState().user_reducer).toMatchObject({
      user: { onboarded: true },
      onboardingComplete: true,
    });
    // A guest has no server record, hence no _id.
    expect(store.getState().user_reducer.user._id).toBeUndefined();
  });
});
