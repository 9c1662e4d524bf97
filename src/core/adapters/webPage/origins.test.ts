/*
 * Checks how an address is reduced to its origin and how a list of origins then admits or refuses
 * other addresses.
 */
import { allowedOriginsFor, httpOrigin, isAllowedAddress } from './origins';

describe('web page origins', () => {
  // Parsing lowercases scheme and host and drops the default port, so the upper-case address with
  // port 443 gives the plain lower-case origin.
  it.each([
    ['https://zelvo.example/terms.html', 'https://zelvo.example'],
    ['http://127.0.0.1:4010/web/privacy.html?x=1#top', 'http://127.0.0.1:4010'],
    ['HTTPS://Zelvo.Example:443/a', 'https://zelvo.example'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>hi</b>', null],
    ['zelvo://temple/1', null],
    ['not a url', null],
    ['', null],
  ])('%s has origin %s', (address, origin) => {
    expect(httpOrigin(address)).toBe(origin);
  });

  it('allows the page its own origin and the extra ones, and nothing that only looks alike', () => {
    const origins = allowedOriginsFor('https://zelvo.example/terms.html', [
      'https://pay.zelvo.example',
      'ftp://zelvo.example',
    ]);
    // The ftp entry has no http(s) origin and is filtered out, which leaves two of the three.
    expect(origins).toEqual(['https://zelvo.example', 'https://pay.zelvo.example']);
    expect(isAllowedAddress('https://zelvo.example/privacy.html', origins)).toBe(true);
    expect(isAllowedAddress('https://pay.zelvo.example/checkout', origins)).toBe(true);
    // Origins are compared whole, never by prefix: a longer host, http in place of https, or port
    // 8443 each makes a different origin.
    expect(isAllowedAddress('https://zelvo.example.evil.test/terms.html', origins)).toBe(false);
    expect(isAllowedAddress('http://zelvo.example/terms.html', origins)).toBe(false);
    expect(isAllowedAddress('https://zelvo.example:8443/terms.html', origins)).toBe(false);
    expect(isAllowedAddress('intent://zelvo.example', origins)).toBe(false);
  });

  it('allows nothing for an address that is not http(s)', () => {
    expect(allowedOriginsFor('javascript:alert(1)')).toEqual([]);
  });
});
