import { Platform } from 'react-native';

import { deviceLocales } from './deviceLocales';
import type { Language } from './types';

/** The device-locale rule: only exactly "hi_US" and "hi_IN" choose Hindi. */
export function languageFromLocale(locale: string | null | undefined): Language {
  return locale === 'hi_US' || locale === 'hi_IN' ? 'hi' : 'en';
}

/** The profile rule: "Hindi" gives "hi", any other value "en"; no value leaves the language alone. */
export function languageFromProfile(language: string | null | undefined): Language | undefined {
  if (language === undefined || language === null || language === '') return undefined;
  return language === 'Hindi' ? 'hi' : 'en';
}

/**
 * The device locale as "ll_RR" text ("hi_IN"). iOS pairs the preferred language with the region
 * setting (so a Hindi phone set to the US gives "hi_US"); Android's locale carries its own region.
 */
export function getDeviceLocale(): string {
  const [first] = deviceLocales();
  const language = first?.languageCode ?? '';
  const region =
    Platform.OS === 'ios'
      ? (first?.regionCode ?? first?.languageRegionCode)
      : (first?.languageRegionCode ?? first?.regionCode);
  return region ? `${language}_${region}` : language;
}
