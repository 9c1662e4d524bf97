import { settleTabs } from './settleTabs';

/**
 * Draws a suite's screen once before its tests, with time to spare. A first drawing loads and
 * compiles the modules React Native hands out lazily, which on a busy machine with a cold cache
 * can outlast a test's time-out; after this each test's time is its own. The drawing stays up,
 * on the fake clock, until its lazily loaded screens have arrived inside act: one that arrived
 * after the unmount would still wake the renderer, outside act.
 */
export function warmUp(draw: () => { unmount(): void }): void {
  beforeAll(async () => {
    jest.useFakeTimers();
    try {
      const view = draw();
      await settleTabs();
      view.unmount();
    } finally {
      jest.useRealTimers();
    }
  }, 60_000);
}
