/*
 * Turns karma events from the user's channel into a coin overlay. Events go from the channel hook
 * into a batcher, whose sum becomes the coin count; a count above 0 draws the overlay, and the end
 * of the animation sets it back to 0.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setKarmaPointNavAction } from '@/core/actions';
import { realtimeService, type RealtimeService } from '@/core/adapters/realtime';

import { KarmaPointAnimation } from '@/ui/karma/KarmaPointAnimation';
import { createKarmaBatcher } from './karmaBatcher';
import { useKarmaChannel } from './useKarmaChannel';

type Props = { realtime?: RealtimeService };

/** The coin overlay and its pot; mounted once above every route of the main stack. */
export function KarmaPointsLayer({ realtime = realtimeService }: Props) {
  const dispatch = useDispatch();
  const [coinCount, setCoinCount] = useState(0);
  // The lazy initialiser makes one batcher for the layer's lifetime; a new one at each render
  // would split the pending events.
  const [batcher] = useState(() => createKarmaBatcher(setCoinCount));
  useEffect(() => () => batcher.dispose(), [batcher]);

  useKarmaChannel(realtime, batcher.receive);

  // Must stay below the hooks, which have to run at every render, so that the channel is listened
  // to while nothing is drawn.
  if (coinCount <= 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="karma.layer">
      <KarmaPointAnimation coinRecived={coinCount} onComplition={() => setCoinCount(0)} />
      <Pressable
        testID="karma.pot"
        accessibilityRole="button"
        style={styles.pot}
        onPress={() => dispatch(setKarmaPointNavAction(true))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pot: { position: 'absolute', width: 80, height: 80, right: 10, bottom: 10 },
});
