import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/shell/placeholders';

import type { MainRoute } from './routes';

// Screens the later features build; each route shows a placeholder until its screen lands here.
export const mainScreens: Record<Exclude<MainRoute, 'auth'>, ComponentType<object>> = {
  TempleDetailScene: PlaceholderScreen,
  TempleDetailSceneJhanki: PlaceholderScreen,
  JhankiScene: PlaceholderScreen,
  AartiScene: PlaceholderScreen,
  ProfileScene: PlaceholderScreen,
  AboutScene: PlaceholderScreen,
  KarmaPoints: PlaceholderScreen,
  DonationScene: PlaceholderScreen,
  MapScene: PlaceholderScreen,
  NewsScene: PlaceholderScreen,
  DiscoverSeeAll: PlaceholderScreen,
  DiscoverSeeAllV2: PlaceholderScreen,
  TempleSearch: PlaceholderScreen,
  UserFollowInfoScene: PlaceholderScreen,
  FollowOtherDeityView: PlaceholderScreen,
  AttributionsScene: PlaceholderScreen,
  TermsAndConditionsScene: PlaceholderScreen,
  DiscoverScene: PlaceholderScreen,
  FullScreenVideoScene: PlaceholderScreen,
  WalletScene: PlaceholderScreen,
  AddTempleScene: PlaceholderScreen,
  TempleListScene: PlaceholderScreen,
  DiscoverSceneV2: PlaceholderScreen,
  Ramsalaka: PlaceholderScreen,
  Choghadiya: PlaceholderScreen,
  QandAScene: PlaceholderScreen,
  iframeScene: PlaceholderScreen,
};
