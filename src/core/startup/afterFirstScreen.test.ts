/*
 * Checks the first-screen gate with fake timers and a hand-driven idle queue: requestIdleCallback
 * pushes onto idle, so a test decides when the page goes idle by shifting a callback off and
 * calling it.
 */
import {
  FALLBACK_MS,
  afterFirstScreen,
  firstScreenDrawn,
  markFirstScreen,
  resetFirstScreen,
} from '.';

type IdleGlobal = { requestIdleCallback?: (run: () => void) => void };
const idle: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // The gate keeps its state at module level, so a release in one test would otherwise let the
  // next test's tasks run at once.
  resetFirstScreen();
  idle.length = 0;
  (globalThis as IdleGlobal).requestIdleCallback = (run) => idle.push(run);
});
afterEach(() => {
  delete (globalThis as IdleGlobal).requestIdleCallback;
  jest.useRealTimers();
});

describe('what waits for the first screen', () => {
  it('runs once the first screen is marked and the page is idle, not before', () => {
    const task = jest.fn();
    afterFirstScreen(task);
    markFirstScreen();
    expect(task).not.toHaveBeenCalled();
    idle.shift()?.();
    expect(task).toHaveBeenCalledTimes(1);
    // Later asks run at once, and a second mark runs nothing again.
    const late = jest.fn();
    afterFirstScreen(late);
    markFirstScreen();
    expect(late).toHaveBeenCalledTimes(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs after the fallback when no screen is ever marked', async () => {
    const drawn = jest.fn();
    void firstScreenDrawn().then(drawn);
    jest.advanceTimersByTime(FALLBACK_MS - 1);
    // Promise callbacks run as microtasks, which advancing the timers does not flush, so the test
    // yields before looking.
    await Promise.resolve();
    expect(drawn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('drops a task whose owner left before the screen was drawn', () => {
    const task = jest.fn();
    const cancel = afterFirstScreen(task);
    cancel();
    markFirstScreen();
    idle.shift()?.();
    expect(task).not.toHaveBeenCalled();
  });
});
