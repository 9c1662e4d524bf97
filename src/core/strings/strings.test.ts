/*
 * Pins down the behaviour of the two-language string lookup and the content of its tables. The
 * first groups drive the shared Strings object, labelText and the two rules that turn a locale or
 * a profile language into a code. The table groups compare the English and Hindi tables with each
 * other and with literal values typed here. The current language is one module-wide variable, so
 * the tests that need Hindi switch to it themselves and rely on starting in English.
 */
import {
  EnglishStrings,
  HindiStrings,
  Strings,
  labelText,
  languageFromLocale,
  languageFromProfile,
} from '.';
import type { StringKey } from '.';

// The language outlives a test because it is module state. Without this reset a test that ends in
// Hindi would break the next one that reads English first.
afterEach(() => Strings.setLanguage('en'));

describe('Strings', () => {
  // Each property is a getter that looks up the current language on every read, so HOME changes
  // with the switch and changes back. A value copied when the object was built would fail the
  // second or third read.
  it('follows setLanguage and reports it', () => {
    expect(Strings.getLanguage()).toBe('en');
    expect(Strings.HOME).toBe('HOME');
    Strings.setLanguage('hi');
    expect(Strings.getLanguage()).toBe('hi');
    expect(Strings.HOME).toBe('होम');
    Strings.setLanguage('en');
    expect(Strings.HOME).toBe('HOME');
  });

  // These keys are absent from the Hindi table, so the lookup falls back to English. The const
  // assertion keeps the literal key types, without which Strings[key] would not type-check.
  it.each([
    'MARK_SANKALP_AS_COMPLETE',
    'TAKE_YOUR_SANKALP_WITH',
    'EMPTY_ESANKALP_MESSAGE',
    'TAKE_THIS_VRAT_SANKALP',
    'MARK_THIS_SANKALP_AS_COMPLETE',
  ] as const)('shows the English %s in Hindi', (key) => {
    Strings.setLanguage('hi');
    expect(Strings[key]).toBe(EnglishStrings[key]);
  });

  // The cases above compare two reads with each other and would also pass if both were undefined.
  // A literal text rules that out.
  it('reads the Hindi MARK_SANKALP_AS_COMPLETE as the English text', () => {
    Strings.setLanguage('hi');
    expect(Strings.MARK_SANKALP_AS_COMPLETE).toBe('Mark this sankalp as complete');
  });

  // The fallback tests whether the key exists, not whether the text is truthy. Choosing with ||
  // would give the English 'sent to ' here.
  it('keeps an empty Hindi text empty instead of falling back', () => {
    Strings.setLanguage('hi');
    expect(Strings.OTP_PREFIX_MESSAGE).toBe('');
  });

  // The first comparison runs before any switch, so it needs English as the starting language. In
  // Hindi both PIN and PINED read 'पिन', so code must not tell such states apart by their text.
  it.each([
    ['FOLLOW', 'FOLLOWING'],
    ['PIN', 'PINED'],
    ['DONATE', 'DONATE_TO'],
  ] as const)('reads %s and %s alike in Hindi only', (a, b) => {
    expect(Strings[a]).not.toBe(Strings[b]);
    Strings.setLanguage('hi');
    expect(Strings[a]).toBe(Strings[b]);
  });

  // List values go through the same getters as texts. 'अन्य' is a category name of the Hindi
  // table; the English one has 'Others' in its place.
  it('gives the lists of the current language', () => {
    Strings.setLanguage('hi');
    expect(Strings.TRIVIAS).toEqual(HindiStrings.TRIVIAS);
    expect(Object.keys(Strings.COMMENTS)).toContain('अन्य');
  });
});

describe('labelText', () => {
  // The label is upper-cased and used as a key: 'Home' becomes HOME and reads 'होम' in Hindi.
  // 'Nowhere' becomes NOWHERE, which is no key, so the label comes back as it was given.
  it.each([
    ['en', 'Home', 'HOME'],
    ['en', 'Jhanki', 'Jhanki'],
    ['hi', 'Home', 'होम'],
    ['hi', 'More', 'और'],
    ['en', 'Nowhere', 'Nowhere'],
    ['hi', 'Nowhere', 'Nowhere'],
    // A key whose value is a list is no label.
    ['en', 'Trivias', 'Trivias'],
  ] as const)('in %s reads %s as %s', (language, label, text) => {
    Strings.setLanguage(language);
    expect(labelText(label)).toBe(text);
  });
});

describe('language rules', () => {
  // Of these locales just hi_IN and hi_US give Hindi. A bare 'hi', another region or a hyphen in
  // place of the underscore gives English, as does a missing locale.
  it.each([
    ['hi_IN', 'hi'],
    ['hi_US', 'hi'],
    ['hi', 'en'],
    ['hi_GB', 'en'],
    ['en_IN', 'en'],
    ['hi-IN', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('device locale %p gives %p', (locale, language) => {
    expect(languageFromLocale(locale)).toBe(language);
  });

  // The match is case-sensitive, so 'hindi' counts as an unknown language and gives English. An
  // empty or missing value gives undefined instead, which keeps "nothing chosen" apart from "a
  // language without a table".
  it.each([
    ['Hindi', 'hi'],
    ['English', 'en'],
    ['Marathi', 'en'],
    ['hindi', 'en'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('profile language %p gives %p', (language, code) => {
    expect(languageFromProfile(language)).toBe(code);
  });
});

describe('tables', () => {
  // Repeats the names in EnglishOnlyKey, since a type cannot be read at run time. Change both
  // together.
  const sankalp = [
    'MARK_SANKALP_AS_COMPLETE',
    'TAKE_YOUR_SANKALP_WITH',
    'EMPTY_ESANKALP_MESSAGE',
    'TAKE_THIS_VRAT_SANKALP',
    'MARK_THIS_SANKALP_AS_COMPLETE',
  ];

  // Adding or removing a key means changing 179. With five keys left out, the Hindi table holds
  // 174. Both lists are sorted because the order of keys does not matter here.
  it('hold every key once, Hindi all but the sankalp keys', () => {
    const english = Object.keys(EnglishStrings);
    expect(english).toHaveLength(179);
    expect(Object.keys(HindiStrings).sort()).toEqual(
      english.filter((key) => !sankalp.includes(key)).sort(),
    );
  });

  // Trimming makes a text of nothing but spaces count as empty.
  it('carry 32 trivia in each language, none empty', () => {
    expect(EnglishStrings.TRIVIAS).toHaveLength(32);
    expect(HindiStrings.TRIVIAS).toHaveLength(32);
    for (const trivia of [...EnglishStrings.TRIVIAS, ...HindiStrings.TRIVIAS]) {
      expect(trivia.trim()).not.toBe('');
    }
  });

  it('carry the same chant lists under each language’s category names', () => {
    // The counts stand in category order, so 6 belongs to 'Lord Shiva' and 11 to 'Others'.
    // Comparing arrays of keys and values also fixes that order, which toEqual on the objects
    // themselves would ignore.
    const counts = Object.values(EnglishStrings.COMMENTS).map((list) => list.length);
    expect(counts).toEqual([6, 7, 7, 5, 6, 5, 5, 11]);
    expect(Object.keys(EnglishStrings.COMMENTS)).toEqual([
      'Lord Shiva',
      'Lord Rama',
      'Lord Krishna',
      'Lord Ganesha',
      'Lord Hanuman',
      'Devi',
      'Lord Vishnu',
      'Others',
    ]);
    expect(Object.keys(HindiStrings.COMMENTS)).toEqual([
      'भगवान शिव',
      'भगवान राम',
      'भगवन कृष्णा',
      'भगवान गणेशा',
      'भगवान हनुमान',
      'देवी',
      'भगवान विष्णु',
      'अन्य',
    ]);
    // Only the category names are translated. The chants are equal list by list, paired by
    // position, so a chant changed in one table must change in the other.
    expect(Object.values(HindiStrings.COMMENTS)).toEqual(Object.values(EnglishStrings.COMMENTS));
  });

  it('keep every other value a non-empty text, but the empty Hindi OTP prefix', () => {
    for (const [key, value] of Object.entries(EnglishStrings)) {
      if (key === 'TRIVIAS' || key === 'COMMENTS') continue;
      expect(typeof value === 'string' && value.length > 0).toBe(true);
    }
    for (const [key, value] of Object.entries(HindiStrings)) {
      if (key === 'TRIVIAS' || key === 'COMMENTS' || key === 'OTP_PREFIX_MESSAGE') continue;
      // The key is part of the compared pair so that a failure names the entry at fault.
      expect([key, typeof value === 'string' && value.length > 0]).toEqual([key, true]);
    }
  });

  // Within a group no two titles may read the same in a given language. The StringKey type makes a
  // misspelt name a compile error.
  const identities: Record<string, StringKey[]> = {
    drawer: [
      'PROFILE',
      'WALLET',
      'NEWS',
      'ABOUT',
      'KARMA_POINTS',
      'HELPNSUPPORT',
      'TNC',
      'LOGOUT',
      'LOGIN',
      'ATTRIB',
    ],
    'follow info': ['DONATION_HISTORY', 'DEITY_YOU_FOLLOW', 'TEMPLEYOUFOLLOW'],
  };

  // Pairs each group with each language, which gives four cases from two groups.
  it.each(
    Object.entries(identities).flatMap(([name, keys]) =>
      (['en', 'hi'] as const).map((language) => [name, language, keys] as const),
    ),
  )('keep the %s titles distinct in %s', (_name, language, keys) => {
    Strings.setLanguage(language);
    const texts = keys.map((key) => Strings[key]);
    // A Set drops duplicates: if two of the ten drawer titles matched, its size would be 9.
    expect(new Set(texts).size).toBe(keys.length);
  });

  // Texts whose exact form matters: case, trailing spaces, sameness across keys, the exact letters.
  it.each([
    ['HOME', 'HOME', 'होम'],
    ['JHANKI', 'Jhanki', 'झाँकी'],
    ['SUVICHAR', 'Suvichar', 'सुविचार'],
    ['MORE', 'More', 'और'],
    ['KARMA_POINTS', 'Bhakti Kalash', 'भक्ति कलश'],
    ['SIGN_IN', 'Sign In', 'लॉगिन करे'],
    [
      'SIGN_IN_MESSAGE',
      'Please sign in to access this feature.',
      'इस फीचर के इस्तेमाल के लिए लॉगिन करे',
    ],
    ['CANCEL', 'Cancel', 'कैंसिल'],
    ['UNABLE_TO_CONNECT', 'Unable to connect to server.', 'सर्वर से कनेक्ट करने में असमर्थ है'],
    ['RETRY', 'Retry', 'पुन: प्रयास करें'],
    ['UPDATE_APP_TITLE', 'Time to update', 'अपडेट करे'],
    [
      'UPDATE_APP_DESCRIPTION',
      'This version of the app is not compatible. Please update to the latest version.',
      'ऐप को अपडेट करे',
    ],
    ['UPDATE_BUTTON_TITLE', 'Update Now', 'अभी अपडेट करे'],
    ['FOLLOW', 'Follow', 'फॉलो'],
    ['FOLLOWING', 'Following', 'फॉलो'],
    ['PIN', 'Pin', 'पिन'],
    ['PINED', 'Pined', 'पिन'],
    ['DARSHAN', 'Darshan', 'दर्शन'],
    ['POOJA', 'Pooja', 'पूजा'],
    ['ZERO_COMMENT_TEXT', 'Be the first one to comment', 'सबसे पहले कमेंट करे'],
    ['COMMENTS_TEXT', 'Comments', 'कमेंट्स'],
    ['COMMENT_TEXT', 'Comment', 'कॉमेंट'],
    ['EXPRESS_YOURSELF', 'Express yourself', 'अभिव्यक्त करे'],
    ['SEND', 'Send', 'भेजे'],
    ['DO_YOU_KNOW', 'Do you know?', 'क्या आपको पता है ?'],
    ['PROFILE', 'Profile', 'प्रोफाइल'],
    ['WALLET', 'Wallet', 'वॉलेट'],
    ['ABOUT', 'About', 'अबाउट'],
    ['HELPNSUPPORT', 'Help & Support', 'हेल्प और सपोर्ट'],
    ['TNC', 'Terms & Conditions', 'नियम एवं शर्तें'],
    ['ATTRIB', 'Attributions', 'विशेषताएं'],
    ['LOGOUT', 'Logout', 'लॉग आउट'],
    ['LOGIN', 'Login', 'लोग इन'],
    ['OTP_PREFIX_MESSAGE', 'sent to ', ''],
    ['EARNING_HISTORY', 'EARNING HISTORY', 'कमाई इतिहास'],
    ['SEND_TRANSFER_REQUEST', 'Send transfer request to Zelvo', 'ज़ेल्वो को ट्रांसफर रिक्वेस्ट भेजें'],
    ['NO_NEWS', 'No news! Check back later 🙏 ', 'कोई न्यूज़ नहीं है! बाद में देखें 🙏'],
    ['SURVEY', 'Survey', 'Survey'],
    ['QUIZ', 'Quiz', 'Quiz'],
    ['PANCHANG', 'Panchang', 'Panchang'],
    [
      'SOMETHING_WENT_WRONG',
      'Something went wrong. Please try again.',
      'कुछ गलत हो गया। कृपया फिर से कोशिश करें।',
    ],
  ] as const)('read %s as %j in English and %j in Hindi', (key, english, hindi) => {
    // Read before the switch, so this too depends on the reset after each test.
    expect(Strings[key]).toBe(english);
    Strings.setLanguage('hi');
    expect(Strings[key]).toBe(hindi);
  });

  // The space after the emoji is part of the English text, so trimming the table would fail here.
  // The Hindi texts must end on the emoji itself.
  it('end the English empty-list texts with a space, the Hindi ones without', () => {
    for (const key of ['NO_NEWS', 'NO_QUIZ', 'NO_SURVEY', 'NO_PANCHANG'] as const) {
      expect(EnglishStrings[key].endsWith('🙏 ')).toBe(true);
      expect(HindiStrings[key].endsWith('🙏')).toBe(true);
    }
  });

  it('separate the disclaimer items by blank lines', () => {
    const items = EnglishStrings.RECORD_AARTI_DISCLAIMER_TEXT.split('\n\n');
    // Without this check a text that had lost its blank lines would pass as one item starting with
    // '1. '.
    expect(items.length).toBeGreaterThan(1);
    // Numbers must follow position: the item at index 0 starts with '1. ', the next with '2. '.
    items.forEach((item, index) => expect(item.startsWith(`${index + 1}. `)).toBe(true));
  });
});
