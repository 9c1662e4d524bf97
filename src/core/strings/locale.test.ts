/*
 * Checks how `getDeviceLocale` picks the region on each platform, with expo-localization mocked to
 * return one locale.
 */
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { getDeviceLocale } from './locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type Locale = ReturnType<typeof getLocales>[number];

function locale(
  languageCode: string | null,
  regionCode: string | null,
  languageRegionCode: string | null,
) {
  return { languageTag: '', languageCode, regionCode, languageRegionCode } as Locale;
}

describe('getDeviceLocale', () => {
  // Where both regions are given they differ, so the order of preference shows: from US and IN,
  // iOS takes US and Android IN. Rows with a null show the fallback to the other region.
  it.each([
    // iOS: the preferred language with the phone's region setting.
    ['ios', locale('hi', 'US', 'IN'), 'hi_US'],
    ['ios', locale('hi', null, 'IN'), 'hi_IN'],
    ['ios', locale('en', 'IN', 'GB'), 'en_IN'],
    // Android: the locale's own region.
    ['android', locale('hi', 'US', 'IN'), 'hi_IN'],
    ['android', locale('hi', 'IN', null), 'hi_IN'],
    ['android', locale('hi', null, null), 'hi'],
  ] as const)('on %s reads %o as %s', (os, first, text) => {
    // Works after the import because `getDeviceLocale` reads Platform.OS on each call.
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(getLocales).mockReturnValue([first]);
    expect(getDeviceLocale()).toBe(text);
  });
});
