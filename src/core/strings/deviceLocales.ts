/** The parts of a preferred locale the app reads. */
export type DeviceLocale = {
  languageCode: string | null;
  regionCode: string | null;
  languageRegionCode: string | null;
};

function parse(tag: string): DeviceLocale {
  let language: string | undefined;
  let region: string | undefined;
  try {
    ({ language, region } = new Intl.Locale(tag));
  } catch {
    // A tag the browser cannot read: its first part is the language, a two-letter part the region.
    const parts = tag.split(/[-_]/);
    language = parts[0];
    region = parts
      .slice(1)
      .find((part) => /^[A-Za-z]{2}$/.test(part))
      ?.toUpperCase();
  }
  return {
    languageCode: language || null,
    regionCode: region ?? null,
    languageRegionCode: region ?? null,
  };
}

/**
 * The browser's preferred locales, first the most preferred. Read from the language tags alone:
 * formatting a number to learn the locale's separators, as expo-localization does, wakes the
 * browser's number formatting, a tenth of a second of a slow phone's start.
 */
export function deviceLocales(): DeviceLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '').map(parse);
}
