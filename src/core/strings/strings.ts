import { EnglishStrings } from './english';
import { HindiStrings } from './hindi';
import type { Language, StringKey, StringTable } from './types';

// Our own lookup over the two tables: all the app asks of a string library is a key, a fallback
// to English and a language switch, and a library for that weighed more at start than the tables.
const tables: Record<Language, Partial<StringTable>> = { en: EnglishStrings, hi: HindiStrings };
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

// English until the splash reads the device locale: units that read lists at load time get English.
let language: Language = 'en';

type StringsApi = {
  setLanguage(code: Language): void;
  getLanguage(): Language;
};

export type StringsObject = StringTable & StringsApi;

const api: StringsApi = {
  setLanguage(code) {
    language = code === 'hi' ? 'hi' : 'en';
  },
  getLanguage() {
    return language;
  },
};

/** The current language's text for `key`, or the English one where that language has none. */
function lookup<K extends StringKey>(key: K): StringTable[K] {
  const table = tables[language];
  // An empty text is a text: only a missing key falls back.
  return (has(table, key) ? table[key] : EnglishStrings[key]) as StringTable[K];
}

/**
 * Read by key when a text is drawn (`Strings.HOME`): each read gives the current language's text,
 * or the English one where Hindi has none.
 */
export const Strings = Object.defineProperties(
  api,
  Object.fromEntries(
    (Object.keys(EnglishStrings) as StringKey[]).map((key) => [
      key,
      { enumerable: true, get: () => lookup(key) },
    ]),
  ),
) as StringsObject;

function isStringKey(key: string): key is StringKey {
  return has(EnglishStrings, key);
}

/** The tab bar's text for a label: the entry named by the label in upper case, else the label. */
export function labelText(label: string): string {
  const key = label.toUpperCase();
  if (!isStringKey(key)) return label;
  const value: unknown = Strings[key];
  return typeof value === 'string' ? value : label;
}
