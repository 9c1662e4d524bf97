/*
 * Plays the overlay on fake timers with the coin sound mocked, and checks when coins land, when
 * the end is reported and what is drawn meanwhile.
 */
import { act, render, screen } from '@testing-library/react-native';

import { playCoinSound } from './coinSound';
import { KarmaPointAnimation } from './KarmaPointAnimation';

jest.mock('./coinSound', () => ({ playCoinSound: jest.fn() }));

/**
 * Plays the overlay for 7000 ms, past the latest end expected (5600), and notes the time of each
 * chime and of the end. `now` is raised before the timers advance, so a callback reads the end of
 * its 50 ms step; that is exact because the scheduled times are multiples of 50.
 */
function run(points: number) {
  const landings: number[] = [];
  let now = 0;
  jest.mocked(playCoinSound).mockImplementation(() => landings.push(now));
  const onComplition = jest.fn();
  let endedAt: number | undefined;
  onComplition.mockImplementation(() => (endedAt = now));
  const view = render(<KarmaPointAnimation coinRecived={points} onComplition={onComplition} />);
  for (; now < 7000;) {
    now += 50;
    act(() => jest.advanceTimersByTime(50));
  }
  return { landings, endedAt, onComplition, view };
}

describe('KarmaPointAnimation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(playCoinSound).mockReset();
  });
  afterEach(() => jest.useRealTimers());

  const round1 = (coins: number) => Array.from({ length: coins }, (_, k) => 1000 + 150 * k);
  // A second round starts at the 1800 ms check, so its first three coins land at 2800, 2950 and
  // 3100.
  const round2 = (coins: number) => round1(coins).map((at) => at + 1800);

  it.each([
    [5, round1(5), 3800],
    [10, round1(10), 3800],
    [13, [...round1(10), ...round2(3)].sort((a, b) => a - b), 5600],
    [20, round1(10), 5600],
  ])(
    '%i points: the coins land on their schedule and the overlay ends on time',
    (points, expected, end) => {
      const { landings, endedAt, onComplition } = run(points);
      expect(landings).toEqual(expected);
      expect(endedAt).toBe(end);
      expect(onComplition).toHaveBeenCalledTimes(1);
    },
  );

  it('shows "+N", the stars from 800 ms, and lets touches through', () => {
    render(<KarmaPointAnimation coinRecived={5} onComplition={jest.fn()} />);
    expect(screen.getByTestId('karma.label')).toHaveTextContent('+5');
    expect(screen.queryByTestId('karma.stars')).toBeNull();
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByTestId('karma.stars')).toBeTruthy();
    expect(screen.getByTestId('karma.animation').props.pointerEvents).toBe('none');
  });

  it('a later count changes the label, not the rounds', () => {
    const onComplition = jest.fn();
    const view = render(<KarmaPointAnimation coinRecived={5} onComplition={onComplition} />);
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<KarmaPointAnimation coinRecived={4} onComplition={onComplition} />);
    expect(screen.getByTestId('karma.label')).toHaveTextContent('+4');
    // 500 + 3299 = 3799, one millisecond before a single round ends at 1800 + 2000.
    act(() => jest.advanceTimersByTime(3299));
    expect(onComplition).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onComplition).toHaveBeenCalledTimes(1);
    // Five chimes, not four: the count at mount fixed the round.
    expect(playCoinSound).toHaveBeenCalledTimes(5);
  });
});
