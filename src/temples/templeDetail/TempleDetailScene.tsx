/*
 * Shows one temple, first from the record the caller passed and then from the fetched one. The
 * fetch effect drives temple, loading and failed, and a failure leaves the caller's record in
 * place. Presses in the header, topics and bottom bar come back here as callbacks, which open
 * routes, swap the page for the donation form or raise overlays such as the coming-soon notice and
 * the photo viewer. Delayed steps share one timer list that is cleared on unmount. Recording and
 * donating need a signed-in user.
 */
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { linkOpener } from '@/core/adapters/linkOpener';
import { EventNames, logEvent } from '@/core/analytics';
import { showSignInAlert } from '@/core/helpers';
import { getTempleDetail } from '@/core/rest';
import { checkAnswer } from '@/core/rest/answers';
import type { RootState } from '@/core/store';
import { Strings } from '@/core/strings';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/screenProps';
import { Animations, Images } from '@/ui/catalogues';
import { AnimationView } from '@/ui/components/AnimationView';
import { BackButton } from '@/ui/components/BackButton';
import { FollowButton } from '@/ui/components/FollowButton';
import { PaymentSuccessModal } from '@/ui/components/PaymentSuccessModal';
import { Pinbutton } from '@/ui/components/Pinbutton';
import { RetryView } from '@/ui/components/RetryView';
import { Colors, Fonts } from '@/ui/theme';

import type { DonationResult } from '../donation/DonationScene';
import { RecordButton } from '../record/RecordButton';
import { RecordDisclaimer } from '../record/RecordDisclaimer';
import { runUploadChain } from '../record/uploadChain';
import { Loader } from '../widgets/Loader';
import { TempleBottomBar } from './TempleBottomBar';
import { TempleHeader } from './TempleHeader';
import { NoContentView } from '@/ui/components/NoContentView';
import {
  distanceText,
  donateBranch,
  fetchId,
  firstTopic,
  headerPicture,
  headerSizes,
  mapEntry,
  placeLine,
  readTemple,
  type RecentJhanki,
  type ShownTemple,
  type Topic,
} from './templeRecord';
import { TempleTopics } from './TempleTopics';
import { DonationScene, PhotoViewer } from './lazyParts';
import { pickTrivia } from './trivia';

type Props = ScreenProps<'TempleDetailScene' | 'TempleDetailSceneJhanki'>;

/**
 * The upload chain starts this long after the disclaimer is told to close.
 */
const SHEET_DELAY_MS = 500;
/**
 * The thank-you modal appears this long after the donation form is taken away.
 */
const THANKS_DELAY_MS = 500;

export function TempleDetailScene({ route, navigation }: Props) {
  const params = route.params ?? {};
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const signedIn = useSelector((s: RootState) => !!s.user_reducer.user?._id);

  // Read once at mount and then kept, so the map entry and the fetch id still come from the
  // caller's record after the fetched one has replaced it in temple.
  const [given] = useState(() => readTemple(params.templeDetails));
  const [temple, setTemple] = useState<ShownTemple | undefined>(given);
  // Starts true so that the loader covers the page from the first render, before the effect has
  // run.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [topic, setTopic] = useState<Topic>(() => firstTopic(params.type));
  // Passed as a function, so React calls it for the first render only.
  const [trivia, setTrivia] = useState(pickTrivia);
  const [selected, setSelected] = useState(0);
  // The text doubles as the switch: null hides the notice.
  const [comingSoon, setComingSoon] = useState<string | null>(null);
  const [donating, setDonating] = useState(false);
  const [thanks, setThanks] = useState<{ amount: string; shown: boolean } | null>(null);
  const [disclaimer, setDisclaimer] = useState(false);
  // Null means no upload is running. Zero is a real progress value, so the drawing code compares
  // with null and does not test for truth; the same holds for viewer, where 0 is the first photo.
  const [upload, setUpload] = useState<number | null>(null);
  const [viewer, setViewer] = useState<number | null>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  // A ref and not state, because it must block a second start at once and nothing drawn depends on
  // it.
  const chainRunning = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Fetched once per opening (and again only on the retry a failure offers).
  const id = fetchId(given, params.templeId);
  // Runs on mount, when the id changes and when retry raises attempt. The cleanup turns live off,
  // so a late answer for an earlier run, or one that lands after unmount, cannot overwrite the
  // current state.
  useEffect(() => {
    let live = true;
    const load = async () => {
      // Thrown inside an async function this becomes a rejection, so a missing id ends in the same
      // failed state as a network error.
      if (!id) throw new Error('No temple id to fetch');
      const answer = await getTempleDetail(id);
      checkAnswer(answer?.data, 'record');
      const record = readTemple(answer.data);
      // A record that names no temple is not one: it would show a blank page as loaded.
      if (!record?.temple_id && !record?.name) throw new Error('The answer is not a temple');
      return record;
    };
    load()
      .then((record) => {
        if (!live) return;
        setTemple(record);
        setFailed(false);
        setLoading(false);
      })
      .catch(() => {
        if (!live) return;
        // The temple is left as it is: with a caller's record the page adds an inline retry line,
        // and without one the full RetryView is drawn.
        setFailed(true);
        setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [id, attempt]);

  useEffect(() => {
    // The array is pushed to and never replaced, so this reference, taken at mount, also holds the
    // timers added later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  };

  // The id is the same on a retry, so only the raised attempt makes the fetch effect run again.
  const retry = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  // Picks new trivia on every tab press, even on the topic already chosen. It is kept in state so
  // that other redraws, such as upload progress, do not change it.
  const chooseTopic = (t: Topic) => {
    setTopic(t);
    setTrivia(pickTrivia());
  };

  const openMap = () => {
    // The entry is built from the caller's record, not the fetched one, and falls back to an empty
    // object. The same object is sent as the chosen temple and as the only member of the list.
    const templeDetails = mapEntry(given) ?? {};
    // The id lets a reload of the map fetch this temple again.
    openRoute('MapScene', { templeDetails, templesArray: [templeDetails], templeId: id });
  };

  const onRecord = () => {
    // Returns before the event is logged, so a guest's tap is not counted here, unlike a guest's
    // tap on Donate.
    if (!signedIn) return showSignInAlert(true);
    logEvent(EventNames.RECORD_TAPPED);
    setDisclaimer(true);
  };

  const onStartRecording = () => {
    setDisclaimer(false);
    // The id in the record on screen comes first; the id used for the fetch stands in when that
    // record has none.
    const templeId = temple?.temple_id ?? id;
    if (chainRunning.current || !templeId) return;
    // Set before the delay, not when the chain starts, so a second start during the 500 ms wait is
    // refused too.
    chainRunning.current = true;
    later(() => {
      void runUploadChain({
        dispatch,
        templeId,
        onUploadStart: () => setUpload(0),
        onProgress: (p) => setUpload(p),
        onUploadEnd: () => setUpload(null),
      }).finally(() => {
        // Runs after success and failure alike, so a failed chain does not block the next
        // recording.
        chainRunning.current = false;
      });
    }, SHEET_DELAY_MS);
  };

  const onDonate = () => {
    if (!signedIn) {
      showSignInAlert(true);
    } else {
      const branch = donateBranch(temple);
      if (branch === 'web') {
        // Without an address nothing opens, and the highlighted tab stays as it was.
        if (temple?.donation_url) void linkOpener.openUrl(temple.donation_url);
      } else if (branch === 'inApp') {
        setDonating(true);
      } else {
        // Only this branch moves the highlight to Donate. The web branch leaves the page as it is,
        // and the in-app form replaces the bar altogether.
        setSelected(1);
        setComingSoon(Strings.COMING_LIVE_SOON);
      }
    }
    // Placed after the branches, so each tap is logged once, whatever the user's state or the
    // temple's payment mode.
    logEvent(EventNames.DONATE_BUTTON_TAPPED, { source: 'templeDetails' });
  };

  // Touches only state setters and the timer ref, which stay the same between renders, so the
  // empty dependency list holds and the donation form keeps receiving one callback.
  const onDonationResult = useCallback((result: DonationResult) => {
    setDonating(false);
    if (result === 'close') return;
    // The amount is kept at once but the modal stays hidden until the timer sets shown. If thanks
    // is null by then, the updater leaves it null.
    setThanks({ amount: result.donationAmount, shown: false });
    timers.current.push(
      setTimeout(() => setThanks((t) => (t ? { ...t, shown: true } : t)), THANKS_DELAY_MS),
    );
  }, []);

  const onPlay = (jhanki: RecentJhanki) =>
    openRoute('FullScreenVideoScene', { video_url: jhanki.cdn_url, metadata: jhanki });

  // The header lies over the scroll view, so its full height is used as top padding; without it
  // the first rows would start underneath the header.
  const { full } = headerSizes(window.height);
  const distance = distanceText(params.distance);

  return (
    <View style={styles.page} testID="templeDetail">
      {donating ? (
        <View style={styles.donationPage}>
          <View style={styles.fill} />
          <View style={styles.fill}>
            <Suspense fallback={null}>
              <DonationScene templeDetails={temple?.raw} onPress={onDonationResult} />
            </Suspense>
          </View>
        </View>
      ) : (
        <>
          <View style={styles.fill}>
            {temple ? (
              <>
                <Animated.ScrollView
                  scrollEventThrottle={16}
                  onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
                    useNativeDriver: false,
                  })}
                  contentContainerStyle={{ paddingTop: full, paddingBottom: 24 }}
                  testID="templeDetail.scroll"
                >
                  <View style={styles.actions} testID="templeDetail.actions">
                    <Pinbutton
                      temple={{ temple_id: temple.temple_id ?? '' }}
                      testID="templeDetail.pin"
                    />
                    <RecordButton onShowDisclaimer={onRecord} testID="templeDetail.record" />
                    <FollowButton
                      temple={{ temple_id: temple.temple_id ?? '' }}
                      testID="templeDetail.follow"
                    />
                  </View>
                  <Text style={styles.name} testID="templeDetail.name">
                    {temple.name ?? ''}
                  </Text>
                  <Text style={styles.line}>{temple.address ?? ''}</Text>
                  <Text style={styles.line} testID="templeDetail.place">
                    {placeLine(temple)}
                  </Text>
                  {failed ? (
                    <Pressable onPress={retry} testID="templeDetail.retry" style={styles.retryLine}>
                      <Text style={styles.retryText}>
                        {Strings.UNABLE_TO_CONNECT} {Strings.RETRY}
                      </Text>
                    </Pressable>
                  ) : null}
                  <TempleTopics
                    temple={temple}
                    topic={topic}
                    onTopic={chooseTopic}
                    trivia={trivia}
                    width={window.width}
                    height={window.height}
                    onPlay={onPlay}
                    onPhoto={setViewer}
                  />
                </Animated.ScrollView>
                <TempleHeader
                  scrollY={scrollY}
                  windowHeight={window.height}
                  picture={headerPicture(temple.pictures)}
                  distance={distance}
                  onDistance={openMap}
                />
              </>
            ) : failed ? (
              <RetryView onRetry={retry} />
            ) : null}
            {loading ? (
              <View style={styles.loading} testID="templeDetail.loading">
                <AnimationView
                  source={Animations.LoaderZelvo}
                  autoPlay
                  loop
                  style={styles.spinner}
                />
              </View>
            ) : null}
            {comingSoon !== null ? (
              <View style={styles.comingSoon} testID="templeDetail.comingSoon">
                <NoContentView title={comingSoon} number={trivia} />
              </View>
            ) : null}
            {upload !== null ? <Loader progress={upload} /> : null}
          </View>
          <TempleBottomBar
            selected={selected}
            onTemple={() => {
              // The notice is an overlay and the page stays mounted beneath it, so clearing it
              // brings back the same topic and scroll position.
              setSelected(0);
              setComingSoon(null);
            }}
            onDonate={onDonate}
            onMarket={() => {
              // Needs no sign-in, unlike Donate, and uses the same overlay with a different text.
              setSelected(2);
              logEvent(EventNames.MARKET_PLACE_TAPPED);
              setComingSoon(Strings.COMING_LIVE_MARKETPLACE);
            }}
          />
        </>
      )}
      <BackButton
        testID="templeDetail.back"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: 25 + insets.top / 2 }]}
        icon={Images.back_detail}
        iconStyle={styles.backIcon}
      />
      <RecordDisclaimer
        visible={disclaimer}
        onClose={() => setDisclaimer(false)}
        onRecordingTap={onStartRecording}
      />
      {viewer !== null && temple?.pictures ? (
        <Suspense fallback={null}>
          <PhotoViewer
            urls={temple.pictures.map((p) => p.url)}
            index={viewer}
            onClose={() => setViewer(null)}
          />
        </Suspense>
      ) : null}
      <PaymentSuccessModal
        showPaymemntSuccuessModal={!!thanks?.shown}
        data={{ name: temple?.name ?? '', amount: thanks?.amount ?? '' }}
        onPress={() => setThanks(null)}
      />
    </View>
  );
}

/**
 * The zIndex values form a ladder: the header is 2, the loader 3 and the coming-soon notice 4, so
 * each covers the one before. The loader and the notice fill only the area above the bottom bar,
 * which stays visible, and the back button's 10 keeps it on top of them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  donationPage: { flex: 1, backgroundColor: '#F5F6F9' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  name: {
    fontSize: 20,
    color: '#3C4C63',
    fontFamily: Fonts.worksansBold,
    marginHorizontal: 20,
    marginTop: 12,
  },
  line: { fontSize: 14, color: '#5E6B7E', fontFamily: Fonts.worksansRegular, marginHorizontal: 20 },
  retryLine: { marginHorizontal: 20, marginTop: 8 },
  retryText: { color: Colors.red, fontFamily: Fonts.worksansMedium },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  spinner: { width: 50, height: 50 },
  comingSoon: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#F5F6F9',
    justifyContent: 'center',
    zIndex: 4,
  },
  back: { position: 'absolute', left: 25, zIndex: 10, padding: 4 },
  backIcon: { width: 28, height: 28 },
});
