import { create as createAxios } from 'axios';

import { orderSigningKey, Settings } from '@/core/config/settings';
import { createDonationOrderOnServer, verifyDonationOnServer } from '@/core/rest';
import { isRecord } from '@/core/rest/answers';

import { signHs256 } from './orderToken';

export type PaymentOrderClaims = {
  amount: number;
  currency: 'INR';
  receipt: '1';
  payment_capture: 1;
  account_id: string;
  payment_method: string;
};

export type PaidCheckout = {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
};

/** What a donation order is made of, whichever road makes it. */
export type DonationOrder = {
  templeId: string;
  /** The temple's payment account: read only when the app signs the order itself. */
  accountId: string;
  paise: number;
  method: string;
};

// The in-app road's own client: the order endpoint is not the API, so no bearer or agent.
const orders = createAxios();

async function postToken(path: string, claims: Record<string, unknown>, key: string) {
  const token = signHs256(claims, key);
  const response = await orders.post(
    `${Settings.paymentOrderUrl}${path}`,
    { token },
    {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', token },
      // A checkout may already have taken the money when verification waits: it cannot hang.
      timeout: Settings.paymentTimeoutMs,
    },
  );
  return response.data as unknown;
}

export function orderClaims(paise: number, accountId: string, method: string): PaymentOrderClaims {
  return {
    amount: paise,
    currency: 'INR',
    receipt: '1',
    payment_capture: 1,
    account_id: accountId,
    payment_method: method,
  };
}

/**
 * Creates the order; answers its id. With a signing key in the build the app signs the order
 * itself; without one (the default) the API server makes and signs it for the temple.
 */
export async function createPaymentOrder(order: DonationOrder): Promise<string> {
  const key = orderSigningKey();
  const answer = key
    ? await postToken('/prod/orders', orderClaims(order.paise, order.accountId, order.method), key)
    : (
        await createDonationOrderOnServer(
          { temple_id: order.templeId, amount: order.paise, method: order.method },
          { timeoutMs: Settings.paymentTimeoutMs },
        )
      ).data;
  if (!isRecord(answer) || typeof answer.id !== 'string' || answer.id === '') {
    throw new Error('The order answer has no id');
  }
  return answer.id;
}

/** Has the order's maker check what the checkout answered; rejects when it does not confirm it. */
export async function verifyPayment(paid: PaidCheckout): Promise<void> {
  const record = {
    razorpay_order_id: paid.razorpay_order_id,
    razorpay_payment_id: paid.razorpay_payment_id,
    razorpay_signature: paid.razorpay_signature,
  };
  const key = orderSigningKey();
  if (key) await postToken('/prod/orders/verify', record, key);
  else await verifyDonationOnServer(record, { timeoutMs: Settings.paymentTimeoutMs });
}
