/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FullScreenVideoScene } from './FullScreenVideoScene';

// Puts the fake player in place of the real one, so tests can fire full-screen events and read the
// props of mounted players.
jest.mock('@/core/adapters/video', () => require('@/core/adapters/video/fake'));

const { fakeVideo, mountedPlayers } = require('@/core/adapters/video/fake');

// jest-expo's window: 750 × 1334.
const W = 750;
const H = 1334;

/**
 * Reads the size and turn currently applied to the frame, so a test can sample it partway through
 * the animation.
 */
function frame() {
  const style = StyleSheet.flatten(screen.getByTestId('fullScreenVideo.frame').props.style);
  return { width: style.width, height: style.height, rotate: style.transform?.[0]?.rotate };
}

const navigation = { goBack: jest.fn() };

// The turn is timed, so the clock is faked and each test advances it by exact amounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the full-screen player', () => {
  it('opens a news video already turning: H wide, W high and a quarter turned after 400 ms', () => {
    render(
      <FullScreenVideoScene
        route={{ params: { video_url: 'http://x/v.mp4', fromNews: true } }}
        navigation={navigation as never}
      />,
    );
    // A news video starts turning on mount, with no full-screen event needed; 400 ms completes it.
    act(() => jest.advanceTimersByTime(400));
    expect(frame()).toEqual({ width: H, height: W, rotate: '90deg' });
    expect(mountedPlayers()[0]).toMatchObject({ contentFit: 'cover', nativeControls: true });
  });

  it('opens a jhanki upright, turns on full screen and back when it ends', () => {
    render(
      <FullScreenVideoScene
        route={{ params: { video_url: 'http://x/v.mp4', metadata: { date: '12 Mar 2025' } } }}
        navigation={navigation as never}
      />,
    );
    expect(frame()).toEqual({ width: W, height: H, rotate: '0deg' });
    expect(mountedPlayers()[0]).toMatchObject({ contentFit: 'contain' });
    expect(screen.getByTestId('fullScreenVideo.band.label')).toHaveTextContent('JHANKI');

    // The fake fires the player's own event, which is what starts the turn for an upright video.
    act(() => fakeVideo.enterFullscreen());
    act(() => jest.advanceTimersByTime(200));
    // Halfway in time is halfway in size: 750 + 0.5 × (1334 − 750) = 1042. Closeness is enough
    // here because the value is interpolated.
    expect(frame().width).toBeCloseTo(W + 0.5 * (H - W));
    act(() => jest.advanceTimersByTime(200));
    expect(frame()).toEqual({ width: H, height: W, rotate: '90deg' });

    // Leaving full screen must run the same turn backwards and end on the exact starting frame.
    act(() => fakeVideo.exitFullscreen());
    act(() => jest.advanceTimersByTime(400));
    expect(frame()).toEqual({ width: W, height: H, rotate: '0deg' });
  });

  // With no metadata in the route there is nothing to label, so the band is left out entirely.
  it('draws no band without an entry', () => {
    render(
      <FullScreenVideoScene
        route={{ params: { video_url: 'http://x/v.mp4' } }}
        navigation={navigation as never}
      />,
    );
    expect(screen.queryByTestId('fullScreenVideo.band')).toBeNull();
  });
});
