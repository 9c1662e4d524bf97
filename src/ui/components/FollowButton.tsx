/*
 * A follow button for a temple, made by handing `TempleToggle` a fixed set of labels, actions and
 * analytics events.
 */
import { StyleProp, ViewStyle } from 'react-native';

import { followTempleApiAction, unfollowTempleApiAction } from '@/core/actions';
import { EventNames } from '@/core/analytics';
import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';

import { TempleToggle, TempleToggleConfig } from './TempleToggle';

/**
 * Built once outside the component, so each render passes the same object.
 */
const config: TempleToggleConfig = {
  list: 'temples',
  // The labels are functions, so `Strings` is read when they are called and not when the module
  // loads.
  offLabel: () => Strings.FOLLOW,
  onLabel: () => Strings.FOLLOWING,
  offWidth: 80,
  onWidth: 97,
  icon: Images.ic_add,
  turnOn: followTempleApiAction,
  turnOff: unfollowTempleApiAction,
  onEvent: EventNames.TEMPLE_FOLLOW,
  offEvent: EventNames.TEMPLE_UNFOLLOW,
};

type Props = {
  temple: { temple_id: string };
  loading?: boolean;
  testID?: string;
  // Passed by some callers; the state always comes from the store.
  style?: StyleProp<ViewStyle>;
  following?: boolean;
  onPress?: () => void;
};

export function FollowButton({ temple, loading, testID = 'followButton' }: Props) {
  return <TempleToggle temple={temple} loading={loading} testID={testID} config={config} />;
}
