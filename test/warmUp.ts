/**
 * Draws a suite's screen once before its tests, with time to spare. A first drawing loads and
 * compiles the modules React Native hands out lazily, which on a busy machine with a cold cache
 * can outlast a test's time-out; after this each test's time is its own.
 */
export function warmUp(draw: () => { unmount(): void }): void {
  beforeAll(() => draw().unmount(), 60_000);
}
