import { KarmaPointAnimation } from '@/ui/karma/KarmaPointAnimation';

import { CTAViewV2 } from '../cta/CTAViewV2';
import { HomeTabBar } from './HomeTabBar';

/** The Home tab's parts under their names. */
export const HomeComponents = { HomeTabBar, KarmaPointAnimation, CTAViewV2 };

export { CTAViewV2, HomeTabBar, KarmaPointAnimation };
