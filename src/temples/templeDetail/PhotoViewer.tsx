import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Images } from '@/ui/catalogues';

type Props = { urls: (string | undefined)[]; index: number; onClose: () => void };

/**
 * The web's photo viewer: the viewer library draws only on phones, so a paging list of its own,
 * with the same "i / n" footer.
 */
export function PhotoViewer({ urls, index, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(index);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));
    setShown(Math.min(urls.length - 1, Math.max(0, page)));
  };
  return (
    <Modal visible transparent onRequestClose={onClose}>
      <View style={styles.page} testID="photoViewer">
        <FlatList
          horizontal
          pagingEnabled
          data={urls}
          initialScrollIndex={index}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          keyExtractor={(_, i) => String(i)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <Image
              source={item ? { uri: item } : Images.thumbnail_big}
              style={{ width, height }}
              resizeMode="contain"
            />
          )}
        />
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="photoViewer.close"
        >
          <Image source={Images.close_white} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
        <View style={styles.footer} testID="photoViewer.footer">
          <Text style={styles.count}>{`${shown + 1} / ${urls.length}`}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', top: 24, right: 16, padding: 8 },
  closeIcon: { width: 20, height: 20 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 64,
    backgroundColor: '#00000077',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 17 },
});
