/*
 * Draws the shared see-all list in its light look.
 */
import type { ScreenProps } from '@/navigation/screenProps';

import { SeeAllList } from './DiscoverSeeAllScene';

export function DiscoverSeeAllSceneV2(props: ScreenProps<'DiscoverSeeAllV2'>) {
  return <SeeAllList {...props} look="light" />;
}
