import { useRef, useState } from 'react';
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

import type { ViewerPicture } from '../types';

type Props = {
  visible: boolean;
  pictures: ViewerPicture[];
  startIndex: number;
  onClose: () => void;
};

/** Pictures full screen (mounted afresh for each opening), swiped one at a time, with "n / total" at the foot. */
export function ImageViewer({ visible, pictures, startIndex, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(startIndex);
  const list = useRef<FlatList<ViewerPicture>>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    if (next >= 0 && next < pictures.length) setShown(next);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="imageViewer">
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          data={pictures}
          initialScrollIndex={Math.min(Math.max(startIndex, 0), Math.max(pictures.length - 1, 0))}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(_, i) => String(i)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <Image
              source={{ uri: item.uri }}
              style={{ width, height }}
              resizeMode="contain"
              testID="imageViewer.picture"
            />
          )}
        />
        <Pressable onPress={onClose} style={styles.close} hitSlop={10} testID="imageViewer.close">
          <Image source={Images.close_white} style={styles.closeIcon} />
        </Pressable>
        <Text style={styles.footer} testID="imageViewer.footer">
          {`${shown + 1} / ${pictures.length}`}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', top: 40, right: 20 },
  closeIcon: { width: 24, height: 24, resizeMode: 'contain' },
  footer: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    color: 'white',
    fontSize: 17,
  },
});
