/*
 * Checks the batcher alone, with a mock in place of the overlay and fake timers in place of real
 * waiting. Each case sends events at set moments and compares the full list of reported sums, so a
 * lost, doubled or split batch would show.
 */
import { createKarmaBatcher } from './karmaBatcher';

describe('karma points sum', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sums events within 300 ms into one batch', () => {
    const onBatch = jest.fn();
    const batcher = createKarmaBatcher(onBatch);
    batcher.receive({ points: 2 });
    jest.advanceTimersByTime(100);
    batcher.receive({ points: 3 });
    jest.advanceTimersByTime(199);
    expect(onBatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onBatch.mock.calls).toEqual([[5]]);
    // The second event's own timer fires at 400 ms, finds the list empty and reports nothing.
    jest.advanceTimersByTime(1000);
    expect(onBatch).toHaveBeenCalledTimes(1);
  });

  it('counts a batch arriving while the timer runs once, in the next sum', () => {
    const onBatch = jest.fn();
    const batcher = createKarmaBatcher(onBatch);
    batcher.receive({ points: 5 });
    jest.advanceTimersByTime(250);
    batcher.receive({ points: 1 }); // joins the first sum
    jest.advanceTimersByTime(100); // the first timer has fired
    batcher.receive({ points: 4 }); // after the take: its own sum
    // The 4 arrives at 350 ms and is taken at 550 by the timer of the 1-point event, which was
    // still running. Its own timer, at 650, finds nothing left, so an event waits at most 300 ms.
    jest.advanceTimersByTime(1000);
    expect(onBatch.mock.calls).toEqual([[6], [4]]);
  });

  it('counts the same total again when it comes again', () => {
    const onBatch = jest.fn();
    const batcher = createKarmaBatcher(onBatch);
    batcher.receive({ points: 5 });
    jest.advanceTimersByTime(300);
    batcher.receive({ points: 5 });
    jest.advanceTimersByTime(300);
    expect(onBatch.mock.calls).toEqual([[5], [5]]);
  });

  // Only sums above 0 are reported. One payload without a number turns the sum into NaN, which
  // fails that test too, so the good 3 beside it is dropped as well.
  it.each([
    ['no points', [{}], null],
    ['a zero sum', [{ points: 2 }, { points: -2 }], null],
    ['a broken payload beside a good one', [{ points: 3 }, 'oops', null], null],
  ])('%s', (_case, events, expected) => {
    const onBatch = jest.fn();
    const batcher = createKarmaBatcher(onBatch);
    events.forEach((event) => batcher.receive(event));
    jest.advanceTimersByTime(300);
    expect(onBatch.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });
});
