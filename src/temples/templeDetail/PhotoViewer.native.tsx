/*
 * Wraps the viewer library for phones: it maps the addresses to image sources and adds a footer
 * with the current position, while closing is left to the parent through onClose.
 */
import { StyleSheet, Text, View } from 'react-native';
import ImageViewing from 'react-native-image-viewing';

import { Images } from '@/ui/catalogues';

type Props = { urls: (string | undefined)[]; index: number; onClose: () => void };

/** The full-screen photo viewer, swiped between pictures, with "i / n" in its footer. */
export function PhotoViewer({ urls, index, onClose }: Props) {
  // A missing address becomes the placeholder picture instead of being dropped, so index and total
  // still match the caller's list.
  const images = urls.map((url) => (url ? { uri: url } : (Images.thumbnail_big as number)));
  return (
    <ImageViewing
      images={images}
      imageIndex={index}
      visible
      onRequestClose={onClose}
      FooterComponent={({ imageIndex }) => (
        <View style={styles.footer} testID="photoViewer.footer">
          <Text style={styles.count}>{`${imageIndex + 1} / ${images.length}`}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    height: 64,
    backgroundColor: '#00000077',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 17 },
});
