import type { PhoneConfirmation } from '@/core/adapters/phoneAuth';

// The sign-in service's pending code is a live object with functions: it cannot sit in
// navigation state, which must stay plain data (and shows in the web address). The code screen
// gets only this registry's key; the number stays here too, out of any address.

export type PendingCode = { mobileNumber: string; confirmation: PhoneConfirmation };

const pending = new Map<string, PendingCode>();
let counter = 0;

/** Keeps a sent code and answers the key to hand the code screen. */
export function keepPendingCode(code: PendingCode): string {
  counter += 1;
  const key = `code-${Date.now().toString(36)}-${counter}`;
  pending.set(key, code);
  return key;
}

/** The code kept under `key`, or undefined (after a reload, or for a made-up key). */
export function pendingCode(key: unknown): PendingCode | undefined {
  return typeof key === 'string' ? pending.get(key) : undefined;
}

/** Replaces the code under `key` by a newly sent one. */
export function replacePendingCode(key: string, confirmation: PhoneConfirmation): void {
  const held = pending.get(key);
  if (held) pending.set(key, { ...held, confirmation });
}

export function forgetPendingCode(key: string): void {
  pending.delete(key);
}
