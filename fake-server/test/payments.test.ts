/**
 * @jest-environment node
 */
import http from 'node:http';

import { templeId } from '../src/fixtures/temples';
import { signHs256 } from '../../src/temples/donation/orderToken';
import { ORDER_SIGNING_KEY, paymentSignature } from '../src/routes/payments';
import { startFakeServer, type FakeServerHandle } from '../src/server';

let server: FakeServerHandle;

beforeAll(async () => {
  server = await startFakeServer({ port: 0 });
});
afterAll(() => server.close());
// One server serves the whole file, and the reset clears tokens, debits and orders. Each test must
// therefore sign in again and cannot build on what an earlier one left.
beforeEach(() => server.state.reset('default'));

type Answer = { status: number; body: any };

// Plain node:http: the test environment swaps `fetch` for the app platform's stub.
function call(
  method: string,
  path: string,
  opts: { token?: string; json?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // A call without `json` sends neither a body nor a content-type. The token is spread after the
  // caller's headers, so it wins over an `authorization` given there.
  const body = opts.json === undefined ? undefined : JSON.stringify(opts.json);
  const headers: Record<string, string> = {
    ...opts.headers,
    ...(opts.token ? { authorization: `Bearer ${opts.token}` } : {}),
    ...(body ? { 'content-type': 'application/json' } : {}),
  };
  return new Promise((resolve, reject) => {
    const req = http.request(server.url + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString();
        // An empty answer becomes undefined, since JSON.parse would throw on it.
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const tokenOf = async (grant: Record<string, string>) =>
  (await call('POST', '/oauth/token', { json: grant })).body.access_token as string;
/**
 * The ID token travels as the password of the grant; another ID token signs in another sample
 * user.
 */
const userToken = (idToken = 'test-id-token-1') =>
  tokenOf({ grant_type: 'password', password: idToken });
const balance = async (token: string) =>
  (await call('GET', '/api/v1/wallet/transactions', { token })).body.wallet.total_amount as number;

describe('transfer requests and their idempotency key', () => {
  const debit = (token: string, amount: number, key?: string) =>
    call('POST', '/api/v1/wallet/debit', {
      token,
      json: { amount },
      headers: key ? { 'idempotency-key': key } : {},
    });

  it('answers a repeated key with the first answer and debits once', async () => {
    const token = await userToken();
    const first = await debit(token, 60, 'transfer-a');
    const again = await debit(token, 60, 'transfer-a');
    expect(first.body.status).toBe('pending');
    expect(again).toEqual(first);
    // The wallet starts at 640, so one debit of 60 leaves 580. Had the repeat been debited as
    // well, 520 would be left.
    expect(await balance(token)).toBe(580);
  });

  // Each row follows a first debit of 60 under transfer-a, which leaves 580. A new key or no key
  // counts as a new request and takes 60 more, down to 520. The old key with 70 in place of 60 is
  // a conflict: it gets 422 and the balance stays at 580.
  it.each([
    ['another key', 60, 'transfer-b', 200, 520],
    ['no key', 60, undefined, 200, 520],
    ['the same key with another amount', 70, 'transfer-a', 422, 580],
  ])('%s: ₹%p under key %p is answered %p, ₹%p left', async (_, amount, key, status, left) => {
    const token = await userToken();
    await debit(token, 60, 'transfer-a');
    expect((await debit(token, amount, key)).status).toBe(status);
    expect(await balance(token)).toBe(left);
  });

  it('keeps keys apart per user and refuses a malformed key', async () => {
    const [one, two] = [await userToken(), await userToken('test-id-token-2')];
    await debit(one, 60, 'shared-key');
    // The second user's own "refused" shows that the key was looked up per user; a shared lookup
    // would have returned the first user's "pending".
    expect((await debit(two, 60, 'shared-key')).body.status).toBe('refused');
    expect((await debit(one, 60, 'x'.repeat(256))).status).toBe(400);
    // Still one debit of 60: neither the other user's request nor the malformed key touched this
    // wallet.
    expect(await balance(one)).toBe(580);
  });
});

describe('donation orders made by the server', () => {
  const kashi = templeId('kashi-vishwanath');
  const order = (token: string, json: unknown) =>
    call('POST', '/api/v1/donations/orders', { token, json });

  it('makes the order for the temple’s own account, and verifies its payment', async () => {
    const token = await userToken();
    // An account or capture the caller names is not read at all.
    const made = await order(token, {
      temple_id: kashi,
      amount: 25075,
      method: 'upi',
      account_id: 'acc_mine',
      payment_capture: 0,
    });
    expect(made.status).toBe(201);
    expect(made.body).toMatchObject({ amount: 25075, currency: 'INR' });
    const kept = server.state.donationOrders.get(made.body.id);
    const temple = server.state.world.temples.find((t) => t.temple_id === kashi);
    // The expected account comes from the temple's own record, so the test fails if the caller's
    // acc_mine gets through.
    expect(kept?.accountId).toBe((temple?.donation as { account_id: string }).account_id);

    // The test plays the payment service here, signing the order and payment ids with the server's
    // own helper as a real checkout would return them.
    const paid = {
      razorpay_order_id: made.body.id,
      razorpay_payment_id: 'pay_1',
      razorpay_signature: paymentSignature(made.body.id, 'pay_1'),
    };
    const verify = (t: string, body: unknown) =>
      call('POST', '/api/v1/donations/orders/verify', { token: t, json: body });
    expect((await verify(token, paid)).body.status).toBe('verified');
    expect((await verify(token, { ...paid, razorpay_signature: 'forged' })).status).toBe(400);
    // The signature is right but the order belongs to someone else, so the answer is 404, as for
    // an order that does not exist.
    expect((await verify(await userToken('test-id-token-2'), paid)).status).toBe(404);
  });

  it.each([
    ['a temple without in-app donations', { temple_id: templeId('somnath') }, 422],
    ['an unknown temple', { temple_id: 'nope' }, 404],
    ['rupees with a fraction of a paisa', { amount: 100.5 }, 400],
    ['a huge amount', { amount: 99_999_900 }, 400],
    ['an unknown method', { method: 'cash' }, 400],
  ])('refuses %s', async (_, change, status) => {
    const token = await userToken();
    // The base order is valid and each row overrides one field, so the refusal can come only from
    // that field. Amounts are in paise: 10100 is ₹101, and 99,999,900 is ₹999,999.
    const body = { temple_id: kashi, amount: 10100, method: 'card', ...change };
    expect((await order(token, body)).status).toBe(status);
  });

  it('takes orders from signed-in users only', async () => {
    // This grant gives a valid token with no user behind it. The order itself is in order, so the
    // 401 is about the token alone.
    const guest = await tokenOf({
      grant_type: 'client_credentials',
      client_id: 'fake-prod-client',
      client_secret: 'fake-prod-secret',
    });
    expect((await order(guest, { temple_id: kashi, amount: 100, method: 'upi' })).status).toBe(401);
  });
});

describe('orders the app signs itself', () => {
  const kashi = templeId('kashi-vishwanath');
  const accountOf = (id: string) =>
    (server.state.world.temples.find((t) => t.temple_id === id)?.donation as { account_id: string })
      .account_id;
  // A function, because the account is read from the server's world, which does not exist yet when
  // the describe block is set up.
  const claims = () => ({
    amount: 10100,
    currency: 'INR',
    receipt: '1',
    payment_capture: 1,
    account_id: accountOf(kashi),
    payment_method: 'upi',
  });
  // The signed token goes out in both the body and a header. The key can be swapped to sign the
  // same claims wrongly.
  const post = (body: Record<string, unknown>, key = ORDER_SIGNING_KEY) => {
    const token = signHs256(body, key);
    return call('POST', '/payments/prod/orders', { json: { token }, headers: { token } });
  };

  it('takes an order the app makes', async () => {
    expect((await post(claims())).body).toMatchObject({ amount: 10100, status: 'created' });
  });

  // Whoever reads the key out of the app can sign anything: the signature alone is not enough.
  it.each([
    ['another account', { account_id: 'acc_mine' }, 422],
    ['a temple without in-app donations', { account_id: 'somnath' }, 422],
    ['capture off', { payment_capture: 0 }, 400],
    ['₹999,999', { amount: 99_999_900 }, 400],
    ['a fraction of a paisa', { amount: 100.5 }, 400],
  ])('refuses a signed order for %s', async (_, change, status) => {
    // A slug stands for that temple's own account, known once the server has built its world.
    const account = 'account_id' in change && !change.account_id.startsWith('acc_');
    // For "somnath" the slug becomes that temple's real account, so the 422 shows that a known
    // account is not enough; "acc_mine" and the rows without an account pass through as they are.
    const fields = account ? { account_id: accountOf(templeId(change.account_id)) } : change;
    expect((await post({ ...claims(), ...fields })).status).toBe(status);
  });

  it('refuses an order signed with another key', async () => {
    // The claims are the ones accepted above, which leaves the key as the only reason for the 401.
    expect((await post(claims(), 'fake-signing-key')).status).toBe(401);
  });
});
