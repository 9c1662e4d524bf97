/*
 * Draws an emoji or a lamp picture with its count, and on a signed-in user's tap reports the id
 * and floats a copy of the face upwards. The count is taken from distribution alone, so a tap
 * changes it only once the host passes new data. A guest's tap ends in the sign-in alert.
 */
import { useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { showSignInAlert } from '@/core/helpers';
import type { RootState } from '@/core/store';
import { Images } from '@/ui/catalogues';

import type { ReactionCount } from '../videoCard/types';
import { FeedImage } from '../FeedImage';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const FLOAT_UP_MS = 1500;
const ZERO_WIDTH_SPACES = '\u200B\u200B';

export type ReactionButtonProps = {
  emoji: string;
  id: string;
  /** "diya" draws the lamp picture instead of the emoji. */
  type?: string;
  distribution?: readonly ReactionCount[];
  onReactionTap?: (id: string) => void;
  /** Passed by the hosts for the lamp; not read. */
  identifier?: string;
  testID?: string;
};

export function ReactionButton({
  emoji,
  id,
  type,
  distribution,
  onReactionTap,
  testID,
}: ReactionButtonProps) {
  // A user record without an _id counts as a guest. Reducing it to a boolean spares a render when
  // other user fields change.
  const signedIn = useSelector((state: RootState) => Boolean(state.user_reducer?.user?._id));
  const [animating, setAnimating] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));

  // A missing list or a missing entry reads as 0, which hides the label.
  const count = distribution?.find((entry) => entry._id === id)?.count ?? 0;
  const isDiya = type === 'diya';
  const baseID = testID ?? `reaction.${id}`;

  const onPress = () => {
    if (!signedIn) {
      showSignInAlert();
      return;
    }
    // Taps during a float-up skip the animation but still reach onReactionTap: five quick taps
    // give five reports and one float. The value needs its reset because the previous run left it
    // at 1.
    if (!animating) {
      setAnimating(true);
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: FLOAT_UP_MS,
        useNativeDriver: false,
      }).start(() => setAnimating(false));
    }
    onReactionTap?.(id);
  };

  // Used both in the button and in the floating copy, so the lamp's testID appears twice while the
  // copy is up.
  const face = isDiya ? (
    <FeedImage source={Images.ic_diya} style={styles.picture} testID={`${baseID}.diya`} />
  ) : (
    <Text style={styles.emoji}>{ZERO_WIDTH_SPACES + emoji}</Text>
  );

  // At progress 0.8 the copy has risen half the window, 400 for a height of 800, at double size
  // and opacity 0.2; the rest only fades it out. The shift stands before the scale, so the growth
  // does not lengthen the path.
  const floatingStyle = {
    opacity: progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 0.2, 0] }),
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 0.8, 1],
          outputRange: [0, -WINDOW_HEIGHT / 2, -WINDOW_HEIGHT / 2],
        }),
      },
      { scale: progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1.2, 2, 2] }) },
    ],
  };

  return (
    <Pressable onPress={onPress} style={styles.button} testID={baseID}>
      <View style={styles.box}>
        {face}
        {animating ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.floating, floatingStyle]}
            testID={`${baseID}.floating`}
          >
            {face}
          </Animated.View>
        ) : null}
      </View>
      {count > 0 ? (
        <Text style={styles.count} testID={`${baseID}.count`}>
          {`${count} `}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 20 },
  picture: { width: 30, height: 30, resizeMode: 'contain' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  count: { fontSize: 12, color: 'rgba(0,0,0,0.6)', marginLeft: 2 },
});
