import { Settings } from './settings';

export const APP_SCHEME = 'zelvo://';

/** The app's own link prefixes, in the order the navigator tries them. */
export const LINK_PREFIXES = [Settings.webUrl, APP_SCHEME, `${Settings.deepLinkHost}/deeplinks/`];
