import { create as createAxios } from 'axios';

import { Settings } from '@/core/config/settings';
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

// Its own client: the order endpoint is not the API, so no bearer, agent or time-out.
const orders = createAxios();

async function postToken(path: string, claims: Record<string, unknown>) {
  const token = signHs256(claims, Settings.paymentSigningKey);
  const response = await orders.post(
    `${Settings.paymentOrderUrl}${path}`,
    { token },
    { headers: { Accept: 'application/json', 'Content-Type': 'application/json', token } },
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

/** Creates the order; answers its id. */
export async function createPaymentOrder(claims: PaymentOrderClaims): Promise<string> {
  const answer = await postToken('/prod/orders', claims);
  if (!isRecord(answer) || typeof answer.id !== 'string' || answer.id === '') {
    throw new Error('The order answer has no id');
  }
  return answer.id;
}

/** Has the endpoint check what the checkout answered; rejects when it does not confirm it. */
export async function verifyPayment(paid: PaidCheckout): Promise<void> {
  await postToken('/prod/orders/verify', {
    razorpay_order_id: paid.razorpay_order_id,
    razorpay_payment_id: paid.razorpay_payment_id,
    razorpay_signature: paid.razorpay_signature,
  });
}
