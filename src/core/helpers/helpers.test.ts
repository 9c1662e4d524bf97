/*
 * Exercises the helpers through their index, mostly as tables of inputs and expected results. The
 * version fallback reloads its module under mocked Expo packages, while the sign-in alert runs
 * against a fake alert service and a store kept in memory. That fake is shared by the alert tests,
 * so its recorded calls are reset before each of them.
 */
import { userSetAction } from '@/core/actions';
import { alertService } from '@/core/adapters/alert/fake';
import { createFakePhoneAuth } from '@/core/adapters/phoneAuth/fake';
import { createAppStore } from '@/core/store/createAppStore';

import {
  cdn_url,
  get_url_extension,
  getDistance,
  isCompatible,
  isValidEmail,
  showSignInAlert,
  sortDeities,
} from './index';
import { createMemoryStorage } from '../../../test/memoryStorage';

describe('isCompatible', () => {
  // Only an app newer than the minimum passes, compared at the precision the minimum is written
  // in: "2.1" against 2.1.9 counts as equal and gives false, while 2.2.0 gives true.
  it.each([
    ['2.1.0', '2.1.0', false],
    ['2.1.0', '2.1.1', true],
    ['2.1.0', '2.2.0', true],
    ['2.1.0', '2.0.9', false],
    ['2.1', '2.1.9', false],
    ['2.1', '2.2.0', true],
    ['2', '2.9.9', false],
    ['0.9.0', '1.0.0', true],
    ['1.0.0', '1.0.0', false],
  ])('minimum %s, app %s: %p', (minimum, version, expected) => {
    expect(isCompatible(minimum, version)).toBe(expected);
  });

  it.each([
    ['not a version', '1.0.0'],
    ['', '1.0.0'],
    ['2.1.0', 'one point oh'],
  ])('throws for minimum %p with app %p', (minimum, version) => {
    expect(() => isCompatible(minimum, version)).toThrow();
  });

  it("falls back to the config's version when the installed app reports none", () => {
    // The isolated registry makes the require below load the helper afresh. doMock is not hoisted,
    // so both mocks have to be registered before that require.
    jest.isolateModules(() => {
      jest.doMock('expo-application', () => ({ nativeApplicationVersion: null }));
      jest.doMock('expo-constants', () => ({ expoConfig: { version: '1.0.0' } }));
      const helper = require('./versionCheckHelper');
      expect(helper.appVersion()).toBe('1.0.0');
      expect(helper.isCompatible('1.0.0')).toBe(false);
      expect(helper.isCompatible('0.9.0')).toBe(true);
    });
  });
});

describe('cdn_url', () => {
  // Passed as the third argument in place of Settings, so the rows do not depend on the build
  // environment.
  const settings = {
    cdnUrl: 'https://cdn.test',
    storageBucketUrl: 'https://bucket.test',
    formerCdnUrl: 'https://old-cdn.test',
  };
  // The first row loses its query, then its bucket prefix, leaving /temples/a.jpg to follow the
  // size. The gif test is case-sensitive, so .GIF is resized like any picture. In the last row the
  // character after the prefix is "." rather than "/" or the end, so the address counts as another
  // host and comes back whole.
  it.each([
    [
      'a bucket address with a query',
      'https://bucket.test/temples/a.jpg?X-Amz=1#top',
      'https://cdn.test/fit-in/150x150/temples/a.jpg',
    ],
    [
      'a former CDN address',
      'https://old-cdn.test/deities/shiva.png',
      'https://cdn.test/fit-in/150x150/deities/shiva.png',
    ],
    ['a path from the root', '/news/p.jpg', 'https://cdn.test/fit-in/150x150/news/p.jpg'],
    ['a gif', 'https://bucket.test/a.gif?x=1', 'https://bucket.test/a.gif?x=1'],
    ['a GIF in capitals', 'https://bucket.test/a.GIF', 'https://cdn.test/fit-in/150x150/a.GIF'],
    [
      'an address on another host',
      'https://photos.example.org/a.jpg?s=1',
      'https://photos.example.org/a.jpg?s=1',
    ],
    [
      'another host whose path mentions the bucket',
      'https://evil.test/https://bucket.test/a.jpg',
      'https://evil.test/https://bucket.test/a.jpg',
    ],
    [
      'a host that only begins like the bucket',
      'https://bucket.test.evil/a.jpg',
      'https://bucket.test.evil/a.jpg',
    ],
  ])('%s', (_case, address, expected) => {
    expect(cdn_url(address, '150x150', settings)).toBe(expected);
  });

  it.each([[''], [undefined], [null]])('gives nothing for %p', (address) => {
    expect(cdn_url(address, '150x150', settings)).toBeUndefined();
  });
});

describe('get_url_extension', () => {
  // Without a dot, lastIndexOf gives -1 and the slice starts at 0, so the whole text comes back.
  // Letter case is kept, which the gif check in cdn_url depends on.
  it.each([
    ['https://x.test/a/image.jpeg?w=1#frag', 'jpeg'],
    ['https://x.test/a/clip.MP4 ', 'MP4'],
    ['noextension', 'noextension'],
    ['https://x.test/a.b/c.png#x?y', 'png'],
  ])('%s gives %p', (address, expected) => {
    expect(get_url_extension(address)).toBe(expected);
  });
});

describe('getDistance', () => {
  it('is 0 between equal points', () => {
    expect(getDistance(25.3, 83.0, 25.3, 83.0)).toBe(0);
  });
  it('is about 111.19 km for one degree of latitude on a meridian', () => {
    expect(getDistance(10, 76, 11, 76, 'K')).toBeCloseTo(111.19, 2);
  });
  it('answers not-a-number for missing numbers', () => {
    // The equal-points shortcut does not apply here, and undefined minus 10 is NaN, which carries
    // through the formula.
    expect(getDistance(10, 76, undefined as never, 76)).toBeNaN();
  });
});

describe('isValidEmail', () => {
  // The ending decides some rows: .co, .com and .org pass, the four-letter .info does not.
  // Surrounding space is not trimmed away first.
  it.each([
    ['ram.das-ji@mail.tem-ple.com.in', true],
    ['sita_1@example.org', true],
    ['a@b.co', true],
    ['ram..das@example.com', false],
    ['ram@example.info', false],
    ['ram@localhost', false],
    ['ram das@example.com', false],
    ['ram@example.com ', false],
    ['', false],
    ['.ram@example.com', false],
    ['ram-@example.com', false],
    ['ram@@example.com', false],
    ['ram@example.com.', false],
    ['ram@example-.com', false],
    ['ram@example.-com', false],
    ['rām@example.com', false],
  ])('%p is %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  // Long inputs that fail only at or near the end make a backtracking pattern retry many splits;
  // the 200 ms limit catches such a pattern.
  it.each([
    ['word characters without an at sign', 'a'.repeat(200_000)],
    ['alternating separators', 'a.'.repeat(100_000) + '!'],
    ['a long domain with a bad end', 'a@' + 'a-'.repeat(100_000) + 'a.abcd'],
  ])('decides %s quickly', (_case, text) => {
    const started = Date.now();
    expect(isValidEmail(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('sortDeities', () => {
  it('sorts the list itself by name in code-unit order', () => {
    const list = [{ name: 'ganesha' }, { name: 'Shiva' }, { name: 'Durga' }, { name: 'Shiva' }];
    // toBe compares identity: the caller's own array is reordered, not a copy.
    expect(sortDeities(list)).toBe(list);
    // Capitals have lower code units than small letters, so "ganesha" comes after "Shiva".
    expect(list.map((d) => d.name)).toEqual(['Durga', 'Shiva', 'Shiva', 'ganesha']);
  });
});

describe('showSignInAlert', () => {
  beforeEach(() => alertService.reset());

  it('offers Cancel and Sign In; Sign In clears the user', () => {
    // showSignInAlert takes no store; its dispatch has to reach the one created here for the state
    // checks below to hold.
    const { store } = createAppStore({
      storage: createMemoryStorage(),
      persist: false,
      context: { api: {} as never, phoneAuth: createFakePhoneAuth() },
    });
    store.dispatch(userSetAction({ _id: { $oid: 'u1' }, onboarded: true }));
    showSignInAlert();
    const [shown] = alertService.calls;
    expect(shown.title).toBe('Sign In');
    expect(shown.message).toBe('Please sign in to access this feature.');
    expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Sign In', undefined],
    ]);

    alertService.press('Cancel');
    // Cancel has no onPress, so the user set above is still there until Sign In is pressed.
    expect(store.getState().user_reducer.onboardingComplete).toBe(true);
    alertService.press('Sign In');
    expect(store.getState().user_reducer).toMatchObject({ user: {}, onboardingComplete: false });
  });

  it.each([
    [true, ['Cancel']],
    [false, ['Cancel', 'Sign In']],
    [undefined, ['Cancel', 'Sign In']],
  ])('with cancel-only %p offers %p', (cancelOnly, buttons) => {
    showSignInAlert(cancelOnly);
    expect(alertService.calls[0].buttons.map((b) => b.text)).toEqual(buttons);
  });
});
