import { Platform } from 'react-native';

import { getDeviceLocale, languageFromLocale, Strings } from '@/core/strings';

// iOS knows a face by its font name, Android by its font file name; the web uses the iOS names.
// quicksand_semiBold really has a capital B, unlike worksans_semibold.
const faces = Platform.select({
  android: {
    quicksandBold: 'quicksand_bold',
    quicksandLight: 'quicksand_light',
    quicksandMedium: 'quicksand_medium',
    quicksandRegular: 'quicksand_regular',
    quicksandSemiBold: 'quicksand_semiBold',
    worksansBold: 'worksans_bold',
    worksansSemiBold: 'worksans_semibold',
    worksansMedium: 'worksans_medium',
    worksansRegular: 'worksans_regular',
    worksansLight: 'worksans_light',
    AmitaRegular: 'Amita_Regular',
    AmitaBold: 'Amita_Bold',
    hindBold: 'hind_bold',
    hindSemiBold: 'hind_semibold',
    hindMedium: 'hind_medium',
    hindRegular: 'hind_regular',
    hindLight: 'hind_light',
  },
  default: {
    quicksandBold: 'Quicksand-Bold',
    quicksandLight: 'Quicksand-Light',
    quicksandMedium: 'Quicksand-Medium',
    quicksandRegular: 'Quicksand-Regular',
    quicksandSemiBold: 'Quicksand-SemiBold',
    worksansBold: 'WorkSans-Bold',
    worksansSemiBold: 'WorkSans-SemiBold',
    worksansMedium: 'WorkSans-Medium',
    worksansRegular: 'WorkSans-Regular',
    worksansLight: 'WorkSans-Light',
    AmitaRegular: 'Amita-Regular',
    AmitaBold: 'Amita-Bold',
    hindBold: 'Hind-Bold',
    hindSemiBold: 'Hind-SemiBold',
    hindMedium: 'Hind-Medium',
    hindRegular: 'Hind-Regular',
    hindLight: 'Hind-Light',
  },
});

export type FontKey = keyof typeof faces;

/** Quicksand and Work Sans have no Devanagari: Hind of the same weight draws it beside them. */
const devanagari: Partial<Record<FontKey, FontKey>> = {
  quicksandBold: 'hindBold',
  quicksandSemiBold: 'hindSemiBold',
  quicksandMedium: 'hindMedium',
  quicksandRegular: 'hindRegular',
  quicksandLight: 'hindLight',
  worksansBold: 'hindBold',
  worksansSemiBold: 'hindSemiBold',
  worksansMedium: 'hindMedium',
  worksansRegular: 'hindRegular',
  worksansLight: 'hindLight',
};

/** The name each face is loaded under. */
export const FontFaces: Readonly<Record<FontKey, string>> = faces;

function webStack(key: FontKey): string {
  const companion = devanagari[key];
  return companion ? `${faces[key]}, ${faces[companion]}` : faces[key];
}

let hindiPhone: boolean | undefined;

// A style takes its face when it is made, mostly as its unit loads and before launch has set the
// language from the device locale: so the phone's own locale counts as well as the current one.
function hindiOnPhone(): boolean {
  hindiPhone ??= languageFromLocale(getDeviceLocale()) === 'hi';
  return hindiPhone || Strings.getLanguage() === 'hi';
}

/**
 * What a style's `fontFamily` takes. The browser falls back glyph by glyph, so on the web each
 * Latin face names its Devanagari companion second. A phone takes one face per text, so a phone
 * in Hindi gets the companion itself (Hind has Latin too).
 */
export const Fonts = Object.defineProperties(
  {} as Record<FontKey, string>,
  Object.fromEntries(
    (Object.keys(faces) as FontKey[]).map((key) => [
      key,
      {
        enumerable: true,
        get: () => {
          if (Platform.OS === 'web') return webStack(key);
          const companion = devanagari[key];
          return companion && hindiOnPhone() ? faces[companion] : faces[key];
        },
      },
    ]),
  ),
) as Readonly<Record<FontKey, string>>;
