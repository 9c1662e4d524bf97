export {
  AppIdentity,
  APP_SCHEME,
  LINK_PREFIXES,
  linkingConfig,
  pathOfLink,
  stateForLink,
  stateForPath,
  type LinkState,
} from './linkingConfig';
export {
  isOpenableNotificationLink,
  notificationLink,
  openNotificationLink,
} from './notificationLink';
export { readInitialLinkState, subscribeToRunningLinks } from './initialLink';
