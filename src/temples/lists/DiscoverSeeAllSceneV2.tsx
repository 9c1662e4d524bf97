import type { SceneProps } from '../navigation';
import { SeeAllList, type SeeAllParams } from './DiscoverSeeAllScene';

export function DiscoverSeeAllSceneV2(props: SceneProps<SeeAllParams>) {
  return <SeeAllList {...props} look="light" />;
}
