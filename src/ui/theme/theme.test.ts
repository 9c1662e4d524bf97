/*
 * Checks that font names, font files and licence notices agree, and that font sizes scale within
 * their bounds. The `Fonts` getters read the platform and the language at each access, so most
 * cases set those two and then read a face. The phone's own locale is read once and kept by the
 * module, so the cases about it load a fresh copy.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Dimensions, PixelRatio, Platform } from 'react-native';

import { Strings } from '@/core/strings';

import { Fonts, fontAssets, scaleFont } from '.';

describe('fontAssets', () => {
  it('loads a font file under every name that Fonts hands to the screens', () => {
    // Holds for plain face names only: on the web `Fonts` gives stacks of two names, and on a
    // phone in Hindi the companions.
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(Fonts).sort());
    for (const file of Object.values(fontAssets)) expect(file).toBeDefined();
  });
});

describe('Fonts', () => {
  // The language is shared by the cases, so it is put back after each.
  afterEach(() => Strings.setLanguage('en'));

  it.each([
    ['en', 'web', 'worksansBold', 'WorkSans-Bold, Hind-Bold'],
    ['hi', 'web', 'quicksandLight', 'Quicksand-Light, Hind-Light'],
    ['en', 'ios', 'worksansMedium', 'WorkSans-Medium'],
    ['hi', 'ios', 'worksansMedium', 'Hind-Medium'],
    ['hi', 'ios', 'quicksandSemiBold', 'Hind-SemiBold'],
    // Yatra One draws Devanagari itself.
    ['hi', 'ios', 'AmitaRegular', 'Amita-Regular'],
    ['hi', 'web', 'AmitaBold', 'Amita-Bold'],
  ] as const)('in %s on %s gives %s as %s', (language, os, key, family) => {
    // Changes only the branch the getter takes; the face names were selected when the module
    // loaded.
    jest.replaceProperty(Platform, 'OS', os);
    Strings.setLanguage(language);
    expect(Fonts[key]).toBe(family);
  });

  it.each([
    ['hi-IN', 'Hind-Bold'],
    ['en-IN', 'WorkSans-Bold'],
  ])('on a phone set to %s, styles made before launch sets the language take %s', (tag, face) => {
    const [languageCode, regionCode] = tag.split('-');
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `mock` is, so it can use this row's locale, but it has to come
      // before the `require`.
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageCode, regionCode, languageRegionCode: regionCode }],
      }));
      // A fresh copy per locale.
      const { Fonts: fresh } = require('./fonts') as typeof import('./fonts');
      jest.replaceProperty(Platform, 'OS', 'ios');
      expect(fresh.worksansBold).toBe(face);
    });
  });

  it.each(['en', 'hi'] as const)('names only loaded faces in %s on every platform', (language) => {
    Strings.setLanguage(language);
    for (const os of ['ios', 'web'] as const) {
      jest.replaceProperty(Platform, 'OS', os);
      // 'WorkSans-Bold, Hind-Bold' counts as two names, and both must be loaded.
      const named = Object.values(Fonts).flatMap((stack) => stack.split(', '));
      expect(named.filter((face) => !(face in fontAssets))).toEqual([]);
    }
  });
});

describe('font notices', () => {
  const read = (file: string) => readFileSync(join(__dirname, '../../..', file), 'utf8');

  it('name every bundled font with its copyright, and carry the licence text', () => {
    const notices = read('public/THIRD_PARTY_NOTICES.txt');
    // Read from the import lines themselves, so a newly added font package is checked without
    // being listed here.
    const packages = new Set(
      [...read('src/ui/theme/fontAssets.ts').matchAll(/@expo-google-fonts\/([a-z-]+)/g)].map(
        (m) => m[1],
      ),
    );
    // Without this, a pattern that matched nothing would let the loop below pass unseen.
    expect(packages.size).toBeGreaterThan(0);
    for (const name of packages) {
      // 'work-sans' becomes 'Work Sans', the heading looked for in the notices.
      const family = name.replace(
        /(^|-)([a-z])/g,
        (_, dash, c) => (dash ? ' ' : '') + c.toUpperCase(),
      );
      expect(notices).toMatch(new RegExp(`^${family}\\n  Copyright .+$`, 'm'));
    }
    expect(notices).toContain('SIL OPEN FONT LICENSE Version 1.1');
    expect(notices).toContain('5) The Font Software, modified or unmodified');
  });
});

describe('scaleFont', () => {
  const spy = jest.spyOn(Dimensions, 'get');
  afterAll(() => spy.mockRestore());

  it.each([
    [812, 18, 18],
    [1015, 16, 20],
    [406, 18, 14.4], // a short window scales down, but not below 80 %
    [2000, 18, 22.5], // a tall window scales up, but not beyond 125 %
    [0, 18, 18], // no window measured yet
  ])('at a window height of %i, %i becomes %d', (height, size, expected) => {
    spy.mockReturnValue({ width: 375, height, scale: 1, fontScale: 1 });
    // `scaleFont` rounds to a whole device pixel, so the expected size is rounded likewise: at two
    // pixels per point, 14.4 becomes 14.5.
    expect(scaleFont(size)).toBe(PixelRatio.roundToNearestPixel(expected));
  });
});
