import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding, as JSON Web Tokens write their parts. */
export function base64url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    if (i + 1 < bytes.length) out += ALPHABET[(n >> 6) & 63];
    if (i + 2 < bytes.length) out += ALPHABET[n & 63];
  }
  return out;
}

const part = (value: unknown) => base64url(utf8ToBytes(JSON.stringify(value)));

/**
 * An HS256 JSON Web Token over `claims`, keyed by the signing key's UTF-8 bytes. The key ships
 * inside the app, so anyone can read it: orders should be signed by the maker's server.
 */
export function signHs256(claims: Record<string, unknown>, key: string): string {
  const unsigned = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}`;
  const signature = hmac(sha256, utf8ToBytes(key), utf8ToBytes(unsigned));
  return `${unsigned}.${base64url(signature)}`;
}
