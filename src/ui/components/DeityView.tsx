/*
 * Draws a deity as a card, or as a row when `isOther` is set, and lets a press follow or unfollow
 * it. Whether it is followed is read from the user's list in the store, so the check mark changes
 * when the store does and not at the press itself. Between the two, local `busy` state shows a
 * loader until the dispatched action runs its callback.
 */
import { AnimationView as LottieView } from './AnimationView';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { followDeityApiAction, unfollowDeityApiAction } from '@/core/actions';
import { EventNames, logEvent } from '@/core/analytics';
import { cdn_url } from '@/core/helpers';
import type { RootState } from '@/core/store';
import type { Deity } from '@/core/types';
import { Animations, Images } from '@/ui/catalogues';
import { Fonts } from '@/ui/theme';

type Props = {
  item: Deity;
  isOther?: boolean;
  // Passed by some callers; the state always comes from the store.
  isFollowing?: boolean;
  onPress?: () => void;
  loadingDeity?: boolean;
};

export function DeityView({ item, isOther }: Props) {
  const dispatch = useDispatch();
  // Undefined while the store holds no user or the user has no list; the deity then counts as not
  // followed.
  const deities = useSelector((state: RootState) => state.user_reducer.user?.deities);
  const [busy, setBusy] = useState(false);

  // Ids come wrapped as `{ $oid: string }`, while the store's list is searched for the bare
  // string. An item without an id still draws.
  const deityId = item._id?.$oid ?? '';
  const media = typeof item.media === 'string' ? item.media : undefined;
  const on = !!deities?.includes(deityId);

  // Only reached by signed-in users, so there is no sign-in check here.
  const onPress = () => {
    // Nothing else here clears `busy` but the callback passed to the action.
    setBusy(true);
    // The event and the action are picked from the same flag, so they match: a deity followed at
    // the press gets `unfollowDeityApiAction` and is logged as `DEITY_UNFOLLOW`.
    const event = on ? EventNames.DEITY_UNFOLLOW : EventNames.DEITY_FOLLOW;
    const create = on ? unfollowDeityApiAction : followDeityApiAction;
    dispatch(
      create(deityId, () => {
        // Logged inside the callback, so the press alone records nothing.
        logEvent(event, { deityId });
        setBusy(false);
      }),
    );
  };

  // Shared by both layouts, so the row and the card show the same state in the same way. The
  // loader wins over the check mark, and its picture follows the flag that colours the circle: the
  // white one lies on the filled circle.
  const circle = (
    <View
      testID={`deityView.${deityId}.circle`}
      style={[styles.circle, on ? styles.circleOn : styles.circleOff]}
    >
      {busy ? (
        <LottieView
          source={on ? Animations.LoaderWhite : Animations.LoaderZelvo}
          autoPlay
          loop
          style={styles.loader}
        />
      ) : on ? (
        <Image
          testID={`deityView.${deityId}.check`}
          source={Images.ic_check}
          style={styles.check}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );

  // The row passes '96x96' for a picture drawn 48 wide and the card '280x280' for one drawn 133
  // wide, about twice the size in both cases, which keeps them sharp on dense screens.
  if (isOther) {
    return (
      <Pressable
        testID={`deityView.${deityId}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on, busy }}
        onPress={onPress}
        style={styles.row}
      >
        <Image source={{ uri: cdn_url(media, '96x96') }} style={styles.rowImage} />
        <Text style={styles.rowName}>{String(item.name ?? '')}</Text>
        {circle}
      </Pressable>
    );
  }

  return (
    <Pressable
      testID={`deityView.${deityId}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on, busy }}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.cardTop}>{circle}</View>
      <Image source={{ uri: cdn_url(media, '280x280') }} style={styles.cardImage} />
      <Text style={styles.cardName}>{String(item.name ?? '')}</Text>
    </Pressable>
  );
}

/**
 * The circle has a fixed size of 22, so swapping the loader (18), the check mark (12) or nothing
 * inside it does not shift the layout. In the row, `flex: 1` on the name pushes the circle to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 8, alignItems: 'center', margin: 6 },
  cardTop: { alignSelf: 'stretch', alignItems: 'flex-end' },
  cardImage: { width: 133, height: 133 },
  cardName: {
    marginTop: 6,
    fontSize: 14,
    color: '#3C4C63',
    fontFamily: Fonts.worksansMedium,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  rowImage: { width: 48, height: 48, borderRadius: 24 },
  rowName: {
    flex: 1,
    marginLeft: 12,
    fontSize: 15,
    color: '#3C4C63',
    fontFamily: Fonts.worksansMedium,
  },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: '#EF595A' },
  circleOff: { backgroundColor: '#E2E2E2' },
  check: { width: 12, height: 12 },
  loader: { width: 18, height: 18 },
});
