import { Pressable, StyleSheet } from 'react-native';

import { cdn_url } from '@/core/helpers';
import { FeedImage } from '@/ui/components/FeedImage';

import { stripSize } from '../items/sizes';
import type { OnImageTap } from '../types';

/** The picture over a survey's or quiz's question; a tap opens the viewer on it. */
export function QuestionPicture({ uri, onImageTap }: { uri: string; onImageTap?: OnImageTap }) {
  return (
    <Pressable
      onPress={() => onImageTap?.([{ uri }], 0)}
      style={styles.box}
      testID="question.picture"
    >
      <FeedImage source={{ uri: cdn_url(uri, stripSize()) }} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 192, backgroundColor: 'black' },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
});
