import { AuthStack } from './AuthStack';
import { HomeStack } from './HomeStack';
import { MainStack } from './MainStack';
import { OnboardingPlaceholder } from '@/shell/placeholders';

export { AuthStack, HomeStack, MainStack };
export { HomeTabs } from './HomeTabs';
export { HomeBottomTabBar } from './HomeBottomTabBar';
export { MAIN_ROUTES, HOME_TABS } from './routes';
export type { DeepLinkParams } from '@/core/adapters/deepLink/types';

// The onboarding stack lands with its feature; its placeholder stands in meanwhile.
const OnboardingStack = OnboardingPlaceholder;
export { OnboardingStack };

export const Navigators = { AuthStack, OnboardingStack, HomeStack, MainStack };
