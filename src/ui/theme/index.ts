/*
 * Single entry to the theme. `Colors` and `Fonts` are also imported because `export ... from`
 * binds no local name.
 */
import { Colors } from './colors';
import { Fonts } from './fonts';

export { Colors } from './colors';
export { fontAssets } from './fontAssets';
export { fontFaceRules } from './fontFaceRules';
export { FontFaces, Fonts, type FontKey } from './fonts';
export { dimmedLayer } from './layers';
export { scaleFont } from './scaleFont';

export const Theme = { Fonts, Colors } as const;
