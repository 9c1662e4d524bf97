/**
 * @jest-environment node
 */
// Both roads of a donation order against the fake server: the server's own (no key in the build)
// and the app's (a key in the build, signing the order itself).
import { Actions } from '@/core/actions';
import { createFakePhoneAuth } from '@/core/adapters/phoneAuth/fake';
import { Settings } from '@/core/config/settings';
import { setupClient } from '@/core/rest';
import { createAppStore } from '@/core/store/createAppStore';

import { templeId } from '../../../fake-server/src/fixtures/temples';
import {
  ORDER_SIGNING_KEY,
  paymentSignature,
  verifyOrderToken,
} from '../../../fake-server/src/routes/payments';
import { startFakeServer, type FakeServerHandle } from '../../../fake-server/src/server';
import { createMemoryStorage } from '../../../test/memoryStorage';

import { createPaymentOrder, verifyPayment } from './paymentOrder';

// Jest resolves axios to its browser build; the node build has the http adapter.
jest.mock('axios', () =>
  jest.requireActual(`${process.cwd()}/node_modules/axios/dist/node/axios.cjs`),
);
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only if their
 * names start with 'mock'. The getter reads it at each call, so a test can switch roads without
 * loading the modules again.
 */
let mockBuildKey = '';
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  // Settings is copied so that the tests write to the copy and leave the real object alone.
  return { ...actual, Settings: { ...actual.Settings }, orderSigningKey: () => mockBuildKey };
});

const { store } = createAppStore({
  context: { api: {} as never, phoneAuth: createFakePhoneAuth(), storage: createMemoryStorage() },
  storage: createMemoryStorage(),
  persist: false,
});

let server: FakeServerHandle;
const KASHI = templeId('kashi-vishwanath');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start.
  server = await startFakeServer({ port: 0 });
  // paymentOrder reads this setting at each call, so setting it after the import still works.
  (Settings as { paymentOrderUrl: string }).paymentOrderUrl = `${server.url}/payments`;
});
afterAll(() => server.close());

beforeEach(async () => {
  server.state.reset('default');
  setupClient(server.url);
  // Signs in so that the store holds a token; the road without a key is expected to send a bearer
  // header.
  const grant = await fetchJson(`${server.url}/oauth/token`, {
    grant_type: 'password',
    password: 'test-id-token-1',
  });
  store.dispatch(Actions.setUserAccessTokenAction(grant as never));
});

async function fetchJson(url: string, body: unknown) {
  // Gets the node build of axios mocked above.
  const { default: axios } = await import('axios');
  return (await axios.post(url, body)).data as unknown;
}

const accountOf = (id: string) =>
  (server.state.world.temples.find((t) => t.temple_id === id)?.donation as { account_id: string })
    .account_id;
/**
 * Leaves out the sign-in that beforeEach posts, so the first two entries are the test's own order
 * and verification.
 */
const posted = () =>
  server.state.log.filter((e) => e.method === 'POST' && e.path !== '/oauth/token');

describe.each([
  ['with no key the API server makes the order', '', '/api/v1/donations/orders'],
  ['with a key the app signs the order', ORDER_SIGNING_KEY, '/payments/prod/orders'],
])('%s', (_, key, orderPath) => {
  // Runs after the outer beforeEach and restores the time-out that the hanging-answer test
  // shortens.
  beforeEach(() => {
    mockBuildKey = key;
    (Settings as { paymentTimeoutMs: number }).paymentTimeoutMs = 30000;
  });

  it('for the temple, and has its payment verified there', async () => {
    const order = { templeId: KASHI, accountId: accountOf(KASHI), paise: 10100, method: 'upi' };
    const orderId = await createPaymentOrder(order);
    const paid = {
      razorpay_order_id: orderId,
      razorpay_payment_id: 'pay_1',
      razorpay_signature: paymentSignature(orderId, 'pay_1'),
    };
    await verifyPayment(paid);
    // Changes only the signature of a payment that has just passed, so the refusal can come from
    // nothing else. It adds a third post, which the two names below leave aside.
    await expect(verifyPayment({ ...paid, razorpay_signature: 'forged' })).rejects.toThrow();

    const [made, verified] = posted();
    expect([made.path, verified.path]).toEqual([orderPath, `${orderPath}/verify`]);
    if (key) {
      // The road the build's key opens: a token over the order's claims, and no bearer.
      expect(made.hadAuthorization).toBe(false);
      expect(verifyOrderToken((made.body as { token: string }).token)).toEqual({
        amount: 10100,
        currency: 'INR',
        receipt: '1',
        payment_capture: 1,
        account_id: accountOf(KASHI),
        payment_method: 'upi',
      });
    } else {
      expect(made.headers.authorization).toMatch(/^Bearer \w+/);
      expect(made.body).toEqual({ temple_id: KASHI, amount: 10100, method: 'upi' });
      // The request names no account, so the server has to find it from the temple.
      expect(server.state.donationOrders.get(orderId)?.accountId).toBe(accountOf(KASHI));
    }
  });

  // The checkout has taken the money by then: a hung answer must end, to be told as pending.
  it.each([
    ['the order', ''],
    ['the verification', '/verify'],
  ])('gives up on %s when its answer hangs past the payment time-out', async (_, end) => {
    const order = { templeId: KASHI, accountId: accountOf(KASHI), paise: 10100, method: 'upi' };
    const paid = { razorpay_order_id: 'o', razorpay_payment_id: 'p', razorpay_signature: 's' };
    // The client gives up after 200 ms while the answer is held for 3000, so the time-out comes
    // first by a wide margin.
    (Settings as { paymentTimeoutMs: number }).paymentTimeoutMs = 200;
    // Delays only the endpoint under test, on the road under test.
    server.state.failRules.push({ method: 'POST', path: `${orderPath}${end}`, delayMs: 3000 });
    const call = end ? verifyPayment(paid) : createPaymentOrder(order);
    // This is the code axios gives a request that ran out of time, which tells it apart from a
    // refusal by the server.
    await expect(call).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});
