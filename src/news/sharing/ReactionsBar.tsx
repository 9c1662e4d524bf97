import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { incrementNewsReactionAction } from '@/core/actions';
import { EventNames, logEngagementReaction, logEvent } from '@/core/analytics';
import type { ReactionCount } from '@/core/types';
import { ReactionButton } from '@/ui/components/reaction/ReactionButton';

import { countsOf, idOf } from '../fields';

export const NEWS_REACTIONS = [
  { id: '1', emoji: '🙏' },
  { id: '2', emoji: '🌸' },
  { id: '3', emoji: '🪔', type: 'diya', identifier: '3' },
  { id: '4', emoji: '🔔' },
] as const;

/** The item's counts when it has some, else the four reactions at 0. */
export function startingCounts(distribution: unknown): ReactionCount[] {
  const counts = countsOf(distribution);
  return counts.length > 0 ? counts : NEWS_REACTIONS.map(({ id }) => ({ _id: id, count: 0 }));
}

/** The counts with one more `id`; an id not yet in the list joins it at 1. */
export function withOneMore(counts: readonly ReactionCount[], id: string): ReactionCount[] {
  const found = counts.some((entry) => entry._id === id);
  const next = counts.map((entry) =>
    entry._id === id ? { ...entry, count: (entry.count ?? 0) + 1 } : entry,
  );
  return found ? next : [...next, { _id: id, count: 1 }];
}

type Props = {
  news: { _id?: unknown; likes_distribution?: unknown };
  style?: StyleProp<ViewStyle>;
};

/** The four reactions of a news item, counted on the spot and sent as engagement records. */
export function ReactionsBar({ news, style }: Props) {
  const dispatch = useDispatch();
  // Held from the first showing: the store's copy changes too, but this bar answers at once.
  const [counts, setCounts] = useState(() => startingCounts(news.likes_distribution));
  const newsId = idOf(news);

  const onReactionTap = (id: string) => {
    setCounts((current) => withOneMore(current, id));
    if (!newsId) return;
    dispatch(incrementNewsReactionAction(newsId, id));
    logEngagementReaction({
      subject_type: 'news_feed',
      subject_id: newsId,
      kind: 'reaction',
      meta: id,
      timestamp: new Date().toISOString(),
    });
    logEvent(EventNames.NEWS_FEED_LIKED, { newsFeedId: newsId });
  };

  return (
    <View style={[styles.bar, style]} testID="news.reactions">
      {NEWS_REACTIONS.map((reaction) => (
        <ReactionButton
          key={reaction.id}
          emoji={reaction.emoji}
          id={reaction.id}
          type={'type' in reaction ? reaction.type : undefined}
          identifier={'identifier' in reaction ? reaction.identifier : undefined}
          distribution={counts}
          onReactionTap={onReactionTap}
          testID={`news.reaction.${reaction.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
