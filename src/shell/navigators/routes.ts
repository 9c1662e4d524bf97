/** The main stack's routes in registration order; the first is the initial route. */
export const MAIN_ROUTES = [
  'auth',
  'TempleDetailScene',
  'TempleDetailSceneJhanki',
  'JhankiScene',
  'AartiScene',
  'ProfileScene',
  'AboutScene',
  'KarmaPoints',
  'DonationScene',
  'MapScene',
  'NewsScene',
  'DiscoverSeeAll',
  'DiscoverSeeAllV2',
  'TempleSearch',
  'UserFollowInfoScene',
  'FollowOtherDeityView',
  'AttributionsScene',
  'TermsAndConditionsScene',
  'DiscoverScene',
  'FullScreenVideoScene',
  'WalletScene',
  'AddTempleScene',
  'TempleListScene',
  'DiscoverSceneV2',
  'Ramsalaka',
  'Choghadiya',
  'QandAScene',
  'iframeScene',
] as const;

/**
 * The union of the names above, which `as const` keeps as literals. A name added to the list joins
 * the type, and a Record keyed by it then needs an entry.
 */
export type MainRoute = (typeof MAIN_ROUTES)[number];

export const HOME_TABS = ['Home', 'Jhanki', 'News', 'More'] as const;
/**
 * Derived the same way: 'Home' | 'Jhanki' | 'News' | 'More'.
 */
export type HomeTab = (typeof HOME_TABS)[number];
