import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NewsItem, ObjectId, TempleFeed, TempleRecord } from '@/core/types';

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

export type MainRoute = (typeof MAIN_ROUTES)[number];

export const HOME_TABS = ['Home', 'Jhanki', 'News', 'More'] as const;
export type HomeTab = (typeof HOME_TABS)[number];

/** The tabs a route can open (More only opens the drawer). */
export const OPENABLE_TABS = ['Home', 'Jhanki', 'News'] as const;
export type OpenableTab = (typeof OPENABLE_TABS)[number];

/** The drawer's one screen, holding the tabs. */
export const DRAWER_SCREEN = 'HomeTabs';

// Records handed from one screen to the next arrive as they were held; each screen checks the
// fields it reads (see routeParams.ts). Plain values are the ones an address can carry.

/** A temple as the opener holds it: a list entry, a search hit, a jhanki or the full record. */
export type TempleDetailParams = {
  templeDetails?: TempleRecord;
  /** Kilometres from the device; -1 or none when unknown. */
  distance?: number;
  templeId?: string;
  /** "jhanki" or "photos" opens that topic; anything else About. */
  type?: string;
};

export type NewsTabParams = {
  /** 1-based position in the list to scroll to. */
  scrollTo?: number;
  /** A news item to put first. */
  item?: NewsItem;
  tag?: string;
  /** The feature of the share link that opened the tab. */
  type?: string;
};

export type JhankiTabParams = {
  jhanki?: TempleFeed;
  type?: string;
};

export type SeeAllParams = {
  title?: string;
  temples?: TempleRecord[];
  location?: { latitude: number; longitude: number } | null;
};

export type MapParams = {
  templeDetails?: TempleRecord;
  templesArray?: TempleRecord[];
  /** Opened from a text search: the text, searched again when the map reloads. */
  q?: string;
  /** Opened from a temple page: that temple, fetched again when the map reloads. */
  templeId?: string;
};

export type HomeTabParamList = {
  Home: undefined;
  Jhanki: JhankiTabParams | undefined;
  News: NewsTabParams | undefined;
  More: undefined;
};

export type DrawerParamList = {
  HomeTabs: NavigatorScreenParams<HomeTabParamList> | undefined;
};

export type AuthParamList = {
  SplashScene: undefined;
  onBoardingStack: object | undefined;
  HomeTab: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Every route of the main stack with its params. */
export type MainStackParamList = {
  auth: NavigatorScreenParams<AuthParamList> | undefined;
  TempleDetailScene: TempleDetailParams | undefined;
  TempleDetailSceneJhanki: TempleDetailParams | undefined;
  JhankiScene: { jhankiId?: string } | undefined;
  AartiScene: { url?: string; templeDetails?: TempleRecord } | undefined;
  ProfileScene: undefined;
  AboutScene: undefined;
  KarmaPoints: undefined;
  DonationScene: { templeDetails?: TempleRecord } | undefined;
  MapScene: MapParams | undefined;
  NewsScene: NewsTabParams | undefined;
  DiscoverSeeAll: SeeAllParams | undefined;
  DiscoverSeeAllV2: SeeAllParams | undefined;
  TempleSearch: undefined;
  UserFollowInfoScene: { title?: string } | undefined;
  FollowOtherDeityView: undefined;
  AttributionsScene: undefined;
  TermsAndConditionsScene: { url?: string } | undefined;
  DiscoverScene: undefined;
  FullScreenVideoScene:
    | { video_url?: string; metadata?: { label?: string; date?: string }; fromNews?: boolean }
    | undefined;
  WalletScene: undefined;
  AddTempleScene: undefined;
  TempleListScene: { item?: Record<string, unknown>; title?: string } | undefined;
  DiscoverSceneV2: { q?: string } | undefined;
  Ramsalaka: { userId?: ObjectId; type?: string } | undefined;
  Choghadiya: undefined;
  QandAScene: { type?: string } | undefined;
  iframeScene: { url?: string; title?: string } | undefined;
};

/** What `openRoute` opens: every main-stack screen and the three tabs. */
export type AppParamList = Omit<MainStackParamList, 'auth'> & Pick<HomeTabParamList, OpenableTab>;
export type AppRoute = keyof AppParamList;

export function isOpenableTab(name: string): name is OpenableTab {
  return (OPENABLE_TABS as readonly string[]).includes(name);
}
