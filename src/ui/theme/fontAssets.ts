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

import { Fonts, type FontKey } from './fonts';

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
};

/** The faces to load with expo-font's `useFonts`, under the names `Fonts` gives for this platform. */
export const fontAssets: Record<string, number> = Object.fromEntries(
  (Object.keys(files) as FontKey[]).map((key) => [Fonts[key], files[key]]),
);
