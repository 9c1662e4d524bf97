/**
 * @jest-environment node
 */
import http from 'node:http';

import { startFakeServer, type FakeServerHandle } from '../src/server';

let server: FakeServerHandle;

beforeAll(async () => {
  server = await startFakeServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset('default'));

type Answer = { status: number; body: any };

// Plain node:http: the test environment swaps `fetch` for the app platform's stub.
function call(
  method: string,
  path: string,
  opts: { token?: string; json?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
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
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const tokenOf = async (grant: Record<string, string>) =>
  (await call('POST', '/oauth/token', { json: grant })).body.access_token as string;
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
    expect(await balance(token)).toBe(580);
  });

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
    expect((await debit(two, 60, 'shared-key')).body.status).toBe('refused');
    expect((await debit(one, 60, 'x'.repeat(256))).status).toBe(400);
    expect(await balance(one)).toBe(580);
  });
});
