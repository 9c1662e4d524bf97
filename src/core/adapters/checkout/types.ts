export type CheckoutRequest = {
  /** The checkout key (`ApiKeyModule.getApiKey`). */
  key: string;
  orderId: string;
  /** Whole paise. */
  amount: number;
  currency: 'INR';
  /** The temple's name, address and first picture. */
  name: string;
  description: string;
  image?: string;
  /** The only method offered. */
  method: string;
  /** Shown read-only. */
  prefill: { email?: string; contact?: string; name?: string };
  themeColor: string;
};

export type CheckoutResult =
  | {
      status: 'paid';
      razorpay_order_id: string;
      razorpay_payment_id: string;
      razorpay_signature: string;
    }
  | { status: 'cancelled' }
  | { status: 'failed' }
  /** No checkout on this build: nothing was charged. */
  | { status: 'unavailable' };

export type CheckoutService = {
  /** The payment checkout key. */
  checkoutKey(): Promise<string>;
  /** Takes the payment of a created order; never rejects. */
  open(request: CheckoutRequest): Promise<CheckoutResult>;
};

/** Reads a checkout's success answer; anything else is not a payment. */
export function paidResult(value: unknown): CheckoutResult | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  const fields = ['razorpay_order_id', 'razorpay_payment_id', 'razorpay_signature'] as const;
  if (!fields.every((f) => typeof v[f] === 'string' && v[f] !== '')) return undefined;
  return {
    status: 'paid',
    razorpay_order_id: v.razorpay_order_id as string,
    razorpay_payment_id: v.razorpay_payment_id as string,
    razorpay_signature: v.razorpay_signature as string,
  };
}
