export { CompleteProfileHeader } from './CompleteProfileHeader';
export { CountryPicker } from './CountryPicker';
export { EnterNameView } from './EnterNameView';
export { FollowDeityView } from './FollowDeityView';
export { FollowOtherDeityView } from './FollowOtherDeityView';
export { FollowTempleView } from './FollowTempleView';
export { UserTempleView } from './UserTempleView';
