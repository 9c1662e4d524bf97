/** A phone number as typed: one or more decimal digits, more than six of them. */
export function isValidPhoneNumber(text: string): boolean {
  return /^[0-9]+$/.test(text) && text.length > 6;
}

/** The most digits the number field takes. */
export const PHONE_MAX_LENGTH = 12;

/** A name as the profile step sends it: trimmed, first character upper case, the rest lower. */
export function normaliseName(name: string): string {
  const trimmed = name.trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1).toLowerCase();
}
