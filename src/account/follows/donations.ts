/*
 * Turns the stored donations, typed as unknown, into display rows made only of strings. Each field
 * is checked before use, so a missing or wrongly typed one becomes blank text instead of throwing
 * during a render.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

// `dayjs.utc` exists only once this plugin is registered, so this has to run before `donationRows`
// is called.
dayjs.extend(utc);

export type DonationRow = {
  key: string;
  temple: string;
  place: string;
  amount: string;
  date: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user's donations, newest (last stored) first; a date that cannot be read shows none. */
export function donationRows(donations: unknown): DonationRow[] {
  const list = Array.isArray(donations) ? donations : [];
  // `map` builds a new array, so the `reverse` at the end leaves the store's own array untouched.
  // Keys are given before reversing: `donation-0` stays with the first stored entry, and appending
  // a donation changes no existing key.
  return list
    .map((entry, index): DonationRow => {
      const record =
        typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
      // The string check matters because dayjs reads undefined as the current time, which would
      // date an undated donation today.
      const when = typeof record.date === 'string' ? dayjs.utc(record.date) : null;
      const amount = record.amount;
      return {
        key: `donation-${index}`,
        temple: text(record.templeName),
        place: `${text(record.templeCity)}, ${text(record.templeState)}`,
        amount: `₹${typeof amount === 'number' || typeof amount === 'string' ? amount : ''}`,
        date: when?.isValid() ? when.format('YYYY-MM-DD') : '',
      };
    })
    .reverse();
}
