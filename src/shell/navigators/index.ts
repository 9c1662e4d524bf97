import { AuthStack } from './AuthStack';
import { HomeStack } from './HomeStack';
import { MainStack } from './MainStack';
import { shellScreens } from './screens';

export { AuthStack, HomeStack, MainStack };
export { HomeTabs } from './HomeTabs';
export { HomeBottomTabBar } from './HomeBottomTabBar';
export { MAIN_ROUTES, HOME_TABS } from './routes';
export type {
  AppParamList,
  AppRoute,
  HomeTabParamList,
  MainStackParamList,
  TempleDetailParams,
} from './routes';
export { navigationRef, openRoute } from './openRoute';
export { readRouteParams } from './routeParams';
export type { DeepLinkParams } from '@/core/adapters/deepLink/types';

const OnboardingStack = shellScreens.onBoardingStack;
export { OnboardingStack };

export const Navigators = { AuthStack, OnboardingStack, HomeStack, MainStack };
