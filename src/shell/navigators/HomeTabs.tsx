/*
 * Draws the bottom tabs and, for as long as they are mounted, renews the public token, applies the
 * user's language, opens the karma page on request and routes incoming links. Store fields drive
 * most of the effects. The link subscription is made once at mount, so it reads changing facts
 * through refs: whether the user is signed in, whether this foreground has had its share link, and
 * the tab navigator. The effect that fills the sign-in ref has to stay ahead of the one that
 * replays a stored link. The blessing card lies over the tabs in its own quiet error boundary.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { deepLinkService } from '@/core/adapters/deepLink';
import { Actions } from '@/core/actions';
import type { RootState } from '@/core/store';
import { useUserLanguage } from '@/core/store/language';
import { BlessingCard } from '@/news/lazyOverlays';
import { dimmedLayer } from '@/ui/theme';

import { HomeBottomTabBar } from './HomeBottomTabBar';
import { suspenseLayout } from './lazyScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { firstTabFor, publicTokenExpired } from './homeRules';
import {
  keepLinkForLater,
  linkMemory,
  recordLinkEngagement,
  replayStoredLink,
} from '@/navigation/linkEffects';
import { openRoute, takePendingTab, type PendingTab } from '@/navigation/openRoute';
import type { HomeTabParamList } from '@/navigation/routes';
import { tabScreens } from './screens';
import { decideLink, type LinkRoute } from '@/navigation/shareLinks';

const Tabs = createBottomTabNavigator<HomeTabParamList>();
const KARMA_NAV_DELAY_MS = 100;

/** The four tabs, and the duties of the first screen every user reaches. */
export function HomeTabs() {
  const dispatch = useDispatch();
  const navigationState = useSelector((s: RootState) => s.splash_reducer.navigationState);
  const karmaPointNavigation = useSelector((s: RootState) => s.splash_reducer.karmaPointNavigation);
  const publicTokenData = useSelector((s: RootState) => s.temple_data.publicTokenData);
  const user = useSelector((s: RootState) => s.user_reducer.user);
  // The initializer runs at mount, not on later drawings, so a later change of the link state does
  // not move the tab. A pending tab wins over the one found in the stored navigation state; with
  // neither, firstTabFor answers Home.
  const [firstTab] = useState<PendingTab>(
    () => takePendingTab() ?? firstTabFor(navigationState as Parameters<typeof firstTabFor>[0]),
  );

  // A ref and not state: the link handler below is created at mount and would otherwise keep
  // seeing the value from that moment.
  const signedIn = useRef(false);
  // True once a share link has been routed, until the app leaves the active state.
  const handledThisForeground = useRef(false);
  // Filled in when the tab bar is drawn and null before that, in which case a plain link goes
  // through openRoute.
  const tabNavigation = useRef<BottomTabBarProps['navigation'] | null>(null);

  // Checked after every drawing, as a renewal may still be under way.
  useEffect(() => {
    if (publicTokenExpired(publicTokenData, Date.now())) {
      dispatch(Actions.fetchPublicTokenApiAction());
    }
  });

  // Usually applied already as the record was stored; applied while drawing all the same, so that
  // the tab labels and the first screen read it.
  useUserLanguage(user);

  useEffect(() => {
    // Effects run in the order they are declared, so on mount this is set before the replay
    // further down reads it. Below that effect, a signed-in user's stored link would be replayed
    // as a guest's.
    signedIn.current = Boolean(user?._id);
  }, [user]);

  useEffect(() => {
    // A lowered flag stays lowered: nothing to open and nothing to store.
    if (!karmaPointNavigation) return undefined;
    // The cleanup cancels the wait when the tabs unmount or the flag drops early. After firing,
    // the flag is lowered, which runs this effect again into its early return; the next raise then
    // starts a new 100 ms.
    const timer = setTimeout(() => {
      openRoute('KarmaPoints');
      dispatch(Actions.setKarmaPointNavAction(false));
    }, KARMA_NAV_DELAY_MS);
    return () => clearTimeout(timer);
  }, [karmaPointNavigation, dispatch]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      // Every state but active counts, so a passing inactive also lets the next share link
      // through.
      if (state !== 'active') handledThisForeground.current = false;
    });
    return () => sub.remove();
  }, []);

  useEffect(() => {
    const open = (route: LinkRoute, params?: object) =>
      (openRoute as (name: LinkRoute, params?: object) => void)(route, params);
    // Runs once per mount with the sign-in state of that moment. A guest's link is therefore
    // credited when the tabs mount again after the sign-in.
    void replayStoredLink(signedIn.current);
    // The value returned by subscribe serves as the effect's cleanup, so the handler goes when the
    // tabs unmount.
    return deepLinkService.subscribe((report) => {
      // The decision rests on the report, on whether this foreground already had a share link, and
      // on the route remembered from the last share.
      const decision = decideLink(report, handledThisForeground.current, linkMemory.get());
      switch (decision.kind) {
        case 'plain':
          // The navigator routes our own links itself (a temple page over the tabs); switching
          // the tab must not bring the tabs back to the front and close that page.
          if (tabNavigation.current)
            tabNavigation.current.dispatch(TabActions.jumpTo(decision.route));
          else open(decision.route);
          return;
        case 'malformed':
          open(decision.route);
          return;
        case 'share':
          linkMemory.set(decision.route);
          open(decision.route, { type: decision.feature });
          // A signed-in user's share is recorded at once. A guest's params are kept for a later
          // replay, and a report without params leaves nothing to keep.
          if (signedIn.current) void recordLinkEngagement(decision.link);
          else if (report.params) keepLinkForLater(report.params);
          // Set for share links alone; plain and malformed ones return earlier and do not use up
          // the foreground.
          handledThisForeground.current = true;
          return;
        default:
          return;
      }
    });
  }, []);

  return (
    <View style={styles.fill}>
      <Tabs.Navigator
        initialRouteName={firstTab.name}
        screenLayout={suspenseLayout}
        tabBar={(props) => {
          // The tab navigator's own navigation object is available here, as a prop of the bar, and
          // is refreshed on each drawing of the bar.
          tabNavigation.current = props.navigation;
          return <HomeBottomTabBar {...props} />;
        }}
        screenOptions={{ headerShown: false }}
      >
        <Tabs.Screen name="Home" component={tabScreens.Home} />
        <Tabs.Screen
          name="Jhanki"
          component={tabScreens.Jhanki}
          initialParams={firstTab.name === 'Jhanki' ? firstTab.params : undefined}
        />
        <Tabs.Screen
          name="News"
          component={tabScreens.News}
          options={{ title: 'Suvichar' }}
          initialParams={firstTab.name === 'News' ? firstTab.params : undefined}
        />
        {/* Never shown: the tab bar opens the drawer instead. */}
        <Tabs.Screen name="More" component={tabScreens.More} />
      </Tabs.Navigator>
      <ScreenErrorBoundary quiet>
        <BlessingCardLayer />
      </ScreenErrorBoundary>
    </View>
  );
}

/**
 * Shows the card while the store holds one that is not dismissed. Closing only marks it as
 * dismissed; the card itself is not cleared here. Loading the card dispatches setJhakiMuted.
 */
function BlessingCardLayer() {
  const dispatch = useDispatch();
  const card = useSelector((s: RootState) => s.splash_reducer.blessingCard);
  const dismissed = useSelector((s: RootState) => s.splash_reducer.blessingCardDismissed);
  const onLoad = useCallback(() => dispatch(Actions.setJhakiMuted()), [dispatch]);
  const onClose = useCallback(() => dispatch(Actions.setBlessingCardDismissed()), [dispatch]);
  if (!card || dismissed) return null;
  return (
    <View style={styles.layer} testID="home.blessingCardLayer">
      <BlessingCard blessingCard={card} showClose onLoad={onLoad} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: dimmedLayer,
});
