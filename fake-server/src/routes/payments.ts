import { createHmac, timingSafeEqual } from 'node:crypto';

import { badRequest, bodyRecord, HttpError, notFound, requireText } from '../http';
import { route, type Ctx, type Route } from '../router';
import { randomToken } from '../state';

const b64url = (buf: Buffer) => buf.toString('base64url');

/**
 * The key that signs the app's own orders when a build carries one (the in-app road); the server
 * keeps a throw-away key of its own for tests, never handed to a web build.
 */
export const ORDER_SIGNING_KEY =
  process.env.EXPO_PUBLIC_PAYMENT_SIGNING_KEY || 'fake-order-signing-key-0123456789';

/** The checkout's own secret: it signs "order_id|payment_id" the way the payment provider does. */
export const CHECKOUT_SECRET = 'fake-checkout-secret';

export const paymentSignature = (orderId: string, paymentId: string) =>
  createHmac('sha256', CHECKOUT_SECRET).update(`${orderId}|${paymentId}`).digest('hex');

const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Only the app on a loopback address may receive the checkout's answer. */
function appOrigin(value: string | null): string {
  if (!value) throw badRequest('origin is required');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw badRequest('origin must be an address');
  }
  if (url.protocol !== 'http:' || !['127.0.0.1', 'localhost'].includes(url.hostname)) {
    throw badRequest('origin must be a loopback address');
  }
  return url.origin;
}

/** The stand-in for the payment provider's checkout: Pay and Cancel, answered by postMessage. */
function checkoutPage(query: URLSearchParams) {
  const orderId = query.get('order_id') ?? '';
  if (!/^order_[A-Za-z0-9]+$/.test(orderId)) throw badRequest('order_id is required');
  const amount = Number(query.get('amount'));
  if (!Number.isInteger(amount) || amount <= 0) throw badRequest('amount must be whole paise');
  const origin = appOrigin(query.get('origin'));
  const paymentId = `pay_${randomToken(7)}`;
  const paid = {
    type: 'zelvo:checkout',
    status: 'paid',
    razorpay_order_id: orderId,
    razorpay_payment_id: paymentId,
    razorpay_signature: paymentSignature(orderId, paymentId),
  };
  const cancelled = { type: 'zelvo:checkout', status: 'cancelled' };
  const rupees = (amount / 100).toFixed(2);
  const name = escapeHtml(query.get('name') ?? '');
  const method = escapeHtml(query.get('method') ?? '');
  // JSON inside a script: "<" is escaped so no text can close the tag.
  const js = (v: unknown) => JSON.stringify(v).replace(/</g, '\\u003c');
  return {
    headers: { 'content-type': 'text/html; charset=utf-8' },
    raw: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Checkout</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border:0;border-radius:6px}#pay{background:#EF595A;color:#fff}#cancel{background:#eee}</style></head>
<body><h2>${name}</h2><p data-testid="checkout.amount">₹${rupees}</p><p>Method: ${method}</p>
<button id="pay" data-testid="checkout.pay">Pay</button><button id="cancel" data-testid="checkout.cancel">Cancel</button>
<script>
var origin = ${js(origin)};
document.getElementById('pay').onclick = function () { parent.postMessage(${js(paid)}, origin); };
document.getElementById('cancel').onclick = function () { parent.postMessage(${js(cancelled)}, origin); };
</script></body></html>`,
  };
}

function tokenOf(ctx: Ctx): string {
  const token = requireText(bodyRecord(ctx.body), 'token');
  if (ctx.req.headers.token !== token) throw badRequest('the token header must match the body');
  return token;
}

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
    createHmac('sha256', ORDER_SIGNING_KEY).update(`${head}.${claims}`).digest(),
  );
  const same =
    expected.length === signature.length &&
    timingSafeEqual(Buffer.from(expected), Buffer.from(signature));
  if (header.alg !== 'HS256' || !same) {
    throw new HttpError(401, { error: 'invalid order token signature' });
  }
  return payload;
}

const METHODS = ['card', 'netbanking', 'wallet', 'upi'];

type DonationFields = { payment_mode?: unknown; account_id?: unknown };
const inApp = (d: DonationFields | undefined): d is { account_id: string } =>
  d?.payment_mode === 'razorpay' && typeof d.account_id === 'string' && d.account_id !== '';
/** The most one donation may be, in paise (₹5,00,000). */
const MOST_PAISE = 50_000_000;

/**
 * The server road: the app names the temple, the amount and the method; the server, which knows
 * the temple's account, makes the order with capture on. Nothing the app sends picks the account.
 */
function makeDonationOrder(ctx: Ctx) {
  if (!ctx.user) throw new HttpError(401, { error: 'a user token is required' });
  const body = bodyRecord(ctx.body);
  const templeId = requireText(body, 'temple_id');
  const { amount, method } = body;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 100) {
    throw badRequest('amount must be whole paise, at least 100');
  }
  if (amount > MOST_PAISE) throw badRequest(`amount must be at most ${MOST_PAISE} paise`);
  if (typeof method !== 'string' || !METHODS.includes(method)) {
    throw badRequest(`method must be one of ${METHODS.join(', ')}`);
  }
  const temple = ctx.state.world.temples.find((t) => t.temple_id === templeId);
  if (!temple) throw notFound('no such temple');
  const donation = temple.donation as DonationFields | undefined;
  if (!inApp(donation)) {
    throw new HttpError(422, { error: 'this temple takes no donations in the app' });
  }
  const order = {
    id: `order_${randomToken(7)}`,
    userId: ctx.user.id,
    templeId,
    accountId: donation.account_id,
    amount,
    method,
  };
  ctx.state.donationOrders.set(order.id, order);
  return {
    status: 201,
    body: { id: order.id, entity: 'order', amount, currency: 'INR', status: 'created' },
  };
}

function verifyDonation(ctx: Ctx) {
  if (!ctx.user) throw new HttpError(401, { error: 'a user token is required' });
  const body = bodyRecord(ctx.body);
  const orderId = requireText(body, 'razorpay_order_id');
  const paymentId = requireText(body, 'razorpay_payment_id');
  const signature = requireText(body, 'razorpay_signature');
  const order = ctx.state.donationOrders.get(orderId);
  if (!order || order.userId !== ctx.user.id) throw notFound('no such order');
  if (signature !== paymentSignature(orderId, paymentId)) {
    throw new HttpError(400, { error: 'the payment signature does not match' });
  }
  return { body: { status: 'verified', order_id: orderId, payment_id: paymentId } };
}

export const paymentRoutes: Route[] = [
  route('POST', '/api/v1/donations/orders', 'user', makeDonationOrder),
  route('POST', '/api/v1/donations/orders/verify', 'user', verifyDonation),
  route('POST', '/payments/prod/orders', 'none', (ctx) => {
    const claims = verifyOrderToken(tokenOf(ctx));
    const { amount, account_id: account } = claims;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 100) {
      throw badRequest('amount must be whole paise, at least 100');
    }
    if (amount > MOST_PAISE || claims.currency !== 'INR') {
      throw badRequest(`amount must be at most ${MOST_PAISE} paise in INR`);
    }
    // A valid signature proves only that the signer holds the key, which ships inside the app:
    // the order must still be one the app makes, for a temple's own account with capture on.
    const temples = ctx.state.world.temples.map((t) => t.donation as DonationFields | undefined);
    if (typeof account !== 'string' || !temples.some((d) => inApp(d) && d.account_id === account)) {
      throw new HttpError(422, { error: 'account_id is no temple’s donation account' });
    }
    if (claims.payment_capture !== 1) throw badRequest('payment_capture must be 1');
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
  route('POST', '/payments/prod/orders/verify', 'none', (ctx) => {
    const claims = verifyOrderToken(tokenOf(ctx));
    const { razorpay_order_id: order, razorpay_payment_id: payment } = claims;
    const signature = claims.razorpay_signature;
    if (typeof order !== 'string' || typeof payment !== 'string' || typeof signature !== 'string') {
      throw badRequest(
        'razorpay_order_id, razorpay_payment_id and razorpay_signature are required',
      );
    }
    if (signature !== paymentSignature(order, payment)) {
      throw new HttpError(400, { error: 'the payment signature does not match' });
    }
    return { body: { status: 'verified', order_id: order, payment_id: payment } };
  }),
  route('GET', '/payments/checkout', 'none', (ctx) => checkoutPage(ctx.query)),
];
