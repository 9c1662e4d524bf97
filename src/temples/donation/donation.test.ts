/*
 * Checks the two pure parts of a donation order: reading typed text as paise, and signing the
 * claims as a token. Tokens go through the fake server's own verifier, so both sides must agree on
 * format and key.
 */
import { ORDER_SIGNING_KEY, verifyOrderToken } from '../../../fake-server/src/routes/payments';

import { amountInPaise } from './amount';
import { signHs256 } from './orderToken';
import { orderClaims } from './paymentOrder';

describe('the amount', () => {
  // In floating point 1.1 × 100 is slightly above 110, which rounding corrects. The row of twenty
  // nines matches the pattern but exceeds the safe integers.
  it.each([
    ['11', 1100],
    ['101', 10100],
    ['250.75', 25075],
    ['1.1', 110],
    ['  21 ', 2100],
    ['1', 100],
    ['1.00', 100],
    ['0.5', undefined],
    ['0', undefined],
    ['', undefined],
    ['abc', undefined],
    ['1.234', undefined],
    ['1e6', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['-5', undefined],
    ['1,000', undefined],
    ['99999999999999999999', undefined],
  ])('%j is %p paise', (text, paise) => {
    expect(amountInPaise(text)).toBe(paise);
  });
});

describe('the order token', () => {
  it.each([
    [10100, 'card'],
    [25075, 'netbanking'],
    [110, 'wallet'],
    [100, 'upi'],
  ])('for %p paise by %s is accepted by the order endpoint with its claims', (paise, method) => {
    const claims = orderClaims(paise, 'acc_123', method);
    expect(verifyOrderToken(signHs256(claims, ORDER_SIGNING_KEY))).toEqual({
      amount: paise,
      currency: 'INR',
      receipt: '1',
      payment_capture: 1,
      account_id: 'acc_123',
      payment_method: method,
    });
  });

  // The Hindi text takes several bytes per character, and the pattern rejects '+', '/' and '=',
  // which plain base64 could produce.
  it('keeps its claims in order and survives text outside ASCII', () => {
    const token = signHs256({ amount: 1, note: 'श्री राम', tail: '?>' }, ORDER_SIGNING_KEY);
    expect(Object.keys(verifyOrderToken(token))).toEqual(['amount', 'note', 'tail']);
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  });

  it('signed with another key is refused', () => {
    const token = signHs256(orderClaims(100, 'acc_1', 'upi'), 'another-key');
    expect(() => verifyOrderToken(token)).toThrow();
  });
});
