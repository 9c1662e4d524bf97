/*
 * Each focus dispatches a dashboard request, whose result is read back from the store and parsed
 * by readBlocks into the blocks drawn below. The chosen pill, the closed banner and the failure
 * flag are kept here, while DashboardBlock only draws and reports presses. Those presses run
 * through one lasting actions object, which reads the current user from a ref and leaves the tab
 * through openRoute.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getDeshboardDataApiAction, getRecentJhankiOfTempleApiAction } from '@/core/actions';
import { EventNames, logEvent } from '@/core/analytics';
import { showSignInAlert } from '@/core/helpers';
import { isRecord } from '@/core/rest/answers';
import type { RootState } from '@/core/store';
import { markFirstScreen } from '@/core/startup';
import { openRoute } from '@/navigation/openRoute';
import { Images } from '@/ui/catalogues';
import { RetryView } from '@/ui/components/RetryView';

import { CTAViewV2 } from '../cta/CTAViewV2';
import { BannerTicker } from './BannerTicker';
import { bannerState } from './bannerState';
import {
  bannerTitle,
  panditTarget,
  pillAfterDashboard,
  readBlocks,
  type DashboardItem,
} from './dashboard';
import { DashboardBlock, type BlockActions } from './DashboardBlocks';

// The dashboard names its screens by text: each opens with the params it was given.
const go = openRoute as (name: string, params?: object) => void;

/** The Home tab: the server's dashboard, refetched at every focus, under the call-to-action cards. */
export function HomeScene2() {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const stored = useSelector((s: RootState) => s.splash_reducer.deshboardData);
  const userId = useSelector((s: RootState) => s.user_reducer.user?._id);
  const userOid = userId?.$oid;
  // Parsed again only when the stored record changes, so other redraws pass on the same block
  // objects and sameProps need not serialise them.
  const blocks = useMemo(() => readBlocks(stored), [stored]);

  // Used at mount only: a signed-in user starts from pill 0 and a guest from pill 1, before
  // pillAfterDashboard has its say.
  const [pill, setPill] = useState(() => pillAfterDashboard(blocks, userOid ? 0 : 1));
  // Pill 1 again at every newly stored dashboard whose pinned list is empty.
  const [seen, setSeen] = useState(stored);
  // State is set during render on purpose: React runs the component again before it draws the
  // children, so the old pill is never shown with the new dashboard. setSeen has to be part of
  // this, because it makes the condition false on the next run; without it the render would loop.
  if (seen !== stored) {
    setSeen(stored);
    setPill((p) => pillAfterDashboard(blocks, p));
  }
  const [bannerClosed, setBannerClosed] = useState(bannerState.closed);

  // With no dashboard stored, a failed one leaves nothing to draw but a retry; a stored one
  // stays on a failure.
  const hasDashboard = isRecord(stored) && Array.isArray(stored.collection);
  const [failed, setFailed] = useState(false);
  // useFocusEffect runs again when its callback changes, so load must keep its identity or each
  // redraw would send a request. The braces matter too: they keep dispatch's result from being
  // returned as a clean-up function. A success reports no error and so clears an earlier failure.
  const load = useCallback(() => {
    dispatch(getDeshboardDataApiAction((_, error) => setFailed(error !== undefined)));
  }, [dispatch]);
  useFocusEffect(load);

  // The start's first usable screen is Home with its first card: what waits for it may load now.
  const drawn = blocks.length > 0;
  // Depends on the boolean and not on blocks, so a refetch that replaces one drawn dashboard with
  // another does not mark the screen again.
  useEffect(() => {
    if (drawn) markFirstScreen();
  }, [drawn]);

  // A ref and not state: it changes at once, so a second tap before the next redraw is dropped,
  // and the actions, created only once, still read its current value.
  const busyTemple = useRef(false);
  const signedIn = !!userOid;
  const latest = useRef({ signedIn, userId });
  // Without a dependency list this runs after every render. The actions would otherwise go on
  // seeing the user of the first render, and someone who signed in later would still be treated as
  // a guest.
  useEffect(() => {
    latest.current = { signedIn, userId };
  });

  // One set of actions for the whole life of the tab, so a refocus redraws no block.
  const [actions] = useState<BlockActions>(() => ({
    onPill: (index, ref) => {
      // The check is on the list's name, not its position, so guests can use the other pills
      // wherever the server puts them. Returning here leaves the current pill selected.
      if (ref === 'pin' && !latest.current.signedIn) return showSignInAlert();
      setPill(index);
    },
    onTemple: (item: DashboardItem) => {
      if (busyTemple.current) return;
      busyTemple.current = true;
      dispatch(
        getRecentJhankiOfTempleApiAction(item.id, (result, error) => {
          // Released on success and failure alike, or one failed request would block temple taps
          // until the tab is mounted again.
          busyTemple.current = false;
          // null needs its own test because typeof null is also 'object'. Without a usable result,
          // Jhanki still opens, but with no params.
          const ok = error === undefined && result !== null && typeof result === 'object';
          go('Jhanki', ok ? { jhanki: result } : undefined);
        }),
      );
    },
    onNews: (scrollTo) => go('News', { scrollTo }),
    onTempleSearch: () => go('TempleSearch'),
    onCollection: (item) => go('TempleListScene', { item: item.raw, title: item.title }),
    onTool: (item) => {
      // A target that needs signing in stops here, before its event is logged. Otherwise the event
      // and the route are independent: a target can have both, one or neither.
      const target = panditTarget(item, latest.current.userId, new Date(), EventNames);
      if (target.signIn) return showSignInAlert();
      if (target.event) logEvent(target.event.name, target.event.params);
      if (target.route) go(target.route.name, target.route.params);
    },
  }));

  const onAddTemple = useCallback(() => {
    if (!latest.current.signedIn) return showSignInAlert();
    go('AddTempleScene');
  }, []);

  // undefined covers both a closed banner and a dashboard without a banner title.
  const banner = bannerClosed ? undefined : bannerTitle(blocks);

  // Only the block with pills receives the real pill; the others get 0, so choosing a pill does
  // not redraw them. Indexes count banner blocks as well: with a banner in place 0, the next block
  // is home.block.1.
  return (
    <View style={styles.page} testID="home.dashboard">
      <Image source={Images.mask_group} style={styles.mask} resizeMode="cover" />
      {banner !== undefined ? (
        <BannerTicker
          title={banner}
          onClose={() => {
            // Recorded twice: bannerState lies outside the component and gives the next mount its
            // starting value, while the state redraws this one.
            bannerState.close();
            setBannerClosed(true);
          }}
        />
      ) : null}
      <View style={styles.header}>
        <Image source={Images.logo_v2} style={styles.logo} resizeMode="contain" />
        <Pressable
          onPress={() => openRoute('DiscoverSceneV2')}
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="home.search"
        >
          <Image source={Images.search} style={styles.search} resizeMode="contain" />
        </Pressable>
      </View>
      {failed && !hasDashboard ? (
        <RetryView
          onRetry={() => {
            // Cleared before the request, so the scroll view replaces the retry while the answer
            // is pending; another failure brings the retry back.
            setFailed(false);
            load();
          }}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="home.scroll">
          <View style={styles.cta} testID="home.cta">
            <CTAViewV2 onAddTemple={onAddTemple} />
          </View>
          {blocks.map((block, i) =>
            block.template === 'banner' ? null : (
              <DashboardBlock
                key={`${i}:${block.template}`}
                block={block}
                index={i}
                pill={block.template === 'cards_with_actions' ? pill : 0}
                windowWidth={width}
                actions={actions}
              />
            ),
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // A width of its own: without it the web draws the picture at its file's width.
  mask: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 260 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  logo: { width: 110, height: 32 },
  search: { width: 22, height: 22 },
  content: { paddingBottom: 24 },
  cta: { height: 97 },
});
