export const PRESET_AMOUNTS = ['11', '21', '51', '101', '151', '1001'] as const;

/**
 * The amount in whole paise, or undefined when the text is not a plain amount of at least 1
 * rupee with at most two decimals ("1e6", "0x10" and "Infinity" read as numbers, but are not).
 */
export function amountInPaise(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+(\.\d{1,2})?$/.test(trimmed)) return undefined;
  const rupees = Number(trimmed);
  if (!(rupees >= 1)) return undefined;
  const paise = Math.round(rupees * 100);
  return Number.isSafeInteger(paise) ? paise : undefined;
}

export const PAYMENT_METHODS = [
  { label: 'Card', icon: 'ic_card', method: 'card' },
  { label: 'Netbanking', icon: 'ic_netbanking', method: 'netbanking' },
  { label: 'Wallet', icon: 'ic_wallet_home', method: 'wallet' },
  { label: 'UPI', icon: 'ic_upi', method: 'upi' },
] as const;

export type PaymentMethod = (typeof PAYMENT_METHODS)[number]['method'];
