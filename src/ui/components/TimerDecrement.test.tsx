/*
 * Drives the countdown with fake timers, second by second or in jumps, and checks the drawn text,
 * the opacity and the calls to timerStopped. The clock is faked before each render, since an
 * interval started on the real clock would not move with advance.
 */
import { act, createRef } from 'react';
import { render, screen } from '@testing-library/react-native';

import { TimerDecrement, type TimerDecrementHandle } from './TimerDecrement';

const shown = () => screen.getByTestId('timerDecrement').props.children as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TimerDecrement', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down with the text one tick behind and stops once at 92 s', () => {
    const timerStopped = jest.fn();
    render(<TimerDecrement timerStopped={timerStopped} />);
    const seen: Record<number, string> = { 0: shown() };
    // Tick n shows 90 - (n - 1) seconds: tick 31 gives 60, drawn as 1:00, and tick 82 gives 9,
    // drawn as 0:09. Tick 91 draws zero and tick 92 ends the run, hence no call yet at 91.
    for (let second = 1; second <= 95; second += 1) {
      advance(1000);
      seen[second] = shown();
      if (second === 91) expect(timerStopped).not.toHaveBeenCalled();
    }
    expect(seen[0]).toBe('Resend in 1:30 ');
    expect(seen[1]).toBe('Resend in 1:30 ');
    expect(seen[2]).toBe('Resend in 1:29 ');
    expect(seen[31]).toBe('Resend in 1:00 ');
    expect(seen[82]).toBe('Resend in 0:09 ');
    expect(seen[91]).toBe('Resend in 0:00 ');
    expect(seen[95]).toBe('Resend in 0:00 ');
    expect(timerStopped).toHaveBeenCalledTimes(1);
    expect(timerStopped).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('timerDecrement')).toHaveStyle({ opacity: 1 });
  });

  it('runs the full 92 s again after startAgain()', () => {
    const ref = createRef<TimerDecrementHandle>();
    const timerStopped = jest.fn();
    render(<TimerDecrement ref={ref} timerStopped={timerStopped} />);
    advance(92_000);
    act(() => ref.current?.startAgain());
    expect(shown()).toBe('Resend in 1:30 ');
    expect(screen.getByTestId('timerDecrement')).toHaveStyle({ opacity: 0.3 });
    // At 91 s after the restart one tick is still to come, so the single call counted here is the
    // one from the first run.
    advance(91_000);
    expect(timerStopped).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(timerStopped).toHaveBeenCalledTimes(2);
  });

  it('stops ticking when the screen is left', () => {
    const timerStopped = jest.fn();
    const { unmount } = render(<TimerDecrement timerStopped={timerStopped} />);
    advance(10_000);
    unmount();
    // No pending timer means the interval itself was cleared, not merely that its callback went
    // quiet.
    expect(jest.getTimerCount()).toBe(0);
    advance(100_000);
    expect(timerStopped).not.toHaveBeenCalled();
  });
});
