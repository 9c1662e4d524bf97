import type { CheckoutRequest, CheckoutResult, CheckoutService } from './types';

export type { CheckoutRequest, CheckoutResult, CheckoutService } from './types';

export type FakeCheckout = CheckoutService & {
  /** Every checkout opened, oldest first. */
  calls: CheckoutRequest[];
  keyReads: number;
  /** Ends the open checkout with this result. */
  finish(result: CheckoutResult): void;
  reset(): void;
};

export function createFakeCheckout(): FakeCheckout {
  let pending: ((r: CheckoutResult) => void) | null = null;
  const fake: FakeCheckout = {
    calls: [],
    keyReads: 0,
    async checkoutKey() {
      fake.keyReads += 1;
      return 'test_checkout_key';
    },
    open(request) {
      fake.calls.push(request);
      return new Promise((resolve) => {
        pending = resolve;
      });
    },
    finish(result) {
      if (!pending) throw new Error('No checkout is open');
      const resolve = pending;
      pending = null;
      resolve(result);
    },
    reset() {
      fake.calls.length = 0;
      fake.keyReads = 0;
      pending = null;
    },
  };
  return fake;
}

/** Stands in for the module in Jest (test/setup.ts swaps it in for every test file). */
export const checkoutService = createFakeCheckout();
