/*
 * Draws a two-state button for one temple and sends the matching request when it is tapped.
 * Whether it is on is derived at each draw from the user's id list in the Redux store, so the
 * button flips when that list changes and not at the tap. Local state covers only the loader,
 * which the request's callback takes away after logging the event.
 */
import { AnimationView as LottieView } from './AnimationView';
import { useState } from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Action } from '@/core/actions';
import type { Callback } from '@/core/types';
import { logEvent } from '@/core/analytics';
import { showSignInAlert } from '@/core/helpers';
import type { RootState } from '@/core/store';
import { Animations } from '@/ui/catalogues';
import { Fonts } from '@/ui/theme';

export type TempleToggleConfig = {
  /** Which of the user's id lists says the toggle is on. */
  list: 'temples' | 'pins';
  offLabel: () => string;
  onLabel: () => string;
  offWidth: number;
  onWidth: number;
  icon: ImageSourcePropType;
  /**
   * An action made here has to call its callback, since that is what logs the event and removes
   * the loader.
   */
  turnOn: (id: string, callback: Callback) => Action;
  turnOff: (id: string, callback: Callback) => Action;
  onEvent: string;
  offEvent: string;
};

type Props = {
  temple: { temple_id: string };
  loading?: boolean;
  testID: string;
  config: TempleToggleConfig;
};

/** The follow and pin toggles differ only in labels, sizes, list, requests and events. */
export function TempleToggle({ temple, loading, testID, config }: Props) {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.user_reducer.user);
  const [busy, setBusy] = useState(!!loading);

  const templeId = temple.temple_id;
  // No user, or a user without this list, counts as off. With pins ['t1', 't2'] and temple 't2',
  // on is true: the button takes onWidth and a tap builds turnOff.
  const ids: string[] | undefined = user?.[config.list];
  const on = !!ids?.includes(templeId);

  const onPress = () => {
    // Without a user id the tap ends in the sign-in alert: nothing is dispatched and the loader
    // does not start.
    if (!user?._id) {
      showSignInAlert();
      return;
    }
    setBusy(true);
    // Fixed from the state at the tap, because the list may have changed by the time the callback
    // runs and a fresh look could then name the opposite event.
    const event = on ? config.offEvent : config.onEvent;
    const create = on ? config.turnOff : config.turnOn;
    dispatch(
      create(templeId, () => {
        logEvent(event, { templeId });
        setBusy(false);
      }),
    );
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: on, busy }}
      onPress={onPress}
      style={[
        styles.button,
        { width: on ? config.onWidth : config.offWidth },
        on ? styles.onBody : styles.offBody,
      ]}
    >
      <View style={styles.labelBox}>
        {busy ? (
          <LottieView source={Animations.LoaderWhite} autoPlay loop style={styles.loader} />
        ) : (
          <Text style={styles.label} numberOfLines={1}>
            {on ? config.onLabel() : config.offLabel()}
          </Text>
        )}
      </View>
      <View style={[styles.end, on ? styles.onEnd : styles.offEnd]}>
        <Image source={config.icon} style={styles.icon} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/**
 * With the pin widths of 60 and 70, the 27-wide icon end leaves 33 and 43 for the label; overflow
 * hidden clips both colours to the rounded corners.
 */
const styles = StyleSheet.create({
  button: { height: 30, borderRadius: 4, flexDirection: 'row', overflow: 'hidden' },
  offBody: { backgroundColor: '#EF595A' },
  onBody: { backgroundColor: '#8DD384' },
  labelBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 12, fontFamily: Fonts.worksansMedium },
  loader: { width: 20, height: 20 },
  end: { width: 27, alignItems: 'center', justifyContent: 'center' },
  offEnd: { backgroundColor: '#D64647' },
  onEnd: { backgroundColor: '#7ABE71' },
  icon: { width: 12, height: 12 },
});
