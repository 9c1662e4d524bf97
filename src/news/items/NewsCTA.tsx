import { Linking, StyleSheet } from 'react-native';

import { ZelvoButton } from '@/ui/components/ZelvoButton';

import { textOf } from '../fields';
import type { NewsRecord } from '../types';
import { isOpenableCtaLink } from './ctaLink';

/** The item's call-to-action button; only a "deeplink" action to a web or app address acts. */
export function NewsCTA({ news }: { news: NewsRecord }) {
  const title = textOf(news.cta_title);
  if (!title) return null;
  const onPress = () => {
    if (news.cta_type !== 'deeplink' || !isOpenableCtaLink(news.cta_action_item)) return;
    Linking.openURL(news.cta_action_item.trim()).catch((error: unknown) =>
      console.warn('call-to-action failed to open', error),
    );
  };
  return <ZelvoButton title={title} onPress={onPress} style={styles.button} testID="news.cta" />;
}

const styles = StyleSheet.create({ button: { height: 35, flex: 1, marginRight: 8 } });
