/*
 * Drives the update runner with a scripted source that logs each call, so the order of check,
 * fetch and reload can be compared as a list. App state changes are sent by hand through `emit`,
 * and `settle` lets the runner's pending promises finish between steps.
 */
import { startUpdateRunner, type UpdateSource } from './runner';

function source(overrides: Partial<UpdateSource> = {}) {
  let listener: (state: string) => void = () => {};
  const calls: string[] = [];
  const src: UpdateSource = {
    isEnabled: true,
    // The comma expression logs the call, then yields the answer.
    check: async () => (calls.push('check'), { isAvailable: true }),
    fetch: async () => (calls.push('fetch'), { isNew: true }),
    reload: async () => void calls.push('reload'),
    // Keeps the runner's listener for `emit` and returns an unsubscribe that logs itself.
    onAppStateChange: (l) => ((listener = l), () => calls.push('stop')),
    ...overrides,
  };
  return { src, calls, emit: (s: string) => listener(s) };
}
/**
 * setImmediate fires after the queued promise callbacks, so a check and the fetch that follows it
 * are both done by then.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe('over-the-air updates', () => {
  it('checks at start, applies the download at the next resume, not at once', async () => {
    const { src, calls, emit } = source();
    const stop = startUpdateRunner(src);
    await settle();
    expect(calls).toEqual(['check', 'fetch']);
    emit('background');
    expect(calls).toEqual(['check', 'fetch']);
    emit('active');
    // No settling is needed: the resume handler calls reload directly once a download is waiting.
    expect(calls).toEqual(['check', 'fetch', 'reload']);
    stop();
  });

  it('checks again at each resume while nothing is downloaded', async () => {
    const { src, calls, emit } = source({
      check: async () => (calls.push('check'), { isAvailable: false }),
    });
    startUpdateRunner(src);
    // The first check must finish before the resume, since the runner skips a check while another
    // is under way.
    await settle();
    emit('active');
    await settle();
    expect(calls).toEqual(['check', 'check']);
  });

  it('keeps running the script it has when the service fails', async () => {
    const { src, calls, emit } = source({
      // The rejection is swallowed by the runner, so nothing counts as downloaded and the resume
      // tries another check instead of a reload.
      check: async () => Promise.reject(new Error('offline')),
    });
    startUpdateRunner(src);
    await settle();
    emit('active');
    await settle();
    expect(calls).not.toContain('reload');
  });

  it('does nothing when updates are off', () => {
    const { src, calls } = source({ isEnabled: false });
    startUpdateRunner(src);
    expect(calls).toEqual([]);
  });
});
