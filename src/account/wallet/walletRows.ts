/*
 * Turns an unchecked wallet answer into rows ready to show. Each field is tested for its type
 * before use, so a malformed wallet gives an empty list and a malformed entry a mostly blank row,
 * and neither throws.
 */
import dayjs from 'dayjs';

export type WalletRow = {
  key: string;
  comment: string;
  date: string;
  amount: string;
  credit: boolean;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The wallet's entries in the given order; a missing date or amount leaves that part blank. */
export function walletRows(wallet: unknown): WalletRow[] {
  const list =
    typeof wallet === 'object' && wallet !== null
      ? (wallet as { transactions?: unknown }).transactions
      : undefined;
  if (!Array.isArray(list)) return [];
  return list.map((entry, index) => {
    const record =
      typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    const when = typeof record.created_at === 'string' ? dayjs(record.created_at) : null;
    // Any other value, or none, counts as a debit and gets the minus sign.
    const credit = record.transaction_type === 'credit';
    const amount = typeof record.amount === 'number' ? record.amount : null;
    // An entry without a usable id takes its position as key, such as `entry-2`. A credit of 120
    // reads '+ ₹ 120'.
    return {
      key: text(record.transactionId) || `entry-${index}`,
      comment: text(record.comment),
      date: when?.isValid() ? when.format('DD MMM YYYY') : '',
      amount: amount === null ? '' : `${credit ? '+' : '-'} ₹ ${amount}`,
      credit,
    };
  });
}
