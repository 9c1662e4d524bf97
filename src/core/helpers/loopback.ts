/**
 * Whether a host name (no port) is this machine's own: 127.0.0.0/8, localhost or ::1. Only
 * such a host may be spoken to in clear; nothing sent to it leaves the device.
 */
export function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase().replace(/^\[(.*)\]$/, '$1');
  if (name === 'localhost' || name === '::1') return true;
  const octets = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(name);
  return octets !== null && octets.slice(1).every((octet) => Number(octet) <= 255);
}
