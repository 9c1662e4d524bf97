/*
 * Draws the jhanki feed as a snapping list of video cards, with the comments sheet and pooja mode
 * as modals above it. The feed lives in the store: useFeedPaging loads pages, and dispatched
 * actions move a jhanki to the front or raise its comment count, after which the list redraws.
 * `selectedIndex` decides which card plays, with -1 for none, and is set by scrolling, focus, blur
 * and opening comments. Both modals share `current`, so neither shows until it is set.
 */
import { lazy, memo, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  getBlessingCardApiAction,
  incrementJhankiCommentsAction,
  moveJhankiToTopAction,
  updateUserDetailsApiAction,
} from '@/core/actions';
import { linkOpener } from '@/core/adapters/linkOpener';
import { locationService, type DevicePosition } from '@/core/adapters/location';
import { pushService } from '@/core/adapters/push';
import { onDeviceToken } from '@/core/adapters/push/deviceToken';
import { EventNames, logEvent } from '@/core/analytics';
import { notificationLink } from '@/navigation/linking/notificationLink';
import { showSignInAlert } from '@/core/helpers';
import { countRender } from '@/core/helpers/renderCounter';
import type { RootState } from '@/core/store/rootReducer';
import { Strings } from '@/core/strings';
import type { TempleFeed } from '@/core/types';
import type { ScreenProps } from '@/navigation/screenProps';
import { Animations } from '@/ui/catalogues';
import { AnimationView } from '@/ui/components/AnimationView';
import { CommentsView } from '@/ui/components/comments/CommentsView';
import { NoContentView } from '@/ui/components/NoContentView';
import { RetryView } from '@/ui/components/RetryView';
import { VideoCard, type VideoCardProps } from '@/ui/components/videoCard/VideoCard';

import { asJhanki, firstDeityCategory, jhankiDistance, oidOfJhanki } from './feedRules';
import { useFeedPaging } from './useFeedPaging';

/**
 * `lazy` needs a module with a default export, so the named one is wrapped. The code is fetched
 * when pooja mode is first drawn.
 */
const PoojaModeScene = lazy(async () => ({
  default: (await import('@/temples/pooja/PoojaModeScene')).PoojaModeScene,
}));

// Outlive the tab: the card last seen plays again when the tab comes back, even after a remount,
// and the open sheet's count runs on across it.
let lastViewedIndex = 0;
/**
 * A plain variable, so changing it redraws nothing; onComment sets it and onCommentSuccess adds to
 * it.
 */
let runningCommentCount = 0;

/** For tests: the tab as it is at the start of the process. */
export function resetFeedMemory() {
  lastViewedIndex = 0;
  runningCommentCount = 0;
}

/**
 * Kept outside the component because FlatList does not accept a different config after mount.
 * While two cards share the screen evenly, neither reaches 90 percent and the selection stays.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 90 };

type CardProps = Omit<VideoCardProps, 'onCommentDidPressed' | 'onPoojaMode'> & {
  /**
   * The handlers take the item as an argument so that one stable function serves all cards. A
   * closure made per card in renderItem would change on each render and defeat `memo`.
   */
  onComment: (item: TempleFeed, index: number) => void;
  onPooja: (item: TempleFeed) => void;
};

// Only the cards whose props change redraw: the one leaving and the one taking the selection.
const FeedCard = memo(function FeedCard({ onComment, onPooja, ...card }: CardProps) {
  // Runs only when `memo` lets a redraw through, so it counts real card redraws.
  countRender('videoCard');
  return (
    <VideoCard
      {...card}
      onCommentDidPressed={() => onComment(card.item, card.index)}
      onPoojaMode={() => onPooja(card.item)}
    />
  );
});

/** The Jhanki tab: the live feed, one card a page, with comments and pooja mode over it. */
export function HomeScene({ navigation, route }: ScreenProps<'Jhanki'>) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // Null means nothing has been stored yet, while an empty array is a stored feed without jhankis;
  // the effect for an opened jhanki relies on the difference.
  const feed = useSelector((s: RootState) => s.temple_data.liveTemples) as TempleFeed[] | null;
  const showLoader = useSelector((s: RootState) => s.temple_data.showLoader);
  const user = useSelector((s: RootState) => s.user_reducer.user);
  const blessingCard = useSelector((s: RootState) => s.splash_reducer.blessingCard);
  const blessingDismissed = useSelector((s: RootState) => s.splash_reducer.blessingCardDismissed);
  const jhakiMuted = useSelector((s: RootState) => s.splash_reducer.jhakiMuted);
  const signedIn = Boolean(user?._id);
  const followed = user?.temples;

  const [selectedIndex, setSelectedIndex] = useState(0);
  // Pause and mute belong to the feed, not to a card, so they carry over to the next card.
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(false);
  const [pausedForBlessing, setPausedForBlessing] = useState(false);
  const [poojaShown, setPoojaShown] = useState(false);
  const [commentsShown, setCommentsShown] = useState(false);
  const [current, setCurrent] = useState<TempleFeed | null>(null);
  // An estimate for the first draw, 800 - 104 = 696 for a window 800 high, until onLayout measures
  // the page.
  const [pageHeight, setPageHeight] = useState(windowHeight - 104);
  const [position, setPosition] = useState<DevicePosition | null>(null);
  const list = useRef<FlatList<TempleFeed>>(null);
  // A ref, because the focus listener is made once at mount and would keep seeing the first value
  // of a state.
  const poojaAwaitsReturn = useRef(false);

  // A jhanki opened from elsewhere: put first now, and again once page 1 has replaced the feed.
  const reapply = useRef<TempleFeed | null>(null);
  const firstPageIn = useRef(false);
  // Empties the ref before dispatching, so an opened jhanki is put back on top once at most. It
  // must stay the same function between renders, as it is handed to the paging hook.
  const onFirstPage = useCallback(() => {
    firstPageIn.current = true;
    const opened = reapply.current;
    reapply.current = null;
    if (opened) dispatch(moveJhankiToTopAction(opened as TempleFeed & { _id: { $oid: string } }));
  }, [dispatch]);

  const opened = asJhanki(route.params?.jhanki);
  const feedStored = Array.isArray(feed);
  // A jhanki that arrives before any feed waits here: the effect runs again when `feedStored`
  // turns true.
  useEffect(() => {
    if (!opened || !feedStored) return;
    dispatch(moveJhankiToTopAction(opened as TempleFeed & { _id: { $oid: string } }));
    // While page 1 is still on its way it will replace the feed and undo the move, so the jhanki
    // is kept for onFirstPage.
    if (!firstPageIn.current) reapply.current = opened;
    list.current?.scrollToOffset({ offset: 0, animated: false });
    // Clearing the param comes last and marks the jhanki as used, so later runs of this effect do
    // not move it again.
    navigation.setParams?.({ jhanki: null });
  }, [opened, feedStored, dispatch, navigation]);

  const paging = useFeedPaging(onFirstPage);

  // The blessing card's rule, looked at once at mount and whenever the card's mute flag changes
  // (the home tabs set it when the card has loaded and clear it when it is closed).
  const [seenMuteFlag, setSeenMuteFlag] = useState<boolean | null>(null);
  // State is set during render, so React renders again before showing the result. Recording the
  // flag first ends the loop, and the initial null, which equals neither true nor false, makes the
  // first render look too.
  if (seenMuteFlag !== jhakiMuted) {
    setSeenMuteFlag(jhakiMuted);
    // `pausedForBlessing` is set even if the video was already paused, which is why closing the
    // card also lifts a pause the user made before it.
    if (blessingCard && !blessingDismissed && !pausedForBlessing) {
      setPaused(true);
      setPausedForBlessing(true);
    } else if (blessingDismissed && pausedForBlessing) {
      // Runs only for a pause marked as the card's, so a dismissal without one leaves the user's
      // pause alone.
      setPausedForBlessing(false);
      setPaused(false);
    }
  }

  // The user updates go out whoever is signed in; a refusal changes nothing.
  const lat = position?.latitude;
  // Split into two numbers so that the effect compares values; a new position object with the same
  // coordinates sends nothing.
  const long = position?.longitude;
  useEffect(() => {
    // Both coordinates or neither. The test is for undefined, so a latitude of 0 is still sent.
    // The first run has no position and sends `{}`.
    const fields =
      lat === undefined || long === undefined ? {} : { latitude: lat, longitude: long };
    dispatch(updateUserDetailsApiAction(fields));
  }, [dispatch, lat, long]);

  useEffect(() => {
    // The position can arrive after the tab is gone; the cleanup turns this off so that a late
    // answer is dropped.
    let alive = true;
    void locationService.getCurrentPosition().then((fix) => {
      if (alive && fix) setPosition(fix);
    });
    // Restores the card last seen and, if pooja mode stepped aside for another screen, shows it
    // again. The ref is cleared first so that it returns once per step aside.
    const onFocus = () => {
      setSelectedIndex(lastViewedIndex);
      if (poojaAwaitsReturn.current) {
        poojaAwaitsReturn.current = false;
        setPoojaShown(true);
      }
      dispatch(getBlessingCardApiAction());
    };
    // The optional calls allow a navigation object without these methods; the cleanup below allows
    // for the missing unsubscribers in the same way.
    const unfocus = navigation.addListener?.('focus', onFocus);
    // The tab's code loads lazily, so its first focus can come before this listener exists.
    if (navigation.isFocused?.()) onFocus();
    // No card has index -1, so nothing plays while the tab is out of focus. `lastViewedIndex` is
    // left alone for the next focus.
    const unblur = navigation.addListener?.('blur', () => setSelectedIndex(-1));
    // The catch stands before the then, so a failed lookup goes on as null and is still logged,
    // with an empty notification.
    void pushService
      .getInitialNotification()
      .catch(() => null)
      .then((notification) => {
        logEvent(EventNames.PUSHNOTIFICATION_READ, { notification: notification ?? {} });
        const url = notificationLink(notification);
        if (url) void linkOpener.openUrl(url);
      });
    // The listener also receives a token delivered before mount. Web tokens are not sent; ios uses
    // `apn_token` and other systems `fcm_token`.
    const untoken = onDeviceToken(({ token, os }) => {
      if (os === 'web') return;
      dispatch(updateUserDetailsApiAction({ [os === 'ios' ? 'apn_token' : 'fcm_token']: token }));
    });
    // The effect depends only on `dispatch` and `navigation`, so while those stay the same its
    // work is done once per mount and undone here.
    return () => {
      alive = false;
      unfocus?.();
      unblur?.();
      untoken();
    };
  }, [dispatch, navigation]);

  // FlatList throws if this handler changes after mount, hence the empty dependency list. It is
  // sound because the body uses only a module variable and a state setter.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems.find((token) => token.isViewable && token.index !== null);
      // Halfway through a swipe no card may qualify; the previous card then keeps the selection.
      if (!first || first.index === null) return;
      // Written next to the state so that the two agree; this copy is the one that survives blur
      // and unmount.
      lastViewedIndex = first.index;
      setSelectedIndex(first.index);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    // A page 800 high with a top inset of 24 gives 800 - 46 - 24 = 730. A result of zero or less
    // is ignored, as it would give the rows no usable height.
    const next = event.nativeEvent.layout.height - 46 - insets.top;
    if (next > 0 && next !== pageHeight) setPageHeight(next);
  };

  // Receives the wanted state, so `paused` is its opposite. Only pausing is logged.
  const onPlayPress = useCallback((playing: boolean) => {
    if (!playing) logEvent(EventNames.GLOBAL_VIDEO_PAUSE);
    setPaused(!playing);
  }, []);

  const onMutePress = useCallback(() => {
    // Works from the previous value, so the callback needs no dependencies and stays the same for
    // the memoized cards.
    setMuted((was) => {
      if (!was) logEvent(EventNames.GLOBAL_VIDEO_MUTE);
      return !was;
    });
  }, []);

  const onComment = useCallback(
    (item: TempleFeed, index: number) => {
      if (!signedIn) {
        showSignInAlert();
        return;
      }
      // The sheet's count starts from the jhanki's own number, or from 0 when it has none.
      runningCommentCount = typeof item.comments_count === 'number' ? item.comments_count : 0;
      // Makes the commented card the selected one, even if scrolling had left another selected.
      setSelectedIndex(index);
      setCurrent(item);
      setCommentsShown(true);
    },
    [signedIn],
  );

  const onPooja = useCallback(
    (item: TempleFeed) => {
      if (!signedIn) {
        showSignInAlert();
        return;
      }
      setCurrent(item);
      // Silences the cards underneath while pooja mode is up; onDarshanMode turns the sound back
      // on.
      setMuted(true);
      setPoojaShown(true);
    },
    [signedIn],
  );

  // Dropping `current` unmounts the sheet, so the next one starts afresh with its own jhanki.
  const closeComments = useCallback(() => {
    setCommentsShown(false);
    setCurrent(null);
  }, []);

  const onCommentSuccess = useCallback(() => {
    runningCommentCount += 1;
    // The count goes on the jhanki the sheet is about, wherever it now sits in the feed.
    const id = oidOfJhanki(current);
    // Goes by id, not index, because the feed can be reordered while the sheet is open. A jhanki
    // without an id changes only the running count.
    if (id) dispatch(incrementJhankiCommentsAction(id));
  }, [current, dispatch]);

  // The donation page is a screen of the stack and cannot draw over pooja mode's layer: pooja
  // mode steps aside for it and comes back, with the same jhanki, when the tab shows again.
  const poojaNavigation = useMemo(
    () => ({
      navigate: (route: string, params?: object) => {
        // Set before leaving, so the next focus finds it. `current` and the mute are kept, which
        // is how pooja mode returns with the same jhanki.
        poojaAwaitsReturn.current = true;
        setPoojaShown(false);
        navigation.navigate(route as never, params as never);
      },
    }),
    [navigation],
  );

  // The real end of pooja mode, unlike the step aside above: the jhanki is dropped, so no later
  // focus can bring it back by itself.
  const onDarshanMode = useCallback(() => {
    setPoojaShown(false);
    setMuted(false);
    setCurrent(null);
  }, []);

  // Keeps one object until the user or the navigation changes; a new one per render would redraw
  // all the mounted cards.
  const cardContext = useMemo(() => ({ user, navigation }), [user, navigation]);

  // When the selection moves from 3 to 4, card 3 gets -1 and card 4 gets 4, while the others keep
  // -1 and are skipped by `memo`. For a guest, cards from index 2 on are covered.
  const renderItem: ListRenderItem<TempleFeed> = ({ item, index }) => (
    <FeedCard
      item={item}
      index={index}
      // Each card hears only whether it is the selected one.
      selectedIndex={selectedIndex === index ? index : -1}
      tableContentHeight={pageHeight}
      following={Boolean(followed?.includes(item.temple_id))}
      paymentMode={item.donation?.payment_mode}
      props={cardContext as VideoCardProps['props']}
      hideJhanki={!signedIn && index >= 2}
      dist={jhankiDistance(item, position)}
      muted={muted}
      paused={paused}
      onPlayPress={onPlayPress}
      onMutePress={onMutePress}
      onComment={onComment}
      onPooja={onPooja}
    />
  );

  // Having cards outranks the paging state: a failed or empty first page shows only when there is
  // nothing to draw, and the loader is left for when neither has happened.
  const empty = !feed || feed.length === 0;
  // The row height `pageHeight - 8` must be the same in `snapToInterval` and `getItemLayout`, or
  // cards would stop off their edges: at 696 a row is 688 and card 2 starts at 1376. Keys are
  // positions, so a jhanki moved to the front changes the items inside existing cards instead of
  // moving the cards.
  return (
    <View style={styles.page} onLayout={onLayout} testID="jhankiFeed">
      {empty && paging.firstPageFailed ? (
        <RetryView onRetry={paging.retryFirstPage} />
      ) : empty && paging.firstPageEmpty ? (
        <View style={styles.centre} testID="jhankiFeed.empty">
          <NoContentView title={Strings.NO_JHANKI} />
        </View>
      ) : empty ? (
        <View style={styles.centre}>
          <AnimationView
            testID="jhankiFeed.loader"
            source={Animations.LoaderZelvo}
            autoPlay
            loop
            style={styles.loader}
          />
        </View>
      ) : (
        <FlatList
          ref={list}
          testID="jhankiFeed.list"
          data={feed}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          extraData={[selectedIndex, pageHeight, muted, paused, position, signedIn]}
          snapToInterval={pageHeight - 8}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          showsVerticalScrollIndicator={false}
          initialNumToRender={5}
          windowSize={3}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={1}
          getItemLayout={(_, index) => ({
            length: pageHeight - 8,
            offset: (pageHeight - 8) * index,
            index,
          })}
        />
      )}
      {showLoader ? (
        <View style={styles.cover} testID="jhankiFeed.busy">
          <AnimationView source={Animations.LoaderWhite} autoPlay loop style={styles.loader} />
        </View>
      ) : null}
      <Modal
        visible={commentsShown && current !== null}
        transparent
        animationType="slide"
        onRequestClose={closeComments}
      >
        {current ? (
          <CommentsView
            templeFeedId={oidOfJhanki(current) ?? ''}
            deity_category={firstDeityCategory(current)}
            onCloseClick={closeComments}
            onCommentSuccess={onCommentSuccess}
          />
        ) : null}
      </Modal>
      <Modal
        visible={poojaShown && current !== null}
        animationType="fade"
        // Pooja mode ends only through its own Darshan/Pooja switch.
        onRequestClose={() => undefined}
      >
        {current ? (
          <Suspense fallback={<View style={styles.black} />}>
            <PoojaModeScene
              item={current}
              onDarshanMode={onDarshanMode}
              navigation={poojaNavigation}
            />
          </Suspense>
        ) : null}
      </Modal>
    </View>
  );
}

/** The running count of the open comments sheet. */
export const commentCount = () => runningCommentCount;

/**
 * `cover` is taken out of the layout and stretched over the page, so the busy loader can appear
 * without resizing the list and setting off a new page height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F9' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 60, height: 60 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  black: { flex: 1, backgroundColor: '#000' },
});
