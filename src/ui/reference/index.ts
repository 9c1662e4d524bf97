/*
 * Gathers the avatars, country codes and states behind one import, singly and as `ReferenceData`.
 */
import { AvatarData, avatarImage } from './avatarData';
import { CountryCodes } from './countryCodes';
import { StatesData } from './statesData';

export const ReferenceData = { AvatarData, CountryCodes, StatesData };

export { AvatarData, avatarImage, CountryCodes, StatesData };
export type { Avatar, CountryCode } from './types';
