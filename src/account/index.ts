export { AboutScene } from './about/AboutScene';
export { AttributionsScene } from './about/AttributionsScene';
export { TermsAndConditionsScene } from './about/TermsAndConditionsScene';
export { DrawerContentScene } from './drawer/DrawerContentScene';
export { UserFollowInfoScene } from './follows/UserFollowInfoScene';
export { KarmaPoints } from './karma/KarmaPoints';
export { ProfileScene } from './profile/ProfileScene';
export { WalletScene } from './wallet/WalletScene';
