import { Linking } from 'react-native';

import { Settings } from '@/core/config/settings';

import { linkOpener } from './index.native';

// The platform file itself, not the fake every other test gets.
jest.unmock('@/core/adapters/linkOpener');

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
  ])('%s is handed on: %s', async (url, allowed) => {
    await expect(linkOpener.openUrl(url)).resolves.toBe(allowed);
    expect(openURL.mock.calls).toEqual(allowed ? [[url]] : []);
  });

  it('reports a link the system could not open as not opened, without throwing', async () => {
    openURL.mockRejectedValue(new Error('no app for it'));
    await expect(linkOpener.openUrl('https://example.com')).resolves.toBe(false);
  });
});
