/*
 * Stacks an item's tags, date, title, audio slot, content, call to action, share button and
 * reactions, leaving out the text parts that come back empty. The values are read from the record
 * through the `fields` helpers on each render. The only state held here is whether the content is
 * shown whole.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { Fonts } from '@/ui/theme';

import { newsDateLine, tagsOf, textOf } from '../fields';
import { ReactionsBar } from '../sharing/ReactionsBar';
import { ShareButton } from '../sharing/ShareButton';
import type { NewsRecord, OnTagPress } from '../types';
import { NewsCTA } from './NewsCTA';
import { NewsTags } from './NewsTags';

type Props = {
  news: NewsRecord;
  onTagPress?: OnTagPress;
  /** The picture the share sends along. */
  shareImage?: string;
  /** Drawn under the title (the audio player). */
  audio?: ReactNode;
};

/** The text part of the text, video and carousel cards. */
export function NewsTextBlock({ news, onTagPress, shareImage, audio }: Props) {
  const user = useSelector((s: RootState) => s.user_reducer.user);
  // Content starts folded at three lines. Tapping the text only unfolds it, while the link below
  // toggles, so folding back goes through "See less".
  const [whole, setWhole] = useState(false);
  const tags = tagsOf(news.tags);
  const date = newsDateLine(news);
  const title = textOf(news.title);
  const content = textOf(news.content);
  // Decides which of the two rows holds the share button.
  const hasCta = Boolean(textOf(news.cta_title));

  // One element, placed in exactly one spot: beside `NewsCTA` when there is a call to action,
  // otherwise in the row of the "See more" link. In the first case an empty `View` takes its place
  // there, because under `space-between` a lone link would move to the left edge.
  const share = (
    <ShareButton
      news={news}
      user={user}
      title={title}
      content={content}
      link={news.share_dl}
      image={shareImage}
    />
  );

  return (
    <View style={styles.block}>
      {tags.length > 0 ? <NewsTags tags={tags} onTagPress={onTagPress} /> : null}
      {date ? (
        <Text style={styles.date} testID="news.date">
          {date}
        </Text>
      ) : null}
      {title ? (
        <Text style={styles.title} testID="news.title">
          {title}
        </Text>
      ) : null}
      {audio}
      {content ? (
        <Text
          style={styles.content}
          numberOfLines={whole ? undefined : 3}
          onPress={() => setWhole(true)}
          testID="news.content"
        >
          {content}
        </Text>
      ) : null}
      <View style={styles.row}>
        {hasCta ? <View /> : share}
        {content ? (
          <Pressable onPress={() => setWhole((w) => !w)} hitSlop={6} testID="news.seeMore">
            <Text style={styles.more}>{whole ? 'See less' : 'See more'}</Text>
          </Pressable>
        ) : null}
      </View>
      {hasCta ? (
        <View style={styles.row}>
          <NewsCTA news={news} />
          {share}
        </View>
      ) : null}
      <ReactionsBar news={news} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 10 },
  date: { fontSize: 11, color: 'rgba(60,76,99,0.8)', fontFamily: Fonts.worksansRegular },
  title: {
    fontSize: 16,
    color: '#3C4C63',
    fontFamily: Fonts.worksansSemiBold,
    marginTop: 4,
  },
  content: {
    fontSize: 14,
    color: '#3E4E60',
    fontFamily: Fonts.worksansRegular,
    marginTop: 4,
    lineHeight: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  more: { color: '#EF595A', fontSize: 13, fontFamily: Fonts.worksansMedium },
});
