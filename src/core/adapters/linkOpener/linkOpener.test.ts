import { Linking } from 'react-native';

import { Settings } from '@/core/config/settings';

import { linkOpener } from './index.native';

// The platform file itself, not the fake every other test gets.
jest.unmock('@/core/adapters/linkOpener');

// The web file by its own name: a bare './index' resolves to the phones' file here.
const webOpener: typeof linkOpener = jest.requireActual('./index.ts').linkOpener;

// Mail goes to the support address only: a server-given address could be anyone's.
const MAIL: [string, boolean][] = [
  [`mailto:${Settings.supportEmail}`, true],
  [`mailto:${encodeURIComponent(Settings.supportEmail)}`, true],
  [`MAILTO:${Settings.supportEmail.toUpperCase()}`, true],
  ['mailto:collector@evil.test', false],
  [`mailto:${Settings.supportEmail},collector@evil.test`, false],
  [`mailto:${Settings.supportEmail}?bcc=collector@evil.test`, false],
  [`mailto:${Settings.supportEmail}.evil.test`, false],
  [`mailto:x${Settings.supportEmail}`, false],
  ['mailto:', false],
];

describe('the link opener on the web', () => {
  // This test environment's window has no open(); a browser's answers null for a "noopener" tab.
  const open = jest.fn((..._args: unknown[]) => null);
  beforeAll(() => Object.defineProperty(window, 'open', { value: open, configurable: true }));
  beforeEach(() => open.mockClear());
  afterAll(() => delete (window as { open?: unknown }).open);

  it.each([
    ['https://zelvo.example/donate', true],
    ['zelvo://temple/abc', false],
    ['javascript:alert(1)', false],
    ...MAIL,
  ] as [string, boolean][])('%s is handed on: %s', async (url, allowed) => {
    await expect(webOpener.openUrl(url)).resolves.toBe(allowed);
    expect(open.mock.calls.map((call) => call[0])).toEqual(allowed ? [url] : []);
  });
});

describe('the link opener', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it.each([
    ['https://zelvo.example/donate', true],
    ['HTTP://Example.com/a?b=c', true],
    [`${Settings.webUrl}temple/1`, true],
    ['zelvo://temple/abc', true],
    [`${Settings.deepLinkHost}/deeplinks/temple/1`, true],
    ['google.navigation:q=25.31+83.01', true],
    ['maps://?daddr=25.31,83.01', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tel:+911234567890', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['https://example.com/a b', false],
    ['', false],
    ...MAIL,
  ] as [string, boolean][])('%s is handed on: %s', async (url, allowed) => {
    await expect(linkOpener.openUrl(url)).resolves.toBe(allowed);
    expect(openURL.mock.calls).toEqual(allowed ? [[url]] : []);
  });

  it('reports a link the system could not open as not opened, without throwing', async () => {
    openURL.mockRejectedValue(new Error('no app for it'));
    await expect(linkOpener.openUrl('https://example.com')).resolves.toBe(false);
  });
});
