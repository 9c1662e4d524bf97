/*
 * Checks two steps a link goes through: whether a notification's url may be opened, and which
 * navigation state a link turns into. The opener is passed in as a stub, so no real link is
 * followed. Addresses of the app's own site are built from Settings, so these rows follow the
 * configured hosts.
 */
import { Settings } from '@/core/config/settings';

import { isOpenableNotificationLink, openNotificationLink, stateForLink } from './index';

describe('notification links', () => {
  it.each([
    ['zelvo://temple/abc', true],
    ['ZELVO://temple/abc', true],
    ['https://example.org/page', true],
    ['http://example.org/page', true],
    [`${Settings.deepLinkHost}/deeplinks/news_feeds`, true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:123', false],
    ['', false],
    [42, false],
  ])('%p → %p', (url, open) => {
    expect(isOpenableNotificationLink(url)).toBe(open);
  });

  it.each([
    [
      'a link of ours',
      { data: { deeplink: { url: 'zelvo://temple/abc' } } },
      ['zelvo://temple/abc'],
    ],
    ['another scheme', { data: { deeplink: { url: 'market://details?id=x' } } }, []],
    ['no data', {}, []],
    ['no url', { data: { deeplink: {} } }, []],
  ])('%s: opened %p and always reported handled', (_, notification, opened) => {
    const urls: string[] = [];
    const finish = jest.fn();
    // The stub pushes before its promise is returned, so urls is already filled on the next line
    // without awaiting.
    openNotificationLink(notification, finish, async (url) => urls.push(url));
    expect(urls).toEqual(opened);
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

describe('link states', () => {
  it('a news link stores News where the tab sits: the auth switch, HomeTab, the drawer', () => {
    expect(stateForLink('zelvo://news_feeds')).toMatchObject({
      routes: [
        {
          name: 'auth',
          state: {
            routes: [
              {
                name: 'HomeTab',
                state: { routes: [{ name: 'HomeTabs', state: { routes: [{ name: 'News' }] } }] },
              },
            ],
          },
        },
      ],
    });
  });
  it.each([
    ['zelvo://temple/t1', 'TempleDetailScene', { templeId: 't1' }],
    [
      `${Settings.webUrl}temple/t1/jhanki`,
      'TempleDetailSceneJhanki',
      { templeId: 't1', type: 'jhanki' },
    ],
  ])('%s opens %s', (url, name, params) => {
    // initialRouteName puts auth beneath the temple screen, so the linked screen is the last
    // route.
    expect(stateForLink(url)?.routes.at(-1)).toMatchObject({ name, params });
  });
  it('a link without our prefix maps to nothing', () => {
    expect(stateForLink('https://elsewhere.example/temple/t1')).toBeUndefined();
  });
});
