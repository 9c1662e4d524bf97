import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/ui/catalogues';

import type { Avatar } from './types';

// There is no God7 picture: the list skips it.
const NAMES = [
  'God1',
  'God2',
  'God3',
  'God4',
  'God5',
  'God6',
  'God8',
  'God9',
  'God10',
  'God11',
  'God12',
  'God13',
  'God14',
  'God15',
  'God16',
] as const;

export const AvatarData: readonly Avatar[] = NAMES.map((name) => ({ name, image: Images[name] }));

/** The picture for a user's `avatar_img`, or the placeholder when the name is missing or unknown. */
export function avatarImage(avatarImg?: string | null): ImageSourcePropType {
  const entry = avatarImg ? AvatarData.find((avatar) => avatar.name === avatarImg) : undefined;
  return entry ? entry.image : Images.ic_user_placeholder;
}
