/*
 * Plays one jhanki that is already in the redux feed, picked by the `jhankiId` route parameter.
 * The scene requests nothing itself: it looks the id up in the stored stream, joins the temple
 * with the same `temple_id` and hands the result to a `VideoCard`. While no record matches, a
 * loader takes the card's place, and the card appears once the store holds a match. Pause and mute
 * are this scene's own state, changed through the card's callbacks.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { showSignInAlert } from '@/core/helpers';
import type { RootState } from '@/core/store/rootReducer';
import type { TempleFeed } from '@/core/types';
import { readRouteParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenProps';
import { Animations } from '@/ui/catalogues';
import { AnimationView } from '@/ui/components/AnimationView';
import { HeaderView } from '@/ui/components/HeaderView';
import { VideoCard, type VideoCardProps } from '@/ui/components/videoCard/VideoCard';

import { oidOfJhanki } from './feedRules';

/** One stored jhanki in a feed card under a back header, found by its id. */
export function JhankiScene({ navigation, route }: ScreenProps<'JhankiScene'>) {
  const insets = useSafeAreaInsets();
  // The card gets what is left below the top inset and 64 points of header: a window of 800 with
  // an inset of 44 gives 692.
  const { height } = useWindowDimensions();
  const { jhankiId } = readRouteParams('JhankiScene', route.params);
  const stream = useSelector((s: RootState) => s.temple_data.liveStream) as TempleFeed[] | null;
  const temples = useSelector((s: RootState) => s.temple_data.temples);
  const user = useSelector((s: RootState) => s.user_reducer.user);
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(false);

  const jhanki = useMemo(() => {
    // A stream that is null or not a list counts as empty, which leaves the loader showing.
    const found = (Array.isArray(stream) ? stream : []).find((j) => oidOfJhanki(j) === jhankiId);
    if (!found) return null;
    const temple = (Array.isArray(temples) ? temples : []).find(
      (t) => t.temple_id === found.temple_id,
    );
    // Spread order matters: where both records have a field, the jhanki's value replaces the
    // temple's. Without a matching temple the jhanki stands alone, since spreading undefined adds
    // nothing.
    return { ...temple, ...found } as TempleFeed;
  }, [stream, temples, jhankiId]);

  // Losing focus pauses the video, and regaining it does not resume it; that takes `onPlayPress`.
  // The effect returns what `addListener` returns, so the listener is removed on unmount.
  useEffect(() => navigation.addListener?.('blur', () => setPaused(true)), [navigation]);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="jhankiScene">
      <HeaderView backButtonTap={() => navigation.goBack()} />
      {jhanki ? (
        <VideoCard
          item={jhanki}
          index={0}
          selectedIndex={0}
          tableContentHeight={height - insets.top - 64}
          paused={paused}
          muted={muted}
          paymentMode={jhanki.donation?.payment_mode}
          props={{ user, navigation } as VideoCardProps['props']}
          onPlayPress={(playing) => setPaused(!playing)}
          onMutePress={() => setMuted((m) => !m)}
          onPoojaMode={() => setMuted(true)}
          onCommentDidPressed={() => {
            if (!user?._id) showSignInAlert();
          }}
        />
      ) : (
        <View style={styles.centre}>
          <AnimationView
            testID="jhankiScene.loader"
            source={Animations.LoaderZelvo}
            autoPlay
            loop
            style={styles.loader}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F9' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 60, height: 60 },
});
