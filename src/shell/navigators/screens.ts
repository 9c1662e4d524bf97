import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { signedInOnly } from './signedInOnly';
import { needsSignIn } from '@/navigation/routeParams';
import type { HomeTab, MainRoute } from '@/navigation/routes';

type MainScreens = Record<Exclude<MainRoute, 'auth'>, LazyScreen>;

// Each route's screen, loaded the first time it opens (`lazyScreen`), so a new screen adds a line
// here and nothing to the start bundle.
const lazyMainScreens: MainScreens = {
  TempleDetailScene: lazyScreen(
    () => import('@/temples/templeDetail/TempleDetailScene'),
    'TempleDetailScene',
  ),
  TempleDetailSceneJhanki: lazyScreen(
    () => import('@/temples/templeDetail/TempleDetailScene'),
    'TempleDetailScene',
  ),
  JhankiScene: lazyScreen(() => import('@/temples/jhankiFeed/JhankiScene'), 'JhankiScene'),
  AartiScene: lazyScreen(() => import('@/temples/players/AartiScene'), 'AartiScene'),
  ProfileScene: lazyScreen(() => import('@/account/profile/ProfileScene'), 'ProfileScene'),
  AboutScene: lazyScreen(() => import('@/account/about/AboutScene'), 'AboutScene'),
  KarmaPoints: lazyScreen(() => import('@/account/karma/KarmaPoints'), 'KarmaPoints'),
  DonationScene: lazyScreen(() => import('@/temples/donation/DonationScene'), 'DonationScene'),
  MapScene: lazyScreen(() => import('@/temples/map/MapScene'), 'MapScene'),
  NewsScene: lazyScreen(() => import('@/news/feed/NewsScene'), 'NewsScene'),
  DiscoverSeeAll: lazyScreen(
    () => import('@/temples/lists/DiscoverSeeAllScene'),
    'DiscoverSeeAllScene',
  ),
  DiscoverSeeAllV2: lazyScreen(
    () => import('@/temples/lists/DiscoverSeeAllSceneV2'),
    'DiscoverSeeAllSceneV2',
  ),
  TempleSearch: lazyScreen(
    () => import('@/temples/discover/TempleSearchScene'),
    'TempleSearchScene',
  ),
  UserFollowInfoScene: lazyScreen(
    () => import('@/account/follows/UserFollowInfoScene'),
    'UserFollowInfoScene',
  ),
  FollowOtherDeityView: lazyScreen(
    () => import('@/account/onboarding/views/FollowOtherDeityView'),
    'FollowOtherDeityView',
  ),
  AttributionsScene: lazyScreen(
    () => import('@/account/about/AttributionsScene'),
    'AttributionsScene',
  ),
  TermsAndConditionsScene: lazyScreen(
    () => import('@/account/about/TermsAndConditionsScene'),
    'TermsAndConditionsScene',
  ),
  DiscoverScene: lazyScreen(() => import('@/temples/discover/DiscoverScene'), 'DiscoverScene'),
  FullScreenVideoScene: lazyScreen(
    () => import('@/temples/players/FullScreenVideoScene'),
    'FullScreenVideoScene',
  ),
  WalletScene: lazyScreen(() => import('@/account/wallet/WalletScene'), 'WalletScene'),
  AddTempleScene: lazyScreen(() => import('@/temples/suggest/AddTempleScene'), 'AddTempleScene'),
  TempleListScene: lazyScreen(() => import('@/temples/lists/TempleListScene'), 'TempleListScene'),
  DiscoverSceneV2: lazyScreen(
    () => import('@/temples/discover/DiscoverSceneV2'),
    'DiscoverSceneV2',
  ),
  Ramsalaka: lazyScreen(() => import('@/tools/ramsalaka/Ramsalaka'), 'Ramsalaka'),
  Choghadiya: lazyScreen(() => import('@/tools/choghadiya/Choghadiya'), 'Choghadiya'),
  QandAScene: lazyScreen(() => import('@/news/qanda/QandAScene'), 'QandAScene'),
  iframeScene: lazyScreen(() => import('@/tools/webPage/iframeScene'), 'iframeScene'),
};

// The route table marks the screens of a signed-in user's own things.
export const mainScreens = Object.fromEntries(
  Object.entries(lazyMainScreens).map(([name, screen]) => [
    name,
    needsSignIn(name as keyof MainScreens) ? signedInOnly(screen) : screen,
  ]),
) as MainScreens;

// The home tabs' screens; More never shows (the tab bar opens the drawer instead).
export const tabScreens: Record<HomeTab, LazyScreen> = {
  Home: lazyScreen(() => import('@/temples/home/HomeScene2'), 'HomeScene2'),
  Jhanki: lazyScreen(() => import('@/temples/jhankiFeed/HomeScene'), 'HomeScene'),
  News: lazyScreen(() => import('@/news/feed/NewsScene'), 'NewsScene'),
  More: lazyScreen(() => import('@/account/drawer/DrawerContentScene'), 'DrawerContentScene'),
};

// The screens the shell's navigators draw themselves: the onboarding stack behind the auth switch
// and the drawer's menu (drawn inside a Suspense boundary, so it may load lazily too).
export const shellScreens = {
  onBoardingStack: lazyScreen(
    () => import('@/account/onboarding/OnboardingStack'),
    'OnboardingStack',
  ),
  DrawerContent: lazyScreen(
    () => import('@/account/drawer/DrawerContentScene'),
    'DrawerContentScene',
  ) as ComponentType<DrawerContentComponentProps>,
};

/** Fetches the code (not the data) of the tabs and of the temple page, so their first visit draws at once. */
export function preloadNextScreens() {
  const next = [tabScreens.Jhanki, tabScreens.News, tabScreens.More, mainScreens.TempleDetailScene];
  // A failed fetch is tried again when the screen opens.
  for (const screen of next) screen.preload().catch(() => undefined);
}

/**
 * Fetches the code of the screen the start ends on while the splash still shows: Home for a
 * signed-in devotee, the onboarding for a new visitor.
 */
export function preloadFirstScreen(signedIn: boolean) {
  const first = signedIn ? tabScreens.Home : shellScreens.onBoardingStack;
  first.preload().catch(() => undefined);
}
