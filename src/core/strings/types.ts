import type { EnglishStrings } from './english';

export type StringKey = keyof typeof EnglishStrings;

/** The sankalp screens exist only in English, so the Hindi table leaves these out. */
export type EnglishOnlyKey =
  | 'MARK_SANKALP_AS_COMPLETE'
  | 'TAKE_YOUR_SANKALP_WITH'
  | 'EMPTY_ESANKALP_MESSAGE'
  | 'TAKE_THIS_VRAT_SANKALP'
  | 'MARK_THIS_SANKALP_AS_COMPLETE';

export type ChantTable = Readonly<Record<string, readonly string[]>>;

/** What a key reads as, whatever the language: the English literal widened to its kind. */
export type StringValue<K extends StringKey> = K extends 'TRIVIAS'
  ? readonly string[]
  : K extends 'COMMENTS'
    ? ChantTable
    : string;

export type StringTable = { readonly [K in StringKey]: StringValue<K> };

export type HindiTable = { readonly [K in Exclude<StringKey, EnglishOnlyKey>]: StringValue<K> };

export type Language = 'en' | 'hi';
