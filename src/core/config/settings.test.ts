/*
 * Checks what the payment settings fall back to when the build environment leaves them unset.
 */
import { orderSigningKey, Settings } from './settings';

describe('settings with no payment variables set', () => {
  it('hold no order signing key, so donation orders go to the API server', () => {
    // Asserted first because a key in the test environment would void the next check.
    expect(process.env.EXPO_PUBLIC_PAYMENT_SIGNING_KEY).toBeUndefined();
    expect(orderSigningKey()).toBe('');
    expect(Object.keys(Settings).filter((name) => /sign/i.test(name))).toEqual([]);
  });

  it('wait 30 s for a payment call, as for every API call', () => {
    expect(Settings.paymentTimeoutMs).toBe(30000);
  });
});
