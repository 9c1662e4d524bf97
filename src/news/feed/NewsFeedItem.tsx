/*
 * Chooses the card for one news record and hands it the callbacks that card needs. The list passes
 * in pause, visibility and tap handlers, and the chosen card calls them back, so no state is kept
 * here. As a memo component it is drawn again when a prop changes by identity or when the language
 * store changes, so the handlers should keep their identity between drawings.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/core/store/language';

import { BlessingCard } from '../blessing/BlessingCard';
import { NewsCarouselCard } from '../items/NewsCarouselCard';
import { NewsImageCard } from '../items/NewsImageCard';
import { NewsType2View } from '../items/NewsType2View';
import { NewsVideoCard } from '../items/NewsVideoCard';
import { QuizView } from '../surveys/QuizView';
import { SurveyView } from '../surveys/SurveyView';
import type { NewsRecord, OnImageTap, OnTagPress } from '../types';
import { newsViewKind } from './feedRules';

export type NewsFeedItemProps = {
  item: NewsRecord;
  /**
   * The item's place in the drawn list, from 0. Just the text and carousel cards receive it.
   */
  index: number;
  /** The item's media may play: the list is not paused and the item is on view. */
  paused: boolean;
  /**
   * True while the item's id is among those the list reports as viewable, which in NewsScene means
   * at least 80% on view. Only the video card receives it apart from paused.
   */
  onScreen: boolean;
  onTagPress: OnTagPress;
  onImageTap: OnImageTap;
  /**
   * In NewsScene, true clears the pause flag that the whole list shares and false sets it.
   */
  onPlayPress: (play: boolean) => void;
  /**
   * NewsScene pauses the list's media before it opens the full screen player with this url.
   */
  onVideoTap: (url: string) => void;
  /** A survey or quiz of the feed was answered. */
  onAnswered: () => void;
};

/** One feed entry, drawn by the view its kind selects; an unknown kind leaves its place empty. */
export const NewsFeedItem = memo(function NewsFeedItem({
  item,
  index,
  paused,
  onScreen,
  onTagPress,
  onImageTap,
  onPlayPress,
  onVideoTap,
  onAnswered,
}: NewsFeedItemProps) {
  // Drawn again at a language switch, whatever its inputs.
  useLanguage();
  switch (newsViewKind(item)) {
    case 'blessing':
      return (
        <View style={styles.blessingBox}>
          <BlessingCard
            blessingCard={item}
            newsFeedList
            onTagPress={onTagPress}
            onImageTap={onImageTap}
            CardContanier={styles.blessingCard}
            shareButtonContainer={styles.shareUnder}
          />
        </View>
      );
    // An answer reaches onAnswered, which in NewsScene asks the feed for a page again. The quiz
    // below is wired the same way.
    case 'survey':
      return (
        <SurveyView
          survey={item}
          onTagPress={onTagPress}
          onImageTap={onImageTap}
          onPostSurveyResponse={onAnswered}
        />
      );
    case 'quiz':
      return (
        <QuizView
          quiz={item}
          onTagPress={onTagPress}
          onImageTap={onImageTap}
          onSubmitQuizResponse={onAnswered}
        />
      );
    case 'picture':
      return <NewsImageCard news={item} onImageTap={onImageTap} onTagPress={onTagPress} />;
    case 'text':
      return (
        <NewsType2View
          index={index}
          news={item}
          paused={paused}
          onPlayPress={onPlayPress}
          onImageTap={onImageTap}
          onTagPress={onTagPress}
        />
      );
    // A tap here goes to onVideoTap with a url, so this card takes no onImageTap.
    case 'video':
      return (
        <NewsVideoCard
          news={item}
          paused={paused}
          onScreen={onScreen}
          onPlayPress={onPlayPress}
          onVideoTap={onVideoTap}
          onTagPress={onTagPress}
        />
      );
    case 'carousel':
      return (
        <NewsCarouselCard
          index={index}
          news={item}
          paused={paused}
          onPlayPress={onPlayPress}
          onImageTap={onImageTap}
          onTagPress={onTagPress}
        />
      );
    // NewsScene filters out records whose kind is null before they reach the list, so such a
    // record takes no place or margin there.
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  blessingBox: { backgroundColor: '#F4F4F4', borderRadius: 10 },
  blessingCard: { marginBottom: 10 },
  shareUnder: { position: 'relative', left: 0, right: 0, bottom: 0, marginTop: 10 },
});
