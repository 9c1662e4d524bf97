import { Platform } from 'react-native';

// iOS knows a face by its font name, Android by its font file name; the web uses the iOS names.
// quicksand_semiBold really has a capital B, unlike worksans_semibold.
export const Fonts = Platform.select({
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
  },
});

export type FontKey = keyof typeof Fonts;
