/*
 * Checks the browser's `deviceLocales` by replacing the global navigator for the length of one
 * read.
 */
import type * as WebLocales from './deviceLocales';

// The browser's reading, loaded by hand: Jest resolves the phones' file by default.
const { deviceLocales } = jest.requireActual<typeof WebLocales>('./deviceLocales.ts');

/**
 * `read` must be synchronous, because the old navigator is put back as soon as it returns or
 * throws.
 */
function withNavigator(value: Partial<Navigator> | undefined, read: () => unknown) {
  const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  try {
    return read();
  } finally {
    if (had) Object.defineProperty(globalThis, 'navigator', had);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

const reading = (languageCode: string | null, region: string | null) => ({
  languageCode,
  regionCode: region,
  languageRegionCode: region,
});

describe('browser locales', () => {
  // Intl.Locale throws on 'hi_IN', so that row runs the fallback that splits the tag by hand. The
  // empty list makes the code turn to `language`, 'en-US'.
  it.each([
    ['a language with its region', ['hi-IN', 'en-GB'], [reading('hi', 'IN'), reading('en', 'GB')]],
    ['a language alone', ['hi'], [reading('hi', null)]],
    ['a script before the region', ['zh-Hant-TW'], [reading('zh', 'TW')]],
    ['an underscore, which no browser tag has', ['hi_IN'], [reading('hi', 'IN')]],
    ['an empty list, then the one language', [], [reading('en', 'US')]],
  ])('%s', (_, languages, expected) => {
    const locales = withNavigator({ languages, language: 'en-US' }, deviceLocales);
    expect(locales).toEqual(expected);
  });

  it('reads nothing where there is no browser', () => {
    // The property still exists here but holds undefined, which `typeof` reports just like a
    // missing global.
    expect(withNavigator(undefined, deviceLocales)).toEqual([]);
  });
});
