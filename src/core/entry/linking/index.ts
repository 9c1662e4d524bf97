export {
  AppIdentity,
  APP_SCHEME,
  LINK_PREFIXES,
  actionForLink,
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
export { containerLinking, readInitialLinkState, subscribeToRunningLinks } from './initialLink';
