import type { ImageSourcePropType } from 'react-native';

export type Avatar = { image: ImageSourcePropType; name: string };

export type CountryCode = {
  name: string;
  /** "+" followed by digits; several countries share one. */
  dialCode: string;
  /** Two capital letters, unique in the list: the entry's key. */
  isoCode: string;
};
