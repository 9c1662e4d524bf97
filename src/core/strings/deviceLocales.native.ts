import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocales';

/** The phone's preferred locales, first the most preferred. */
export function deviceLocales(): DeviceLocale[] {
  return getLocales();
}
