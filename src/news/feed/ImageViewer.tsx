/*
 * Shows a set of pictures in a Modal over a black backdrop. PagedPictures does the swiping and
 * reports the page through onPage. That index is held in state here and feeds the counter at the
 * foot.
 */
import { useMemo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/ui/catalogues';
import { PagedPictures } from '@/ui/components/PagedPictures';

import type { ViewerPicture } from '../types';

type Props = {
  visible: boolean;
  pictures: ViewerPicture[];
  startIndex: number;
  /**
   * Runs from the close button and from the Modal's own close request, such as the Android back
   * button. Nothing here hides the viewer, so the caller must set visible to false.
   */
  onClose: () => void;
};

/** Pictures full screen (mounted afresh for each opening), swiped one at a time, with "n / total" at the foot. */
export function ImageViewer({ visible, pictures, startIndex, onClose }: Props) {
  const [shown, setShown] = useState(startIndex);
  // Kept between drawings, so a swipe, which draws the viewer again through setShown, hands
  // PagedPictures the same array.
  const sources = useMemo(() => pictures.map((picture) => ({ uri: picture.uri })), [pictures]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="imageViewer">
        <PagedPictures
          sources={sources}
          startIndex={startIndex}
          onPage={setShown}
          pictureTestID="imageViewer.picture"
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
