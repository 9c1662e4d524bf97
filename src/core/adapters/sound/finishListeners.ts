/** The finish listeners of the shared player: cleared by each new play, each called once. */
export function createFinishListeners() {
  let listeners = new Set<() => void>();
  return {
    add(listener: () => void) {
      const own = listeners;
      own.add(listener);
      return () => {
        own.delete(listener);
      };
    },
    clear() {
      listeners = new Set();
    },
    fire() {
      const due = [...listeners];
      listeners = new Set();
      due.forEach((listener) => {
        try {
          listener();
        } catch (error) {
          console.warn('sound finish listener failed', error);
        }
      });
    },
  };
}

/** A pause by `by` stops the sound unless another named owner started it. */
export function pauseStops(owner: string | null, by: string | undefined): boolean {
  return by === undefined || owner === null || owner === by;
}
