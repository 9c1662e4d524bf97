/*
 * Draws a play/pause bar for one audio address and steers the shared sound player by the paused
 * prop. A press changes nothing here: it calls onPlay, and only when the parent passes a new
 * paused does the effect play or pause, after a short delay. Every call to play or pause carries
 * this mount's owner name, which ties the sound to its card. Once a sound has been started, its
 * length is asked for and feeds both the time label and the run of the wave.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';

import { soundService } from '@/core/adapters/sound';
import { Animations, Images } from '@/ui/catalogues';
import { AnimationView } from '@/ui/components/AnimationView';
import { Fonts } from '@/ui/theme';
import { FeedImage } from '@/ui/components/FeedImage';

/**
 * Cleanup clears the timer, so a paused value that flips back within this time never reaches the
 * player.
 */
export const AUDIO_START_DELAY_MS = 20;
const WAVE_TICK_MS = 100;

/** "mm:ss" of a length in seconds; hours are dropped. */
export function clockText(seconds: number): string {
  // NaN, infinite and negative lengths all count as 0 and read 00:00.
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  // For 3725 the remainder is 125, which gives 2 minutes, and the line below gives 5 seconds:
  // 02:05.
  const mm = Math.floor((whole % 3600) / 60);
  const ss = whole % 60;
  return `${String(mm).padStart(2, '0')}:${String(ss).padStart(2, '0')}`;
}

/**
 * Shared by all mounts in the module, so no two players get the same owner name.
 */
let nextOwner = 0;

type Props = {
  /** The card's list position. */
  index?: number;
  paused: boolean;
  /** Given the current `paused`: a press on a paused player asks to play. */
  onPlay?: (paused: boolean) => void;
  audioUrl: string;
};

/** The wave, run from 0 to 1 over `runMs` from `startedAt`; still at 0 without a run (a new run is a new wave). */
function Wave({ run }: { run: { startedAt: number; runMs: number } | null }) {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    if (!run) return;
    const timer = setInterval(() => {
      // Progress is worked out from the clock and not by counting ticks, so late ticks don't slow
      // the wave. With runMs 12000, 3 seconds after the start it stands at 0.25; the cap holds it
      // at 1.
      const value = Math.min(1, (Date.now() - run.startedAt) / run.runMs);
      setProgress(value);
      if (value >= 1) clearInterval(timer);
    }, WAVE_TICK_MS);
    return () => clearInterval(timer);
  }, [run]);
  return (
    <AnimationView
      source={Animations.AudioWave}
      progress={progress}
      loop={false}
      style={styles.wave}
      testID="news.audio.wave"
    />
  );
}

/** A news item's mantra, played on the app's one shared sound player. */
export function NewsAudioPlayer({ paused, onPlay, audioUrl }: Props) {
  // The initializer runs once per mount, which keeps the name stable. A name that changed between
  // renders would rerun both effects below, and the second one's cleanup would pause the sound.
  const [owner] = useState(() => `news-audio-${++nextOwner}`);
  const [duration, setDuration] = useState(0);
  const [run, setRun] = useState<{ startedAt: number; runMs: number } | null>(null);
  const onPlayRef = useRef(onPlay);
  // Without a dependency list this runs after each render, so the finish listener finds the newest
  // onPlay. Listing onPlay in the next effect instead would start the sound again whenever the
  // parent passed a new function.
  useEffect(() => {
    onPlayRef.current = onPlay;
  });

  useEffect(() => {
    let alive = true;
    let dropFinish: (() => void) | undefined;
    const timer = setTimeout(() => {
      if (paused) {
        setRun(null);
        soundService.player.pause(owner);
        return;
      }
      soundService.player.play(audioUrl, owner);
      // The end of the sound pauses the whole list, as a pause press would.
      dropFinish = soundService.player.onFinish(() => onPlayRef.current?.(false));
      soundService.player
        .info()
        .then(({ duration: seconds }) => {
          // The length may arrive after a pause, a new address or an unmount; it then belongs to
          // an ended run and is ignored.
          if (!alive) return;
          setDuration(seconds);
          // The wave runs 2 seconds longer than the sound: 125 seconds give 127000 ms.
          setRun({ startedAt: Date.now(), runMs: seconds * 1000 + 2000 });
        })
        .catch(() => undefined);
    }, AUDIO_START_DELAY_MS);
    // This doesn't stop the sound itself. On a pause the next timer does that, and on unmount the
    // cleanup of the effect below.
    return () => {
      alive = false;
      clearTimeout(timer);
      dropFinish?.();
    };
  }, [paused, audioUrl, owner]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'background') soundService.player.pause(owner);
    });
    return () => {
      sub.remove();
      // A card that leaves the list takes its sound with it.
      soundService.player.pause(owner);
    };
  }, [owner]);

  // The wave's key is the start time of its run, or 'still' without one, so a new run mounts a new
  // Wave whose progress begins at 0.
  return (
    <View style={styles.bar} testID="news.audio">
      <Pressable
        onPress={() => onPlay?.(paused)}
        hitSlop={6}
        testID="news.audio.button"
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play' : 'Pause'}
      >
        <FeedImage
          source={paused ? Images.audio_play_btn : Images.audio_pause_btn}
          style={styles.button}
          testID={paused ? 'news.audio.play' : 'news.audio.pause'}
        />
      </Pressable>
      <View style={styles.middle}>
        <Wave key={paused || !run ? 'still' : run.startedAt} run={paused ? null : run} />
        <View style={styles.labels}>
          <Text style={styles.label}>Mantra</Text>
          <Text style={styles.label} testID="news.audio.duration">
            {clockText(duration)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  button: { width: 31, height: 31, resizeMode: 'contain' },
  middle: { flex: 1, marginLeft: 8 },
  wave: { height: 20, width: '100%' },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 10, color: 'rgba(60,76,99,0.8)', fontFamily: Fonts.worksansRegular },
});
