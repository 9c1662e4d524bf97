/*
 * Draws a pressable picture of a fixed size with text over it, and changes to a fallback picture
 * when there is no image or its load fails.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { cdn_url } from '@/core/helpers';
import { Images } from '@/ui/catalogues';
import { Fonts } from '@/ui/theme';

type Props = {
  image?: string;
  /**
   * The width and height requested from the CDN, as text such as 440x700. It does not affect the
   * drawn size, which is set by width and height below.
   */
  size: string;
  fallback?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  width: number;
  height: number;
  onPress: () => void;
  testID: string;
};

/** A picture card with its title and subtitle on a dark band over the picture's lower part. */
export function DashboardCard(props: Props) {
  const { image, size, fallback = Images.thumbnail_big, title, subtitle, width, height } = props;
  const [failed, setFailed] = useState(false);
  // A load error sets failed, and the redraw that follows picks fallback. If the fallback fails as
  // well, failed is already true, so no loop of redraws starts.
  const source = image && !failed ? { uri: cdn_url(image, size) } : fallback;
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.card, { width, height }]}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onError={() => setFailed(true)}
      />
      <View style={styles.band}>
        <Text style={styles.title} numberOfLines={2}>
          {title ?? ''}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * overflow hidden is what clips the picture and the band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', marginRight: 12, backgroundColor: '#E4E7EE' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 10,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  title: { color: 'white', fontSize: 15, fontFamily: Fonts.worksansBold },
  subtitle: { color: 'white', fontSize: 12, marginTop: 2, fontFamily: Fonts.worksansRegular },
});
