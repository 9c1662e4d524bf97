/*
 * Moves the screen through three faces, cover, grid and answer, chosen from the ready flag and the
 * chosen entry. Pressing Ready reads the stored play record, and decideGrant picks between
 * playing, asking for an invite and refusing; a grant plays the sound and opens the grid. A
 * touched cell starts a walk of lights through useWalk, and a timer set at the same moment later
 * swaps the grid for that cell's answer. Trying again clears both pieces of state, so the next
 * question passes through the grant again. The mounted ref guards state changes that arrive from
 * timers and awaited calls.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { alertService } from '@/core/adapters/alert';
import { EventNames, logEvent } from '@/core/analytics';
import { showSignInAlert } from '@/core/helpers';
import type { RootState } from '@/core/store';
import { Strings } from '@/core/strings';
import { readRouteParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenProps';
import { Images } from '@/ui/catalogues';
import { BackButton } from '@/ui/components/BackButton';
import { ZelvoButton } from '@/ui/components/ZelvoButton';
import { Fonts } from '@/ui/theme';

import { shareInvite, playShreeram } from './ramsalakaMedia';
import { RamsalakaData, type RamsalakaEntry } from './ramsalakaData';
import { RamsalakaGrid } from './RamsalakaGrid';
import { RamsalakaResultView } from './RamsalakaResultView';
import { applyGrant, countInvitedPlay, decideGrant, readPlayRecord } from './playGrant';
import { useWalk } from './useWalk';

/** The answer comes after the walk; Android's slower frames get a longer wait. */
export const ANSWER_DELAY_MS = Platform.OS === 'android' ? 2300 : 1800;
/**
 * Counted from the moment shareInvite reports completion, not from the opening of the share sheet.
 */
export const PLAY_AFTER_SHARE_MS = 1500;

/** The sharer's id: the dashboard's `userId` record, else the signed-in user; none for a guest. */
function sharerOid(paramOid: string | undefined, storeOid: string | undefined): string | undefined {
  // A route id counts only when it is exactly 24 hex digits; a missing, shorter or otherwise
  // malformed one falls through to the store's id.
  if (paramOid && /^[0-9a-f]{24}$/i.test(paramOid)) return paramOid;
  return storeOid;
}

/** The Ramshalaka prashnawali: think of a question, press Ready, touch a syllable. */
export function Ramsalaka({ navigation, route }: ScreenProps<'Ramsalaka'>) {
  const storeOid = useSelector((s: RootState) => s.user_reducer.user?._id?.$oid);
  const userOid = sharerOid(readRouteParams('Ramsalaka', route.params).userId?.$oid, storeOid);

  const [ready, setReady] = useState(false);
  const [answer, setAnswer] = useState<RamsalakaEntry | undefined>(undefined);
  const { lights, start } = useWalk();
  // A ref rather than state, because a second tap can arrive before a render and must already see
  // the new value.
  const granting = useRef(false);
  const mounted = useRef(true);
  // Holds the delays that follow a share, so that closing the screen can cancel them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Set again on each run of the effect, since React may run the cleanup and then the effect
    // once more on the same refs.
    mounted.current = true;
    // The cleanup keeps this same array, so timers pushed later are cancelled too. That holds only
    // while the code pushes into timers.current and never replaces it.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Both the direct grant and the finished invite end here. Each comes after an await or a timer,
  // so the screen may have closed in between; then neither the sound nor the grid follows.
  const play = useCallback(() => {
    if (!mounted.current) return;
    playShreeram();
    setReady(true);
  }, []);

  const invite = useCallback(async () => {
    logEvent(EventNames.CTA_INVITE_FRIEND_TAPPED_RAMSALAKA);
    const completed = await shareInvite(userOid);
    // A share that did not complete leaves the cover showing, and a closed screen gets no new
    // timer after its cleanup has run.
    if (completed && mounted.current) {
      timers.current.push(setTimeout(play, PLAY_AFTER_SHARE_MS));
    }
  }, [play, userOid]);

  const onReady = useCallback(async () => {
    // One press, one count and one sound, however fast the taps come.
    if (granting.current) return;
    // Taken before the first await, so later taps return at once while the record is being read
    // and written.
    granting.current = true;
    try {
      // The clock is read after the stored text arrives, so the day is judged at the moment of the
      // decision. A failed read comes back as undefined, which still grants a play.
      const decision = decideGrant(await readPlayRecord(), new Date());
      if (decision.kind === 'play') {
        // Waiting for the write puts the new count in storage before the grid opens. applyGrant
        // swallows storage errors, so a failed write does not hold back the play.
        await applyGrant(decision);
        play();
      } else if (decision.kind === 'limit') {
        alertService.alert(Strings.PARSNAWALI_VALIDATION);
      } else {
        alertService.alert(Strings.PARSNAWALI_INVITE, '', [
          {
            text: 'Invite',
            onPress: () => {
              // Without an id there is no sharer to pass to shareInvite, so a guest is asked to
              // sign in and leaves the screen with nothing counted.
              if (!userOid) {
                showSignInAlert();
                navigation.goBack();
                return;
              }
              // The count read at the press of Ready is raised by one and stored first: 3 becomes
              // 4, then the share begins. countInvitedPlay catches storage errors, so the invite
              // follows even when the write fails.
              void countInvitedPlay(decision.played, new Date()).then(invite);
            },
          },
          { text: 'Ok', style: 'cancel' },
        ]);
      }
    } finally {
      // Released on each way out, errors included; otherwise Ready would stay dead until the
      // screen was opened again.
      granting.current = false;
    }
  }, [invite, navigation, play, userOid]);

  const onCellPress = useCallback(
    (cell: number) => {
      // When start declines the cell, no timer is set, so that touch leads to no answer and no
      // logged event.
      if (!start(cell)) return;
      // Not cleared when the screen closes: the answer is then only logged.
      setTimeout(() => {
        logEvent(EventNames.PARSNAWALI, {
          subject_id: cell,
          kind: EventNames.PARSNAWALI,
          timestamp: new Date().toISOString(),
        });
        // The cell is a zero-based position in the table: cell 0 is the entry with key 01, cell
        // 224 the one with key 225.
        if (mounted.current) setAnswer(RamsalakaData[cell]);
      }, ANSWER_DELAY_MS);
    },
    [start],
  );

  // Both must go. Clearing the answer alone would fall back to the grid and give another question
  // without a new grant.
  const onTryAgain = useCallback(() => {
    setAnswer(undefined);
    setReady(false);
  }, []);

  // The answer is tested first because ready stays true while an answer is showing.
  const face = answer ? 'answer' : ready ? 'grid' : 'cover';
  const onCover = face === 'cover';
  return (
    <ImageBackground
      testID={`ramsalaka.face.${face}`}
      source={onCover ? Images.persnawaliCover : Images.pernawaliHistoric}
      style={styles.fill}
      imageStyle={styles.cover}
      resizeMode="cover"
    >
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <BackButton
            testID="ramsalaka.back"
            onPress={() => navigation.goBack()}
            style={styles.back}
            iconTestID="ramsalaka.back.icon"
            iconStyle={onCover ? styles.onCoverIcon : undefined}
          />
          <View style={styles.titles} pointerEvents="none">
            <Text style={[styles.title, onCover && styles.onCover]} testID="ramsalaka.title">
              {Strings.RAMSLAKA_PARSNAWALI_HEADER}
            </Text>
            <Text style={[styles.subtitle, onCover && styles.onCover]} testID="ramsalaka.subtitle">
              {Strings.RAMSLAKA_PARSNAWALI_HEADER1}
            </Text>
          </View>
        </View>
        {answer ? (
          <RamsalakaResultView selectedItem={answer} onPress={onTryAgain} />
        ) : ready ? (
          <View style={styles.fill}>
            <RamsalakaGrid lights={lights} onCellPress={onCellPress} />
            <View style={styles.spacer} />
            <Text style={styles.bottomText} numberOfLines={3} testID="ramsalaka.instruction">
              {Strings.RAMSLAKA_PARSNWALI_VIEW}
            </Text>
          </View>
        ) : (
          <CoverPanel onReady={onReady} />
        )}
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * Mounted only while the cover shows, so its zoom plays again when the user returns from an
 * answer.
 */
function CoverPanel({ onReady }: { onReady: () => void }) {
  // The initializer runs once per mount, so renders share one animated value instead of restarting
  // from zero.
  const [zoom] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(zoom, {
      toValue: 1,
      duration: 700,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops a zoom still running when Ready opens the grid within its 700 ms.
    return () => animation.stop();
  }, [zoom]);
  return (
    <View style={styles.fill}>
      <View style={styles.spacer} />
      <Animated.View style={[styles.panel, { transform: [{ scale: zoom }] }]}>
        <Text style={styles.panelText} numberOfLines={3}>
          {Strings.RAMSLAKA_PARSNAWALI}
        </Text>
        <ZelvoButton testID="ramsalaka.ready" title={Strings.READY} onPress={onReady} />
      </Animated.View>
    </View>
  );
}

/**
 * Shared by the header text and the back icon's tint, which switch together with the face.
 */
const COVER_INK = '#FFF6E5';

/**
 * The back button is positioned absolutely, so the titles centre on the whole header rather than
 * on the space beside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Without a size the web draws the picture at its own, not over the whole screen.
  cover: { width: '100%', height: '100%' },
  spacer: { flex: 1 },
  header: { height: 64, justifyContent: 'center', paddingHorizontal: 16 },
  back: { position: 'absolute', left: 16, padding: 4, zIndex: 1 },
  titles: { alignItems: 'center' },
  // Dark brown on the parchment; the cover is deep maroon, so there the header is cream.
  title: { fontSize: 20, color: '#4A2A0A', fontFamily: Fonts.worksansBold },
  subtitle: { fontSize: 16, color: '#4A2A0A', fontFamily: Fonts.worksansMedium },
  onCover: { color: COVER_INK },
  onCoverIcon: { tintColor: COVER_INK },
  panel: {
    margin: 16,
    padding: 20,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 248, 231, 0.94)',
  },
  panelText: {
    marginBottom: 16,
    fontFamily: Fonts.worksansRegular,
    textAlign: 'center',
    color: '#4A2A0A',
    fontSize: 16,
    lineHeight: 24,
  },
  bottomText: {
    margin: 16,
    fontFamily: Fonts.worksansMedium,
    textAlign: 'center',
    color: '#4A2A0A',
    fontSize: 16,
    lineHeight: 24,
  },
});
