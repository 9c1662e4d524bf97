import type { DeviceToken } from './types';

// The push service hands the device token over once, at start; the Jhanki tab sends it to the
// server whenever it mounts. Kept here so nobody asks the service for it a second time.

let token: DeviceToken | null = null;
const listeners = new Set<(token: DeviceToken) => void>();

/** Called by the push service's `onRegister`. */
export function deliverDeviceToken(next: DeviceToken): void {
  token = next;
  listeners.forEach((listener) => listener(next));
}

/** Hears the device token: at once when it is known, else when it arrives. Returns the unsubscribe. */
export function onDeviceToken(listener: (token: DeviceToken) => void): () => void {
  if (token) listener(token);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** For tests: forget the token. */
export function forgetDeviceToken(): void {
  token = null;
  listeners.clear();
}
