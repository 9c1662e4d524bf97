/*
 * Pins down the two rules the sound players share: when finish listeners are called or dropped,
 * and whose pause may stop a sound.
 */
import { createFinishListeners, pauseStops } from './finishListeners';

describe('the shared player finish listeners', () => {
  it('calls each listener once, and a new play drops the old ones', () => {
    const listeners = createFinishListeners();
    const first = jest.fn();
    listeners.add(first);
    listeners.fire();
    // The first fire swapped in an empty set, so this one finds nobody to call.
    listeners.fire();
    expect(first).toHaveBeenCalledTimes(1);

    const stale = jest.fn();
    listeners.add(stale);
    listeners.clear();
    const fresh = jest.fn();
    listeners.add(fresh);
    listeners.fire();
    expect(stale).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  it('forgets a removed listener and goes on past one that throws', () => {
    const listeners = createFinishListeners();
    const removed = jest.fn();
    const remove = listeners.add(removed);
    // The failing listener is reported through console.warn; the mock keeps that out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    listeners.add(() => {
      throw new Error('boom');
    });
    // Listeners run in the order they were added, so this one comes after the throwing one and
    // proves that the loop went on.
    const after = jest.fn();
    listeners.add(after);
    remove();
    listeners.fire();
    expect(removed).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('pauseStops', () => {
  // Each row gives the owner of the sound, who asks for the pause, and whether the sound stops.
  it.each([
    ['a view pausing its own sound', 'card-1', 'card-1', true],
    ['a view pausing another view’s sound', 'card-1', 'card-2', false],
    ['a pause that names nobody', 'card-1', undefined, true],
    ['a sound nobody claimed', null, 'card-2', true],
  ] as const)('%s', (_, owner, by, stops) => {
    expect(pauseStops(owner, by)).toBe(stops);
  });
});
