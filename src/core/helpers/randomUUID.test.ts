/*
 * Checks the web UUID source with the platform's randomUUID present and with it hidden.
 */
import { randomUUID } from './randomUUID.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const own = Object.getOwnPropertyDescriptor(crypto, 'randomUUID');

afterEach(() => {
  // Without an own property at load, deleting the override uncovers any inherited function again.
  if (own) Object.defineProperty(crypto, 'randomUUID', own);
  else delete (crypto as { randomUUID?: unknown }).randomUUID;
});

describe('the web build’s UUIDs', () => {
  it.each([
    ['with the browser’s own randomUUID', true],
    ['on a page without it (plain http)', false],
  ])('are version 4 and distinct %s', (_, native) => {
    // Must be configurable, or afterEach could neither redefine nor delete it.
    if (!native)
      Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    const ids = new Set(Array.from({ length: 50 }, () => randomUUID()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(V4);
  });
});
