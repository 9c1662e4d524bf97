/*
 * Gathers the navigators, the route lists and types, and the helpers for opening routes and
 * reading their params behind one import path.
 */
import { AuthStack } from './AuthStack';
import { HomeStack } from './HomeStack';
import { MainStack } from './MainStack';
import { shellScreens } from './screens';

export { AuthStack, HomeStack, MainStack };
export { HomeTabs } from './HomeTabs';
export { HomeBottomTabBar } from './HomeBottomTabBar';
export { MAIN_ROUTES, HOME_TABS } from '@/navigation/routes';
export type {
  AppParamList,
  AppRoute,
  HomeTabParamList,
  MainStackParamList,
  TempleDetailParams,
} from '@/navigation/routes';
export { navigationRef, openRoute } from '@/navigation/openRoute';
export { readRouteParams } from '@/navigation/routeParams';
export type { DeepLinkParams } from '@/core/adapters/deepLink/types';

/**
 * Taken from the shell's screen table, so it is the same component the table holds.
 */
const OnboardingStack = shellScreens.onBoardingStack;
export { OnboardingStack };

/**
 * HomeTabs is not in this group and is reached by its own export.
 */
export const Navigators = { AuthStack, OnboardingStack, HomeStack, MainStack };
