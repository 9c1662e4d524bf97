/*
 * Counts down from 90 seconds in one-second ticks and tells the parent when a run has ended. The
 * count, the interval id and the latest callback live in refs, so a tick reads current values
 * without the interval being restarted; only the text and the faded look are state. Mounting
 * starts a run, startAgain on the ref starts another, and unmounting clears the interval.
 */
import { Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export type TimerDecrementHandle = { startAgain: () => void };

type Props = {
  timerStopped?: (stopped: boolean) => void;
  ref?: Ref<TimerDecrementHandle>;
};

const START_SECONDS = 90;

/**
 * Expects whole, non-negative seconds: 90 splits into 1 and 30 for "1:30", while 69 leaves 9 and
 * is padded to "1:09".
 */
export function formatTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - minutes * 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

export function TimerDecrement({ timerStopped, ref }: Props) {
  const [shown, setShown] = useState(formatTime(START_SECONDS));
  const [over, setOver] = useState(false);
  const remaining = useRef(START_SECONDS);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const onStopped = useRef(timerStopped);
  useEffect(() => {
    onStopped.current = timerStopped;
  }, [timerStopped]);

  const stop = useCallback(() => {
    if (tick.current) clearInterval(tick.current);
    tick.current = null;
  }, []);

  const run = useCallback(() => {
    // Clears an earlier interval first, so a restart in mid-count cannot leave two intervals
    // lowering the same count.
    stop();
    remaining.current = START_SECONDS;
    tick.current = setInterval(() => {
      const r = remaining.current;
      // The tick that finds 0 still draws 0:00 and leaves -1; the next one, the 92nd, lands here
      // and ends the run.
      if (r < 0) {
        stop();
        setOver(true);
        onStopped.current?.(true);
        return;
      }
      // The text trails the count by one tick.
      remaining.current = r - 1;
      setShown(formatTime(r));
    }, 1000);
  }, [stop]);

  useEffect(() => {
    run();
    return stop;
  }, [run, stop]);

  useImperativeHandle(
    ref,
    () => ({
      startAgain: () => {
        setShown(formatTime(START_SECONDS));
        setOver(false);
        run();
      },
    }),
    [run],
  );

  return (
    <Text testID="timerDecrement" style={[styles.text, { opacity: over ? 1 : 0.3 }]}>
      {`Resend in ${shown} `}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.red, fontSize: 14, fontFamily: Fonts.worksansMedium },
});
