/*
 * Opens the payment provider's native checkout and folds each outcome into a `CheckoutResult`. A
 * resolved answer counts as paid only if `paidResult` accepts it, and a rejection is sorted into
 * cancelled or failed, so callers get a status rather than an exception.
 */
import { Platform } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';

import { Settings } from '@/core/config/settings';

import { paidResult, type CheckoutService } from './types';

export type { CheckoutRequest, CheckoutResult, CheckoutService } from './types';

/**
 * Each of these is sent as an explicit true or false. With `upi` requested, `upi` is true and the
 * other three are false; a method outside this list turns all four off.
 */
const METHODS = ['card', 'netbanking', 'wallet', 'upi'];

function cancelled(error: unknown): boolean {
  // The rejection may be anything, even null, so its fields are read as unknown and missing texts
  // become empty strings.
  const e = (error ?? {}) as { code?: unknown; description?: unknown; reason?: unknown };
  const text = `${String(e.description ?? '')} ${String(e.reason ?? '')}`.toLowerCase();
  // The provider reports a closed checkout as code 0 on iOS and 2 on Android.
  return (
    text.includes('cancel') ||
    (Platform.OS === 'ios' && e.code === 0) ||
    (Platform.OS === 'android' && e.code === 2)
  );
}

export const checkoutService = {
  // The phones' checkout key is a build setting, as `ApiKeyModule` would hand it out.
  checkoutKey: async () => Settings.paymentCheckoutKey,
  async open(request) {
    try {
      const answer: unknown = await RazorpayCheckout.open({
        key: request.key,
        amount: request.amount,
        currency: request.currency,
        name: request.name,
        description: request.description,
        image: request.image,
        order_id: request.orderId,
        prefill: request.prefill,
        readonly: { email: true, contact: true, name: true },
        method: Object.fromEntries(METHODS.map((m) => [m, m === request.method])),
        modal: { handleback: false },
        theme: { color: request.themeColor },
      });
      // An answer lacking any of the three payment fields is a failure, even though the call
      // resolved.
      return paidResult(answer) ?? ({ status: 'failed' } as const);
    } catch (error) {
      return cancelled(error)
        ? ({ status: 'cancelled' } as const)
        : ({ status: 'failed' } as const);
    }
  },
} satisfies CheckoutService;
