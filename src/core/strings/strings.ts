import { I18n } from 'i18n-js';

import { EnglishStrings } from './english';
import { HindiStrings } from './hindi';
import type { Language, StringKey, StringTable } from './types';

const i18n = new I18n({ en: EnglishStrings, hi: HindiStrings });
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
// English until the splash reads the device locale: units that read lists at load time get English.
i18n.locale = 'en';

type StringsApi = {
  setLanguage(code: Language): void;
  getLanguage(): Language;
};

export type StringsObject = StringTable & StringsApi;

const api: StringsApi = {
  setLanguage(code) {
    i18n.locale = code;
  },
  getLanguage() {
    return i18n.locale === 'hi' ? 'hi' : 'en';
  },
};

/**
 * Read by key when a text is drawn (`Strings.HOME`): each read gives the current language's text,
 * or the English one where Hindi has none.
 */
export const Strings = Object.defineProperties(
  api,
  Object.fromEntries(
    (Object.keys(EnglishStrings) as StringKey[]).map((key) => [
      key,
      { enumerable: true, get: () => i18n.t(key) },
    ]),
  ),
) as StringsObject;

function isStringKey(key: string): key is StringKey {
  return Object.prototype.hasOwnProperty.call(EnglishStrings, key);
}

/** The tab bar's text for a label: the entry named by the label in upper case, else the label. */
export function labelText(label: string): string {
  const key = label.toUpperCase();
  if (!isStringKey(key)) return label;
  const value: unknown = Strings[key];
  return typeof value === 'string' ? value : label;
}
