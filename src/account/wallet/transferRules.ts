import { ActionTypes } from '@/core/actions';
import { Strings } from '@/core/strings';

export const MIN_TRANSFER: number = ActionTypes.TRANSFER_MIN_AMOUNT;

/** The amount a text stands for: digits with at most one point and two decimals, else none. */
export function readAmount(text: string): number | null {
  return /^\d+(\.\d{1,2})?$/.test(text) ? Number(text) : null;
}

/** A transfer can go: a number of at least the minimum, and no more than a known balance. */
export function isValidAmount(amount: number | null, balance: number | null): boolean {
  return (
    amount !== null &&
    amount !== 0 &&
    amount >= MIN_TRANSFER &&
    balance !== null &&
    amount <= balance
  );
}

/** Why an amount is refused: `typed` is false until the field has changed once. */
export function amountError(typed: boolean, text: string, balance: number | null): string {
  const amount = readAmount(text);
  if (!typed || (amount !== null && amount < MIN_TRANSFER)) {
    return `${Strings.INVALID_AMOUNT_LESS_THAN_MIN} ₹${MIN_TRANSFER}`;
  }
  if (amount !== null && balance !== null && amount > balance) {
    return Strings.INVALID_AMOUNT_INSUFFICIENT_BALANCE;
  }
  return Strings.INVALID_AMOUNT;
}

/** The balance the server gave, or none. */
export function walletBalance(wallet: unknown): number | null {
  if (typeof wallet !== 'object' || wallet === null) return null;
  const account = (wallet as { wallet?: unknown }).wallet;
  if (typeof account !== 'object' || account === null) return null;
  const total = (account as { total_amount?: unknown }).total_amount;
  return typeof total === 'number' && Number.isFinite(total) ? total : null;
}
