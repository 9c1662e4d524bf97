/*
 * Lays out the frame that quiz and survey cards share: an optional picture on top, then a padded
 * body with tags, a date line, the question and the caller's children. It keeps no state and
 * decides nothing about answers; taps on the picture or a tag go straight to the callbacks handed
 * in. Parts without a value are left out, so callers can pass nullable fields as they are.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/ui/theme';

import { NewsTags } from '../items/NewsTags';
import type { OnImageTap, OnTagPress } from '../types';
import { QuestionPicture } from './QuestionPicture';

type Props = {
  /** The first part of the card's testIDs: `quiz.<id>`, `quiz.question`. */
  kind: 'quiz' | 'survey';
  /**
   * A null id still draws the card, with a testID such as `quiz.unknown`.
   */
  id: string | null | undefined;
  picture: string | null | undefined;
  tags: string[];
  date: string | null | undefined;
  question: string | null | undefined;
  onTagPress?: OnTagPress;
  onImageTap?: OnImageTap;
  /** The answers and what follows them, under the question. */
  children: ReactNode;
};

/** A quiz's or survey's card: its picture, tags, date and question, then `children`. */
export function QuestionCard({
  kind,
  id,
  picture,
  tags,
  date,
  question,
  onTagPress,
  onImageTap,
  children,
}: Props) {
  // An empty string hides its part just as null does; tags are tested by length because an empty
  // array is truthy.
  return (
    <View style={styles.card} testID={`${kind}.${id ?? 'unknown'}`}>
      {picture ? <QuestionPicture uri={picture} onImageTap={onImageTap} /> : null}
      <View style={styles.body}>
        {tags.length > 0 ? <NewsTags tags={tags} onTagPress={onTagPress} /> : null}
        {date ? <Text style={styles.date}>{date}</Text> : null}
        {question ? (
          <Text style={styles.question} testID={`${kind}.question`}>
            {question}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  body: { padding: 12 },
  date: { fontSize: 11, color: 'rgba(60,76,99,0.8)', fontFamily: Fonts.worksansRegular },
  question: { fontSize: 16, color: '#3C4C63', fontFamily: Fonts.worksansSemiBold, marginTop: 4 },
});
