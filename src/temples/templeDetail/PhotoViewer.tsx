/*
 * Shows pictures full screen in a modal, with a paging list, a close button and a position footer.
 * The list reports each page change through onPage, which updates the footer's number. The parent
 * mounts the viewer to open it and must unmount it on onClose, as the modal is always visible.
 */
import { useMemo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/ui/catalogues';
import { PagedPictures } from '@/ui/components/PagedPictures';
import { Strings } from '@/core/strings';

type Props = { urls: (string | undefined)[]; index: number; onClose: () => void };

/**
 * The web's photo viewer: the viewer library draws only on phones, so a paging list of its own,
 * with the same "i / n" footer.
 */
export function PhotoViewer({ urls, index, onClose }: Props) {
  // Zero-based and taken from index only on mounting; after that the paging list moves it. With
  // index 2 of 5 the footer first reads "3 / 5".
  const [shown, setShown] = useState(index);
  // Each page change renders this component again; the memo keeps the same sources array while
  // urls is the same. Missing addresses get a placeholder, so positions do not shift.
  const sources = useMemo(
    () => urls.map((url) => (url ? { uri: url } : Images.thumbnail_big)),
    [urls],
  );
  // The close button and footer come after the pictures so that they lie on top of them. A system
  // close request, such as the Back key, takes the same onClose path as the button.
  return (
    <Modal visible transparent onRequestClose={onClose}>
      <View style={styles.page} testID="photoViewer">
        <PagedPictures sources={sources} startIndex={index} onPage={setShown} />
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={Strings.CLOSE}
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

/**
 * Close button and footer are positioned absolutely, which leaves the whole page to the pictures;
 * the footer's half-clear black lets them show through.
 */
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
