import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import {
  DrawerContentScene,
  HomePlaceholder,
  OnboardingPlaceholder,
  PlaceholderScreen,
} from '@/shell/placeholders';

import { lazyScreen } from './lazyScreen';
import type { HomeTab, MainRoute } from './routes';

// Each route's screen, loaded the first time it opens (`lazyScreen`), so a new screen adds a line
// here and nothing to the start bundle. Routes still on the placeholder show their name and params:
//   TempleListScene: lazyScreen(() => import('@/temples/lists/TempleListScene'), 'TempleListScene'),
export const mainScreens: Record<Exclude<MainRoute, 'auth'>, ComponentType<object>> = {
  TempleDetailScene: PlaceholderScreen,
  TempleDetailSceneJhanki: PlaceholderScreen,
  JhankiScene: lazyScreen(() => import('@/temples/jhankiFeed/JhankiScene'), 'JhankiScene'),
  AartiScene: PlaceholderScreen,
  ProfileScene: PlaceholderScreen,
  AboutScene: PlaceholderScreen,
  KarmaPoints: PlaceholderScreen,
  DonationScene: PlaceholderScreen,
  MapScene: lazyScreen(() => import('@/temples/map/MapScene'), 'MapScene'),
  NewsScene: PlaceholderScreen,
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
  UserFollowInfoScene: PlaceholderScreen,
  FollowOtherDeityView: PlaceholderScreen,
  AttributionsScene: PlaceholderScreen,
  TermsAndConditionsScene: PlaceholderScreen,
  DiscoverScene: lazyScreen(() => import('@/temples/discover/DiscoverScene'), 'DiscoverScene'),
  FullScreenVideoScene: PlaceholderScreen,
  WalletScene: PlaceholderScreen,
  AddTempleScene: PlaceholderScreen,
  TempleListScene: lazyScreen(() => import('@/temples/lists/TempleListScene'), 'TempleListScene'),
  DiscoverSceneV2: lazyScreen(
    () => import('@/temples/discover/DiscoverSceneV2'),
    'DiscoverSceneV2',
  ),
  Ramsalaka: lazyScreen(() => import('@/news/tools/ramsalaka/Ramsalaka'), 'Ramsalaka'),
  Choghadiya: lazyScreen(() => import('@/news/tools/choghadiya/Choghadiya'), 'Choghadiya'),
  QandAScene: PlaceholderScreen,
  iframeScene: lazyScreen(() => import('@/news/tools/webPage/iframeScene'), 'iframeScene'),
};

// The home tabs' screens; More never shows (the tab bar opens the drawer instead).
export const tabScreens: Record<HomeTab, ComponentType<object>> = {
  Home: HomePlaceholder,
  Jhanki: lazyScreen(() => import('@/temples/jhankiFeed/HomeScene'), 'HomeScene'),
  News: PlaceholderScreen,
  More: DrawerContentScene as ComponentType<object>,
};

// The screens the shell's navigators draw themselves: the onboarding stack behind the auth switch
// and the drawer's menu (drawn inside a Suspense boundary, so it may load lazily too).
export const shellScreens = {
  onBoardingStack: OnboardingPlaceholder as ComponentType<object>,
  DrawerContent: DrawerContentScene as ComponentType<DrawerContentComponentProps>,
};
