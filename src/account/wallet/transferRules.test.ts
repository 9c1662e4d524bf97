/*
 * Checks the transfer rules and the reading of the wallet answer as plain functions. The amount
 * cases join `readAmount`, `isValidAmount` and `amountError` in the order the transfer sheet uses
 * them, so each row gives the message a user would see.
 */
import { amountError, isValidAmount, readAmount, walletBalance } from './transferRules';
import { walletRows } from './walletRows';

/**
 * The two spaces are real: the string resource ends in one and `amountError` adds another before
 * the "₹".
 */
const MIN = 'Amount should be equal or more than  ₹50';
const BALANCE = 'Your wallet has insufficient balance for this transaction';
const INVALID = 'Amount entered is invalid';

describe('transfer amount at a balance of 120', () => {
  // A null message means the amount is accepted. '1e2' is refused although `Number` would read it
  // as 100. With an unknown balance, '49' still reports the minimum because that is checked first,
  // while '100' can only be called invalid.
  it.each([
    ['49', true, 120, MIN],
    ['121', true, 120, BALANCE],
    ['50', true, 120, null],
    ['120', true, 120, null],
    ['120.50', true, 120, BALANCE],
    ['50.25', true, 120, null],
    ['', false, 120, MIN],
    ['', true, 120, INVALID],
    ['0', true, 120, MIN],
    ['50abc', true, 120, INVALID],
    ['50.123', true, 120, INVALID],
    ['1e2', true, 120, INVALID],
    ['-60', true, 120, INVALID],
    ['100', true, null, INVALID],
    ['49', true, null, MIN],
  ])('%p (typed: %p, balance %p) is refused with %p', (text, typed, balance, message) => {
    const valid = isValidAmount(readAmount(text), balance);
    // `amountError` is asked only about refused amounts; for a valid one it would still return the
    // general message.
    expect(valid ? null : amountError(typed, text, balance)).toBe(message);
  });
});

describe('wallet answer', () => {
  it('reads the balance only from a number', () => {
    expect(walletBalance({ wallet: { total_amount: 640 } })).toBe(640);
    // A numeric string is not converted; it counts as no balance.
    expect(walletBalance({ wallet: { total_amount: '640' } })).toBeNull();
    expect(walletBalance(null)).toBeNull();
  });

  it('shows entries in answer order, credit green-signed, anything else as money out', () => {
    const rows = walletRows({
      transactions: [
        {
          comment: 'Jhanki approved',
          created_at: '2027-01-09T10:00:00.000Z',
          amount: 250,
          transaction_type: 'credit',
        },
        {
          comment: 'Refund',
          created_at: '2027-01-08T10:00:00.000Z',
          amount: 40,
          transaction_type: 'refund',
        },
        { comment: 'No type', amount: 10 },
        { comment: 'No amount', created_at: 'garbage', transaction_type: 'credit' },
      ],
    });
    // A missing or unreadable date becomes empty, and so does a missing amount, with no sign left
    // behind. `credit` depends on the type alone, so the last row is still a credit.
    expect(rows.map((r) => [r.comment, r.date, r.amount, r.credit])).toEqual([
      ['Jhanki approved', '09 Jan 2027', '+ ₹ 250', true],
      ['Refund', '08 Jan 2027', '- ₹ 40', false],
      ['No type', '', '- ₹ 10', false],
      ['No amount', '', '', true],
    ]);
  });
});
