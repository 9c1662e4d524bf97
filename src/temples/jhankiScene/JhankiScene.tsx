/*
 * Finds one jhanki of the stored live feed by its route id and plays it in a `VideoCard`, or shows
 * a loader while the store has no match. Playback follows navigation focus instead of a state of
 * its own, so the card is paused whenever another screen covers this one and released on return.
 * Mute is the one piece of local state. Navigation started inside the card goes through
 * `openRoute`, while the header uses this screen's own `goBack`.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { showSignInAlert } from '@/core/helpers';
import type { RootState } from '@/core/store';
import type { TempleFeed } from '@/core/types';
import { openRoute } from '@/shell/navigators/openRoute';
import { Animations } from '@/ui/catalogues';
import { AnimationView } from '@/ui/components/AnimationView';
import { HeaderView } from '@/ui/components/HeaderView';
import { VideoCard } from '@/ui/components/videoCard';

type Props = {
  route?: { params?: { jhankiId?: unknown } };
  navigation: { goBack: () => void };
};

/**
 * Height taken off the window for the header: a window of 800 leaves the card 744.
 */
const HEADER = 56;

/** One jhanki of the stored live feed in a feed card, with the temple's record merged in. */
export function JhankiScene({ route, navigation }: Props) {
  // The parameter arrives as unknown, so only a string is accepted as an id.
  const jhankiId = typeof route?.params?.jhankiId === 'string' ? route.params.jhankiId : undefined;
  const liveStream = useSelector((s: RootState) => s.temple_data.liveStream);
  const temples = useSelector((s: RootState) => s.temple_data.temples);
  const user = useSelector((s: RootState) => s.user_reducer.user);
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  const [muted, setMuted] = useState(false);

  // Memoised so that muting or a focus change hands the card the same object, not a fresh merge.
  const item = useMemo((): TempleFeed | undefined => {
    const jhanki = Array.isArray(liveStream)
      ? liveStream.find((j) => j?._id?.$oid === jhankiId)
      : undefined;
    if (!jhanki) return undefined;
    // The `t &&` check skips empty entries in the stored list, which would otherwise throw on
    // `temple_id`.
    const temple = Array.isArray(temples)
      ? temples.find((t) => t && t.temple_id === jhanki.temple_id)
      : undefined;
    // The jhanki's own fields win: its id and address stay its own.
    return { ...(temple ?? {}), ...jhanki };
  }, [liveStream, temples, jhankiId]);

  return (
    <View style={styles.page} testID="jhankiScene">
      <HeaderView backButtonTap={() => navigation.goBack()} />
      {item ? (
        <VideoCard
          item={item}
          index={0}
          selectedIndex={0}
          tableContentHeight={height - HEADER}
          muted={muted}
          paused={!focused}
          props={{
            user,
            navigation: {
              // The card knows routes as plain strings, and the cast lets them through; the
              // compiler therefore does not check these names or their params.
              navigate: (name: string, params?: object) =>
                (openRoute as (n: string, p?: object) => void)(name, params),
            },
          }}
          onMutePress={() => setMuted((m) => !m)}
          onPoojaMode={() => setMuted(true)}
          onCommentDidPressed={() => {
            // A user without an `_id` counts as signed out.
            if (!user?._id) showSignInAlert();
          }}
        />
      ) : (
        <View style={styles.loading} testID="jhankiScene.loading">
          <AnimationView source={Animations.LoaderZelvo} autoPlay loop style={styles.spinner} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  spinner: { width: 50, height: 50 },
});
