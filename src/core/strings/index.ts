export { EnglishStrings } from './english';
export { HindiStrings } from './hindi';
export { Strings, labelText } from './strings';
export type { StringsObject } from './strings';
export { languageFromLocale, languageFromProfile, getDeviceLocale } from './locale';
export type { Language, StringKey, StringTable, HindiTable, ChantTable } from './types';
