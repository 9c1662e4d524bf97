import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/shell/placeholders';

import { lazyScreen } from './lazyScreen';
import type { HomeTab, MainRoute } from './routes';

// Each route's screen, loaded the first time it opens (`lazyScreen`), so a new screen adds a line
// here and nothing to the start bundle. Routes still on the placeholder show their name and params:
//   TempleListScene: lazyScreen(() => import('@/temples/lists/TempleListScene'), 'TempleListScene'),
export const mainScreens: Record<Exclude<MainRoute, 'auth'>, ComponentType<object>> = {
  TempleDetailScene: lazyScreen(
    () => import('@/temples/templeDetail/TempleDetailScene'),
    'TempleDetailScene',
  ),
  TempleDetailSceneJhanki: lazyScreen(
    () => import('@/temples/templeDetail/TempleDetailScene'),
    'TempleDetailScene',
  ),
  JhankiScene: lazyScreen(() => import('@/temples/jhankiScene/JhankiScene'), 'JhankiScene'),
  AartiScene: lazyScreen(() => import('@/temples/players/AartiScene'), 'AartiScene'),
  ProfileScene: lazyScreen(() => import('@/account/profile/ProfileScene'), 'ProfileScene'),
  AboutScene: lazyScreen(() => import('@/account/about/AboutScene'), 'AboutScene'),
  KarmaPoints: lazyScreen(() => import('@/account/karma/KarmaPoints'), 'KarmaPoints'),
  DonationScene: lazyScreen(() => import('@/temples/donation/DonationScene'), 'DonationScene'),
  MapScene: PlaceholderScreen,
  NewsScene: lazyScreen(() => import('@/news/feed/NewsScene'), 'NewsScene'),
  DiscoverSeeAll: PlaceholderScreen,
  DiscoverSeeAllV2: PlaceholderScreen,
  TempleSearch: PlaceholderScreen,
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
  DiscoverScene: PlaceholderScreen,
  FullScreenVideoScene: lazyScreen(
    () => import('@/temples/players/FullScreenVideoScene'),
    'FullScreenVideoScene',
  ),
  WalletScene: lazyScreen(() => import('@/account/wallet/WalletScene'), 'WalletScene'),
  AddTempleScene: lazyScreen(() => import('@/temples/suggest/AddTempleScene'), 'AddTempleScene'),
  TempleListScene: PlaceholderScreen,
  DiscoverSceneV2: PlaceholderScreen,
  Ramsalaka: lazyScreen(() => import('@/news/tools/ramsalaka/Ramsalaka'), 'Ramsalaka'),
  Choghadiya: lazyScreen(() => import('@/news/tools/choghadiya/Choghadiya'), 'Choghadiya'),
  QandAScene: lazyScreen(() => import('@/news/qanda/QandAScene'), 'QandAScene'),
  iframeScene: lazyScreen(() => import('@/news/tools/webPage/iframeScene'), 'iframeScene'),
};

// The home tabs' screens; More never shows (the tab bar opens the drawer instead).
export const tabScreens: Record<HomeTab, ComponentType<object>> = {
  Home: lazyScreen(() => import('@/temples/home/HomeScene2'), 'HomeScene2'),
  Jhanki: PlaceholderScreen,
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
