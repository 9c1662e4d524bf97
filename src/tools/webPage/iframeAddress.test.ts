/*
 * Checks which addresses iframeAddress lets through and which give null, including values that are
 * not strings. An accepted address must come back trimmed but otherwise unchanged. The app's own
 * origin is tested apart, since it needs a global location.
 */
import { Settings } from '@/core/config/settings';

import { iframeAddress } from './iframeAddress';

describe('the pages the web page screen opens', () => {
  it.each([
    ['https://www.drikpanchang.com/panchang/day-panchang.html', true],
    ['  https://temple.example/aarti?time=6  ', true],
    [`${Settings.webUrl}panchang`, true],
    ['http://temple.example/aarti', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zelvo;end', false],
    ['zelvo://temple/1', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('%j opens: %s', (url, opens) => {
    const address = iframeAddress(url);
    expect(address !== null).toBe(opens);
    if (opens) expect(address).toBe(String(url).trim());
  });

  it('opens a page of the app’s own origin, whatever its scheme', () => {
    // It must be configurable, or the delete in the finally block would fail and this origin would
    // leak into later tests.
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:8080' },
      configurable: true,
    });
    try {
      expect(iframeAddress('http://127.0.0.1:8080/choghadiya')).toBe(
        'http://127.0.0.1:8080/choghadiya',
      );
      expect(iframeAddress('http://127.0.0.1:8081/choghadiya')).toBeNull();
    } finally {
      delete (globalThis as { location?: unknown }).location;
    }
  });
});
