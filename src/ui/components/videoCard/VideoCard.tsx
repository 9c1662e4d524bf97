/*
 * Draws one card of the temple feed: a video with its controls, a strip for sharing, comments and
 * reactions, and a sign-in overlay when the content is locked. Play, mute and lock state belong to
 * the host and arrive as inputs; taps go back through callbacks, the Redux store, navigation or
 * the jhanki actions. The player is mounted just while the card is the selected one, and its
 * progress reports land in a ref. An effect that restarts at each drawing turns that ref into
 * viewing events, so anything that redraws the card also closes the current viewing span.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { useLanguage } from '@/core/store/language';
import { incrementJhankiReactionAction, userClearAction } from '@/core/actions';
import { VideoPlayerView } from '@/core/adapters/video';
import { logEngagement, logEngagementReaction, logEvent } from '@/core/analytics';
import { showSignInAlert } from '@/core/helpers';
import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';
import { Colors, Fonts } from '@/ui/theme';

import { FollowButton } from '../FollowButton';
import { Pinbutton } from '../Pinbutton';
import { ReactionButton } from '../reaction';
import { ZelvoButton } from '../ZelvoButton';
import { FeedImage } from '../FeedImage';
import { EventNames, logJhankiEvent, onDonationDidPressed, onShare } from './jhankiActions';
import type { TempleFeed } from './types';

/**
 * The ids are matched against `_id` in the item's `likes_distribution`, so changing one here stops
 * its taps from counting. With `as const` the entries keep separate types, and as just one has a
 * `type`, the drawing code tests `'type' in reaction` before reading it.
 */
const REACTIONS = [
  { id: '1', emoji: '🙏' },
  { id: '2', emoji: '🌸' },
  { id: '3', emoji: '🪔', type: 'diya' },
  { id: '4', emoji: '🔔' },
] as const;

/**
 * An exclusive limit: a span of exactly 3 seconds does not count as a view, one of 3.5 does.
 */
const MIN_VIEW_SECONDS = 3;

type Navigator = { navigate: (route: string, params?: object) => void };

export type VideoCardProps = {
  item: TempleFeed;
  index: number;
  selectedIndex: number;
  /**
   * The card's height is this minus 24, so 800 gives 776. The card's own vertical margins of 8
   * each take up 16 of those 24.
   */
  tableContentHeight: number;
  muted?: boolean;
  paused?: boolean;
  paymentMode?: string;
  /**
   * Handed to the temple details scene as `distance`; it is -1 when the host gives none, so that
   * scene must expect the value.
   */
  dist?: number;
  /**
   * Locks the card: the content stops receiving touches and the sign-in overlay is drawn over it.
   * The overlay is a sibling of the content, not a child, which keeps its button tappable.
   * Playback is not affected by this flag.
   */
  hideJhanki?: boolean;
  /**
   * A nested object that is itself called `props`. The user decides whether sharing is allowed,
   * and without `navigation` a tap on the temple details goes nowhere.
   */
  props?: { user?: { _id?: { $oid: string } } | null; navigation?: Navigator };
  /**
   * Receives the state wanted after the tap, which equals the current `paused`: a paused card
   * calls it with true, a playing one with false. The card keeps no play state, so nothing changes
   * until the host passes a new `paused`.
   */
  onPlayPress?: (playing: boolean) => void;
  onMutePress?: () => void;
  onCommentDidPressed?: () => void;
  onPoojaMode?: () => void;
  // Accepted from the hosts and not read.
  following?: boolean;
  onLikeSuccess?: () => void;
};

/**
 * A missing count, like 0, gives the zero text without a number. A count of 1 takes the singular
 * word and 5 the plural, each after its number.
 */
export function commentsLine(count: number | undefined): string {
  if (count) {
    return `💬 ${count} ${count > 1 ? Strings.COMMENTS_TEXT : Strings.COMMENT_TEXT}`;
  }
  return `💬 ${Strings.ZERO_COMMENT_TEXT}`;
}

export function VideoCard({
  item,
  index,
  selectedIndex,
  tableContentHeight,
  muted = false,
  paused = false,
  paymentMode,
  dist = -1,
  hideJhanki = false,
  props,
  onPlayPress,
  onMutePress,
  onCommentDidPressed,
  onPoojaMode,
}: VideoCardProps) {
  // Drawn again at a language switch, whatever its inputs.
  useLanguage();
  const dispatch = useDispatch();
  // Decides whether a player exists at all. When the selection moves on, the player is unmounted
  // rather than paused.
  const selected = selectedIndex === index;
  // Stays 0 until the video loads; the completion event reads it from here.
  const [duration, setDuration] = useState(0);
  const testID = `videoCard.${index}`;

  // Overwritten by progress reports without redrawing the card.
  const position = useRef(0);

  // A viewing span lasts from one drawing of the card to the next, or to its removal.
  useEffect(() => {
    // With no dependency list this runs after every drawing, and React runs the previous cleanup
    // first. The old figure is therefore read before it is zeroed; without the reset, a span with
    // no progress reports would log the earlier figure again.
    position.current = 0;
    // The closure keeps the `item` of its own drawing, so when the card is given another item, the
    // finished span is still logged under the one that was showing.
    return () => {
      const seconds = position.current;
      // Covers cards that were never selected and redraws that come before the first progress
      // report: neither logs anything.
      if (seconds <= 0) return;
      // A figure of 2 skips the engagement record and logs just the display-ended event below; a
      // figure of 5 logs both.
      if (seconds > MIN_VIEW_SECONDS) {
        logEngagement({
          subject_type: 'temple_feed',
          subject_id: item._id.$oid,
          kind: 'view',
          meta: { duration: seconds },
          timestamp: new Date().toISOString(),
        });
      }
      logJhankiEvent(EventNames.JHANKI_DISPLAY_ENDED, item, { duration: seconds });
    };
  });

  // The initializer function runs once, so every redraw reuses the same animated value and the
  // badge does not shrink back to 0.
  const [badgeScale] = useState(() => new Animated.Value(0));
  // The value never changes identity, so the badge grows once, when the card is mounted, and not
  // again for a new item.
  useEffect(() => {
    Animated.timing(badgeScale, { toValue: 1, duration: 500, useNativeDriver: true }).start();
  }, [badgeScale]);

  // Used for sharing alone. The donate action makes its own check against the store's user, so the
  // two can differ if the host passes an outdated user.
  const signedIn = Boolean(props?.user?._id);

  const onVideoLoad = (seconds: number) => {
    logJhankiEvent(EventNames.JHANKI_DISPLAYED, item);
    // A changed duration redraws the card and so starts a new viewing span.
    setDuration(seconds);
  };
  const onVideoEnd = () => logJhankiEvent(EventNames.JHANKI_COMPLETED, item, { duration });
  const onVideoProgress = (seconds: number) => {
    // Keeps the latest figure, not a sum. Holding it in state instead would redraw the card at
    // each report, ending the span and logging an event every time.
    position.current = seconds;
  };

  const onDonate = () => {
    // Logged before the sign-in check inside `onDonationDidPressed`, so taps by signed-out users
    // are counted too.
    logEvent(EventNames.DONATE_BUTTON_TAPPED, { source: 'jhanki' });
    onDonationDidPressed(item, props?.navigation);
  };

  const onTempleDetails = () => {
    logEvent(EventNames.VIEW_TEMPLE_DETAILS, { templeId: item.temple_id, source: 'Jhanki' });
    props?.navigation?.navigate('TempleDetailScene', { templeDetails: item, distance: dist });
  };

  const onPooja = () => {
    logJhankiEvent(EventNames.POOJA_MODE_ENABLED, item);
    onPoojaMode?.();
  };

  const onSharePress = () => {
    logJhankiEvent(EventNames.JHANKI_SHARED, item);
    // The share event above is logged either way. The promise can be left unawaited because
    // `onShare` catches failures of the link service and the share sheet itself.
    if (signedIn) void onShare(item);
    else showSignInAlert();
  };

  const onReaction = (id: string) => {
    // A reaction counts just when the item's distribution already has an entry for it. With
    // entries "1" and "3", a tap on "2" neither dispatches nor logs, and a missing distribution
    // ignores every tap.
    const known = item.likes_distribution?.some((entry) => entry._id === id);
    if (!known) return;
    dispatch(incrementJhankiReactionAction(item._id.$oid, id));
    logEngagementReaction({
      subject_type: 'temple_feed',
      subject_id: item._id.$oid,
      kind: 'reaction',
      meta: id,
      timestamp: new Date().toISOString(),
    });
  };

  // Hidden for undefined, null and 'none'; any other string shows the button, even an empty one.
  const showDonate = paymentMode !== undefined && paymentMode !== null && paymentMode !== 'none';
  // An empty label falls back as well, and the badge then reads JHANKI after upper-casing.
  const label = item.label ? item.label : 'Jhanki';

  return (
    <View style={[styles.card, { height: tableContentHeight - 24 }]} testID={testID}>
      <View style={styles.content} pointerEvents={hideJhanki ? 'none' : 'auto'}>
        <View style={styles.video}>
          <TouchableWithoutFeedback
            testID={`${testID}.video`}
            onPress={() => onPlayPress?.(paused)}
          >
            <View style={StyleSheet.absoluteFill}>
              {selected ? (
                <VideoPlayerView
                  // A new player whenever the sound is toggled, so the video starts again.
                  key={muted ? 'muted' : 'sound'}
                  testID={`${testID}.player`}
                  source={item.url}
                  playing={!paused}
                  muted={muted}
                  looping
                  contentFit="cover"
                  style={StyleSheet.absoluteFill}
                  onLoad={onVideoLoad}
                  onProgress={onVideoProgress}
                  onEnd={onVideoEnd}
                />
              ) : null}
            </View>
          </TouchableWithoutFeedback>

          {showDonate ? (
            <Pressable style={styles.donate} onPress={onDonate} testID={`${testID}.donate`}>
              <View style={styles.donateCircle}>
                <FeedImage source={Images.ic_donate} style={styles.donateIcon} />
              </View>
              <Text style={styles.donateText}>Donate</Text>
            </Pressable>
          ) : null}

          <LinearGradient colors={['transparent', '#000']} style={styles.info}>
            <Pressable onPress={onTempleDetails} testID={`${testID}.info`}>
              <Animated.View style={[styles.badge, { transform: [{ scale: badgeScale }] }]}>
                <Text style={styles.badgeText}>{label.toUpperCase()}</Text>
              </Animated.View>
              <View style={styles.titleRow}>
                <View style={styles.titleBlock}>
                  <Text style={styles.name} numberOfLines={2}>
                    {item.temple_metadata?.name}
                  </Text>
                  <Text style={styles.city}>{item.temple_metadata?.city}</Text>
                  <Text style={styles.date}>{item.date}</Text>
                </View>
                <Pressable onPress={onMutePress} testID={`${testID}.mute`} hitSlop={8}>
                  <FeedImage
                    source={muted ? Images.ic_mute : Images.ic_unmute}
                    style={styles.muteIcon}
                  />
                </Pressable>
              </View>
              <View style={styles.toggleRow}>
                <View style={styles.toggles}>
                  <FollowButton temple={item} testID={`${testID}.follow`} />
                  <View style={styles.gap} />
                  <Pinbutton temple={item} testID={`${testID}.pin`} />
                </View>
                <View style={styles.modeTrack}>
                  <Pressable style={[styles.pill, styles.pillOn]} testID={`${testID}.darshan`}>
                    <Text style={[styles.pillText, styles.pillTextOn]}>{Strings.DARSHAN}</Text>
                  </Pressable>
                  <Pressable style={styles.pill} onPress={onPooja} testID={`${testID}.pooja`}>
                    <Text style={[styles.pillText, styles.pillTextOff]}>{Strings.POOJA}</Text>
                  </Pressable>
                </View>
              </View>
            </Pressable>
          </LinearGradient>
        </View>

        <View style={styles.strip}>
          <View style={styles.stripTop}>
            <Pressable onPress={onSharePress} testID={`${testID}.share`} hitSlop={8}>
              <FeedImage
                source={Platform.OS === 'ios' ? Images.ic_ios_share : Images.ic_android_share}
                style={styles.shareIcon}
              />
            </Pressable>
            <Pressable onPress={() => onCommentDidPressed?.()} testID={`${testID}.comments`}>
              <Text style={styles.comments}>{commentsLine(item.comments_count)}</Text>
            </Pressable>
          </View>
          <View style={styles.reactions}>
            {REACTIONS.map((reaction) => (
              <ReactionButton
                key={reaction.id}
                id={reaction.id}
                emoji={reaction.emoji}
                type={'type' in reaction ? reaction.type : undefined}
                identifier={'type' in reaction ? reaction.type : undefined}
                distribution={item.likes_distribution}
                onReactionTap={onReaction}
                testID={`${testID}.reaction.${reaction.id}`}
              />
            ))}
          </View>
        </View>
      </View>

      {hideJhanki ? (
        <LinearGradient
          colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.8)', 'rgba(0,0,0,0.9)', 'rgba(0,0,0,0.95)']}
          style={styles.overlay}
          testID={`${testID}.signInOverlay`}
        >
          <Text style={styles.overlayText}>{Strings.SIGN_IN_MESSAGE_JHANKI}</Text>
          <ZelvoButton
            title={Strings.SIGN_IN}
            onPress={() => dispatch(userClearAction())}
            style={styles.overlayButton}
            testID={`${testID}.signIn`}
          />
        </LinearGradient>
      ) : null}
    </View>
  );
}

// Every text names the app's faces: Work Sans, with Hind for Devanagari beside it.
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginVertical: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  content: { flex: 1 },
  video: { flex: 1, backgroundColor: '#000' },
  donate: { position: 'absolute', top: 12, left: 12, alignItems: 'center' },
  donateCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  donateIcon: { width: 24, height: 24, resizeMode: 'contain' },
  donateText: { color: '#fff', fontSize: 11, marginTop: 2, fontFamily: Fonts.worksansMedium },
  info: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, paddingTop: 40 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.red,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 6,
  },
  badgeText: { color: '#fff', fontSize: 11, fontFamily: Fonts.worksansBold },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleBlock: { flex: 1 },
  name: { color: '#fff', fontSize: 18, fontFamily: Fonts.worksansBold },
  city: { color: '#fff', fontSize: 13, marginTop: 2, fontFamily: Fonts.worksansRegular },
  date: {
    color: 'rgba(255,255,255,0.8)',
    fontSize: 12,
    marginTop: 2,
    fontFamily: Fonts.worksansRegular,
  },
  muteIcon: { width: 28, height: 28, resizeMode: 'contain' },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  toggles: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  modeTrack: {
    flexDirection: 'row',
    backgroundColor: 'rgba(128,128,128,0.5)',
    borderRadius: 16,
    padding: 2,
  },
  pill: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: 14 },
  pillOn: { backgroundColor: '#fff' },
  pillText: { fontSize: 12, fontFamily: Fonts.worksansSemiBold },
  pillTextOn: { color: '#000', opacity: 1 },
  pillTextOff: { color: '#fff', opacity: 0.5 },
  strip: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 8 },
  stripTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shareIcon: { width: 24, height: 24, resizeMode: 'contain' },
  comments: { color: Colors.primaryText, fontSize: 13, fontFamily: Fonts.worksansRegular },
  reactions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  overlayText: {
    color: '#fff',
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 16,
    fontFamily: Fonts.worksansMedium,
  },
  overlayButton: { alignSelf: 'stretch', marginHorizontal: 24 },
});
