/*
 * Builds the table of fonts to load, pairing each font file with the face name used on the current
 * platform. `files` maps the keys to files, and `FontFaces` then turns each key into its name:
 * `worksansBold` becomes 'worksans_bold' on Android and 'WorkSans-Bold' elsewhere. Styles ask for
 * faces by these same names, so both sides have to take them from `FontFaces`.
 */
import { Hind_300Light } from '@expo-google-fonts/hind/300Light';
import { Hind_400Regular } from '@expo-google-fonts/hind/400Regular';
import { Hind_500Medium } from '@expo-google-fonts/hind/500Medium';
import { Hind_600SemiBold } from '@expo-google-fonts/hind/600SemiBold';
import { Hind_700Bold } from '@expo-google-fonts/hind/700Bold';
import { Quicksand_300Light } from '@expo-google-fonts/quicksand/300Light';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_600SemiBold } from '@expo-google-fonts/quicksand/600SemiBold';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { WorkSans_300Light } from '@expo-google-fonts/work-sans/300Light';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';
import { YatraOne_400Regular } from '@expo-google-fonts/yatra-one';

import { FontFaces, type FontKey } from './fonts';

/**
 * Typed by `FontKey`, so a key added to the font table without a file here fails type checking.
 * The type cannot tell one file from another, though: a key paired with the wrong weight would
 * compile and simply draw in that weight.
 */
const files: Record<FontKey, number> = {
  quicksandBold: Quicksand_700Bold,
  quicksandLight: Quicksand_300Light,
  quicksandMedium: Quicksand_500Medium,
  quicksandRegular: Quicksand_400Regular,
  quicksandSemiBold: Quicksand_600SemiBold,
  worksansBold: WorkSans_700Bold,
  worksansSemiBold: WorkSans_600SemiBold,
  worksansMedium: WorkSans_500Medium,
  worksansRegular: WorkSans_400Regular,
  worksansLight: WorkSans_300Light,
  // Amita is not available to us; Yatra One is the nearest open Devanagari display face and has
  // a single weight, so both Amita names load it.
  AmitaRegular: YatraOne_400Regular,
  AmitaBold: YatraOne_400Regular,
  hindBold: Hind_700Bold,
  hindSemiBold: Hind_600SemiBold,
  hindMedium: Hind_500Medium,
  hindRegular: Hind_400Regular,
  hindLight: Hind_300Light,
};

/** The faces to load with expo-font's `useFonts`, under the face names of this platform. */
export const fontAssets: Record<string, number> = Object.fromEntries(
  (Object.keys(files) as FontKey[]).map((key) => [FontFaces[key], files[key]]),
);
