/*
 * Drives lazyRealtime with a load promise that the tests settle by hand, so subscribing, leaving
 * and the library's arrival can happen in a chosen order. The fake service behind the load records
 * what was really joined, and flush lets promise callbacks run before the assertions look.
 */
import { createFakeRealtime } from './fake';
import { lazyRealtime } from './lazyRealtime';

const options = { authorize: async () => ({ auth: 'key:signature' }) };

/** A library load the test settles by hand. */
function deferredLoad() {
  const inner = createFakeRealtime();
  // Placeholders until load is first called; the promise executor then puts the real resolve and
  // reject here.
  let settle: { resolve(): void; reject(error: Error): void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const load = jest.fn(
    () =>
      new Promise<typeof inner>((resolve, reject) => {
        settle = { resolve: () => resolve(inner), reject };
      }),
  );
  // settle is a getter because every load call replaces the pair: a plain value taken here would
  // stay the placeholders.
  return { inner, load, settle: () => settle };
}

/**
 * A zero timer fires only after the queued promise callbacks, so the chain inside lazyRealtime has
 * run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('realtime client loaded on first use', () => {
  it('joins once the library has arrived, with the handler and options given before it', async () => {
    const { inner, load, settle } = deferredLoad();
    const realtime = lazyRealtime(load);
    const handler = jest.fn();
    const leave = realtime.subscribe('private-user-1', 'karma', handler, options);
    expect(inner.subscriptions).toEqual([]);

    settle().resolve();
    await flush();
    expect(inner.active()).toEqual([
      { channelName: 'private-user-1', eventName: 'karma', options, active: true },
    ]);
    inner.emit('private-user-1', 'karma', { points: 5 });
    expect(handler).toHaveBeenCalledWith({ points: 5 });

    leave();
    expect(inner.active()).toEqual([]);
    realtime.subscribe('private-user-2', 'karma', handler, options);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaving before the library arrives joins nothing', async () => {
    const { inner, load, settle } = deferredLoad();
    const leave = lazyRealtime(load).subscribe('private-user-1', 'karma', jest.fn(), options);
    leave();
    settle().resolve();
    await flush();
    expect(inner.subscriptions).toEqual([]);
  });

  it('a library that fails to load joins nothing, and the next subscription loads it again', async () => {
    const { inner, load, settle } = deferredLoad();
    const realtime = lazyRealtime(load);
    realtime.subscribe('private-user-1', 'karma', jest.fn(), options);
    settle().reject(new Error('chunk failed'));
    await flush();
    expect(inner.subscriptions).toEqual([]);

    realtime.subscribe('private-user-1', 'karma', jest.fn(), options);
    // The retry called load again, so settle() now gives the second promise's functions; the first
    // one stays rejected.
    settle().resolve();
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(inner.active()).toHaveLength(1);
  });
});
