import { StyleSheet } from 'react-native';

import { linkOpener } from '@/core/adapters/linkOpener';
import { ZelvoButton } from '@/ui/components/ZelvoButton';

import { textOf } from '../fields';
import type { NewsRecord } from '../types';

/**
 * The item's call-to-action button; only a "deeplink" action acts, and the link opener's
 * allow-list decides whether its address opens, as for every address the app opens.
 */
export function NewsCTA({ news }: { news: NewsRecord }) {
  const title = textOf(news.cta_title);
  if (!title) return null;
  const onPress = () => {
    if (news.cta_type !== 'deeplink' || typeof news.cta_action_item !== 'string') return;
    void linkOpener.openUrl(news.cta_action_item);
  };
  return <ZelvoButton title={title} onPress={onPress} style={styles.button} testID="news.cta" />;
}

const styles = StyleSheet.create({ button: { height: 35, flex: 1, marginRight: 8 } });
