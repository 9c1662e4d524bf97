/*
 * Draws a picture with a fade to white, a back button at the top and the caller's content along
 * the bottom edge.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { BackButton } from '@/ui/components/BackButton';

/**
 * Asks for nothing of the navigation but `goBack`, so pages with differently typed routes can pass
 * theirs in.
 */
type Props = {
  source: ImageSourcePropType;
  navigation: { goBack: () => void };
  children?: ReactNode;
};

/** The picture header of the sankalp pages: half the window, fading into the page. */
export function SankalpHeader({ source, navigation, children }: Props) {
  // Read through the hook so the header follows rotation and resizing: a window 800 high gives a
  // header of 400.
  const { height } = useWindowDimensions();
  return (
    <ImageBackground source={source} style={{ height: height / 2 }} resizeMode="cover">
      <LinearGradient
        colors={['transparent', '#FFFFFF']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <BackButton testID="sankalp.back" onPress={() => navigation.goBack()} style={styles.back} />
      <View style={styles.children}>{children}</View>
    </ImageBackground>
  );
}

/**
 * `children` fills the whole header and is drawn after the back button; `zIndex` keeps the button
 * above it and within reach of taps.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', top: 44, left: 16, padding: 4, zIndex: 1 },
  children: { flex: 1, justifyContent: 'flex-end', padding: 16 },
});
