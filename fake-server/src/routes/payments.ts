import { createHmac, timingSafeEqual } from 'node:crypto';

import { Settings } from '../../../src/core/config/settings';
import { badRequest, bodyRecord, HttpError, requireText } from '../http';
import { route, type Route } from '../router';
import { randomToken } from '../state';

const b64url = (buf: Buffer) => buf.toString('base64url');

/** Reads an HS256 order token signed with the payment signing key; refuses anything else. */
export function verifyOrderToken(token: string): Record<string, unknown> {
  const [head, claims, signature] = token.split('.');
  if (!head || !claims || !signature) throw badRequest('malformed order token');
  let header: { alg?: string };
  let payload: Record<string, unknown>;
  try {
    header = JSON.parse(Buffer.from(head, 'base64url').toString());
    payload = JSON.parse(Buffer.from(claims, 'base64url').toString());
  } catch {
    throw badRequest('malformed order token');
  }
  const expected = b64url(
    createHmac('sha256', Settings.paymentSigningKey).update(`${head}.${claims}`).digest(),
  );
  const same =
    expected.length === signature.length &&
    timingSafeEqual(Buffer.from(expected), Buffer.from(signature));
  if (header.alg !== 'HS256' || !same) {
    throw new HttpError(401, { error: 'invalid order token signature' });
  }
  return payload;
}

export const paymentRoutes: Route[] = [
  route('POST', '/payments/prod/orders', 'none', (ctx) => {
    const token = requireText(bodyRecord(ctx.body), 'token');
    if (ctx.req.headers.token !== token) throw badRequest('the token header must match the body');
    const claims = verifyOrderToken(token);
    if (typeof claims.amount !== 'number' || claims.amount <= 0 || claims.currency !== 'INR') {
      throw badRequest('amount must be a positive number of paise in INR');
    }
    if (typeof claims.account_id !== 'string' || claims.account_id === '') {
      throw badRequest('account_id is required');
    }
    return {
      body: {
        id: `order_${randomToken(7)}`,
        entity: 'order',
        amount: claims.amount,
        currency: 'INR',
        receipt: claims.receipt,
        status: 'created',
      },
    };
  }),
];
