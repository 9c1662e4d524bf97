import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { EventNames, logEvent } from '@/core/analytics';
import { oidOf } from '@/core/slices/storage';
import { Animations, Images } from '@/ui/catalogues';
import { AnimationView } from '@/ui/components/AnimationView';
import { FeedImage } from '@/ui/components/FeedImage';

import { idOf } from '../fields';
import { createShareLink, mayShareAPicture, openShareSheet, preparePicture } from './shareFlow';
import { shareMessage, shareText } from './shareMessage';

export type ShareButtonProps = {
  title?: string;
  content?: string;
  /** The picture to send along, unresized. */
  image?: string;
  /** The record shared. */
  news: unknown;
  /** The signed-in user record, if any. */
  user?: unknown;
  /** The link's feature; "news_feed" when not given. */
  feedType?: string;
  /** The record's own link; carried, not used. */
  link?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Shares a news item, survey or quiz as text with a short link, and its picture where it has one. */
export function ShareButton({
  title,
  content,
  image,
  news,
  user,
  feedType,
  style,
  testID = 'news.share',
}: ShareButtonProps) {
  const [preparing, setPreparing] = useState(false);
  const busy = useRef(false);
  // Each press owns one sheet: a later press drops the picture share still on its way.
  const press = useRef(0);

  const stop = () => {
    busy.current = false;
    setPreparing(false);
  };

  const share = async (picture?: { url: string; type: string }) => {
    const text = shareText(title, content);
    let link: string;
    try {
      link = await createShareLink({
        userId: oidOf(user),
        feedId: idOf(news) ?? '',
        feature: feedType ?? 'news_feed',
      });
    } catch (error) {
      console.warn('share link failed', error);
      return;
    }
    await openShareSheet({
      message: shareMessage(text, link),
      title,
      previewText: text,
      ...(picture ?? {}),
    });
  };

  const onPress = async () => {
    logEvent(EventNames.NEWS_SHARED);
    const mine = ++press.current;
    const wasBusy = busy.current;
    if (wasBusy || !image) {
      stop();
      await share();
      return;
    }
    busy.current = true;
    setPreparing(true);
    if (!(await mayShareAPicture())) {
      if (press.current === mine) stop();
      return;
    }
    const picture = await preparePicture(image, () => {
      if (press.current === mine) stop();
    });
    if (!picture || press.current !== mine) return;
    await share(picture);
  };

  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, style]}
      hitSlop={6}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Share"
    >
      {preparing ? (
        <AnimationView
          source={Animations.LoaderZelvo}
          autoPlay
          loop
          style={styles.loader}
          testID={`${testID}.loader`}
        />
      ) : (
        <FeedImage
          source={Platform.OS === 'ios' ? Images.ic_ios_share : Images.ic_android_share}
          style={styles.icon}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  loader: { width: 25, height: 25 },
});
