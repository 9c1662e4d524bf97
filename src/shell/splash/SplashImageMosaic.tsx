/*
 * Draws two identical three-by-three grids of pictures side by side and slides them left without
 * end, under a pale gradient that stays still. The pictures come from the cached record, with the
 * logo beneath them for cells that have none. One effect reveals the grids after a delay; another
 * runs the slide and restarts it when the window's width changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/ui/catalogues';

import { CachedImage } from './cachedImage';
import { mosaicEntryIndex, type SplashData } from './splashRules';

type Props = { splashData: SplashData; imageData?: object; style?: StyleProp<ViewStyle> };

const ROWS = [0, 1, 2];
const GRID_DELAY_MS = 500;

/** The sliding wall of last start's pictures behind the splash. */
export function SplashImageMosaic({ splashData, style }: Props) {
  const { width, height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const [visible, setVisible] = useState(0);
  const images = splashData.splash_images ?? [];

  useEffect(() => {
    // Until this fires the grids are mounted at opacity 0, so their pictures can load unseen. The
    // gradient lies outside the sliding view and shows from the start.
    const timer = setTimeout(() => setVisible(1), GRID_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    offset.setValue(0);
    // One pass moves the row left by exactly one grid: at a width of 360 it goes from 0 to -360 in
    // 3600 ms, 100 points a second. At the end the second copy stands where the first began, so
    // the jump back to 0 does not show.
    const slide = Animated.loop(
      Animated.timing(offset, {
        toValue: -width,
        duration: 10 * width,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    slide.start();
    return () => slide.stop();
  }, [offset, width]);

  const grid = (copy: number) => (
    <View key={copy} style={{ width, height }}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          {ROWS.map((cell) => {
            const index = mosaicEntryIndex(row, cell, images.length);
            // With five pictures, row 1, cell 2 gives (3 + 2) % 5 = 0, the first picture again. A
            // null index or a blank path leaves the logo bare.
            const uri = index === null ? null : images[index]?.splash_media_path;
            return (
              <View key={cell} style={styles.cell}>
                <Image source={Images.logo} style={styles.logo} resizeMode="center" />
                {uri ? <CachedImage uri={uri} style={StyleSheet.absoluteFill} /> : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );

  return (
    <View style={[styles.mosaic, style]} pointerEvents="none" testID="splash.mosaic">
      <Animated.View
        style={[styles.slider, { opacity: visible, transform: [{ translateX: offset }] }]}
      >
        {grid(0)}
        {grid(1)}
      </Animated.View>
      <LinearGradient
        colors={['rgba(255,255,255,0.5)', 'rgba(255,255,255,0.9)']}
        style={[StyleSheet.absoluteFill, styles.veil]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  mosaic: { overflow: 'hidden' },
  slider: { flexDirection: 'row', position: 'absolute', left: 0, top: 0 },
  row: { flex: 1, flexDirection: 'row', borderWidth: 0.5, borderColor: '#fff' },
  cell: {
    flex: 1,
    borderWidth: 0.5,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The logo's frame is the cell: "center" keeps it at its size, shrinking it only to fit.
  logo: { width: '100%', height: '100%', opacity: 0.5 },
  veil: { opacity: 0.9 },
});
