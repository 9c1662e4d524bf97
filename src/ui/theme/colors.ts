/**
 * Named colours of the theme; three names share the value '#3C4C63'.
 */
export const Colors = {
  primaryText: '#3C4C63',
  red: '#EF595A',
  secondary: '#3C4C63',
  v2HeadingColor: '#3C4C63',
  v2TextColor: '#3E4E60',
} as const;
