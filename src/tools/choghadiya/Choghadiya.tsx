/*
 * Draws a seven-slice wheel whose end angle is animated. The switch changes the background and
 * sets the target angle to 0; one effect animates towards the target, a listener copies each
 * animated value into state, and wheelSlices turns that number into paths and label positions on
 * the next render. A timer then restores the open target, which runs the same animation the other
 * way. Pressing a slice or its label only marks it active and leaves the angle alone.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import type { ScreenProps } from '@/navigation/screenProps';
import { BackButton } from '@/ui/components/BackButton';
import { Fonts } from '@/ui/theme';
import { Strings } from '@/core/strings';

import { OPEN_DEGREES, wheelSlices } from './choghadiyaWheel';

/**
 * Side of the square drawing. Half of it, 175, also moves the group's origin to the middle,
 * because the arcs are drawn around (0, 0).
 */
const PIE_HEIGHT = 350;
const ANIMATION_MS = 500;
/**
 * Equal to the animation's length, so the wheel starts to open about when it has finished closing;
 * a shorter delay would cut the closing short.
 */
export const REOPEN_MS = 500;

// A mid grey dark enough for the white texts on it.
const DAY_BACKGROUND = '#6B6B6B';
const NIGHT_BACKGROUND = '#2F4F4F';

export const ADVICE =
  '“Begin new work, trade and study in this hour,\nfor it favours gain and growth.\nOffer a prayer to Shri Ganesh before you start.”';

/** The choghadiya wheel of one day and place; fixed content, nothing is fetched. */
export function Choghadiya({ navigation }: ScreenProps<'Choghadiya'>) {
  const [night, setNight] = useState(false);
  // The angle being animated towards, OPEN_DEGREES or 0; drawnAngle is where the wheel stands on
  // this render.
  const [endAngle, setEndAngle] = useState(OPEN_DEGREES);
  const [drawnAngle, setDrawnAngle] = useState(OPEN_DEGREES);
  // Nothing sets this back to null, so after the first press the details stay, through a turn of
  // the switch too.
  const [active, setActive] = useState<number | null>(null);
  // Held in state with a lazy initialiser so that one value lives across renders; a new one each
  // time would rerun the effects that depend on it.
  const [angle] = useState(() => new Animated.Value(OPEN_DEGREES));

  useEffect(() => {
    // The paths are strings computed from a plain number, so each animated value has to reach
    // state for the wheel to be redrawn.
    const id = angle.addListener(({ value }) => setDrawnAngle(value));
    return () => angle.removeListener(id);
  }, [angle]);

  useEffect(() => {
    // On mount the value already equals the target, so nothing moves. Later runs start from
    // wherever the value stands, because the cleanup stops the earlier run without resetting it.
    const animation = Animated.timing(angle, {
      toValue: endAngle,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [angle, endAngle]);

  // Turning the switch closes the wheel and opens it again half a second later.
  useEffect(() => {
    if (endAngle !== 0) return undefined;
    const timer = setTimeout(() => setEndAngle(OPEN_DEGREES), REOPEN_MS);
    return () => clearTimeout(timer);
  }, [endAngle]);

  const onSwitch = (value: boolean) => {
    setNight(value);
    // While the target is already 0 this changes nothing, so a second turn during the closing does
    // not restart the reopening timer.
    setEndAngle(0);
  };

  const radius = PIE_HEIGHT / 2 - 8;
  const slices = wheelSlices(radius, drawnAngle);
  return (
    <SafeAreaView
      testID="choghadiya.screen"
      style={[styles.fill, { backgroundColor: night ? NIGHT_BACKGROUND : DAY_BACKGROUND }]}
    >
      <View style={styles.header}>
        <BackButton testID="choghadiya.back" light onPress={() => navigation.goBack()} />
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>Day</Text>
          <Switch
            testID="choghadiya.switch"
            accessibilityLabel={Strings.NIGHT_CHOGHADIYA}
            value={night}
            onValueChange={onSwitch}
          />
          <Text style={styles.switchLabel}>Night</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>Choghadiya</Text>
        <Text style={styles.subtitle}>15 july,2021 | jaipur, Rajasthan</Text>
        <Svg width={PIE_HEIGHT} height={PIE_HEIGHT} testID="choghadiya.pie">
          <G x={PIE_HEIGHT / 2} y={PIE_HEIGHT / 2}>
            {slices.map((slice, i) => (
              <G key={slice.label}>
                <Path
                  testID={`choghadiya.slice.${i}`}
                  d={slice.path}
                  fill={slice.colour}
                  fillOpacity={active === i ? 1 : 0.2}
                  onPress={() => setActive(i)}
                />
                <SvgText
                  x={slice.labelX}
                  y={slice.labelY}
                  fill="#fff"
                  fontSize={14}
                  fontWeight="bold"
                  textAnchor="middle"
                  alignmentBaseline="middle"
                  rotation={slice.labelRotation}
                  origin={`${slice.labelX}, ${slice.labelY}`}
                  onPress={() => setActive(i)}
                >
                  {slice.label}
                </SvgText>
              </G>
            ))}
          </G>
        </Svg>
        {active === null ? null : (
          <View testID="choghadiya.details" style={styles.details}>
            <Text style={styles.detailTitle}>Labh(Gain)</Text>
            <Text style={styles.detailTime}>12:27 PM to 2:35PM</Text>
            <Text style={styles.advice}>{ADVICE}</Text>
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  switchLabel: { color: '#fff', fontSize: 14, fontFamily: Fonts.worksansMedium },
  body: { alignItems: 'center', paddingBottom: 32 },
  title: { marginTop: 8, color: '#fff', fontSize: 24, fontFamily: Fonts.worksansBold },
  subtitle: { marginTop: 4, marginBottom: 12, color: '#fff', fontSize: 14 },
  details: { marginTop: 16, paddingHorizontal: 24, alignItems: 'center' },
  detailTitle: { color: '#fff', fontSize: 20, fontFamily: Fonts.worksansBold },
  detailTime: { marginTop: 4, color: '#fff', fontSize: 16 },
  advice: { marginTop: 12, color: '#fff', fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
