/** The payload of "karma_points" on the user's channel. */
export type KarmaPointsEvent = { points?: unknown };

export const KARMA_SUM_DELAY_MS = 300;

// A payload without a number makes the whole sum not a number, so that batch shows nothing.
function pointsOf(event: unknown): number {
  const points = (event as KarmaPointsEvent | null)?.points;
  return typeof points === 'number' ? points : NaN;
}

export type KarmaBatcher = {
  receive(event: unknown): void;
  /** Drops timers still due (the layer leaves only in tests). */
  dispose(): void;
};

/**
 * Sums events that arrive close together. Each event starts a timer; the timer that fires first
 * takes every pending event and empties the list, so a batch is counted once and never lost.
 */
export function createKarmaBatcher(
  onBatch: (sum: number) => void,
  delayMs = KARMA_SUM_DELAY_MS,
): KarmaBatcher {
  let pending: unknown[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();

  return {
    receive(event) {
      pending.push(event);
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (pending.length === 0) return;
        const batch = pending;
        pending = [];
        const sum = batch.reduce<number>((total, item) => total + pointsOf(item), 0);
        if (sum > 0) onBatch(sum);
      }, delayMs);
      timers.add(timer);
    },
    dispose() {
      timers.forEach(clearTimeout);
      timers.clear();
      pending = [];
    },
  };
}
