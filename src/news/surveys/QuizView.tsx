/*
 * Shows a quiz and takes a single answer from a signed-in user. A tap passes the guards in
 * `onAnswer`, is marked at once through `chosen`, and is then posted. If the post succeeds, the
 * result goes to the store and the host is told; if it fails, the mark is taken back and the quiz
 * opens again. Answers from earlier come in through the options' own `selected` field, so both
 * sources are checked before a tap is accepted.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { alertService } from '@/core/adapters/alert';
import { setQuizResult, userClearAction } from '@/core/actions';
import { EventNames, logEvent } from '@/core/analytics';
import { postEngagement } from '@/core/rest';
import type { RootState } from '@/core/store';
import { Strings } from '@/core/strings';
import { Fonts } from '@/ui/theme';

import { idOf, newsDateLine, tagsOf, textOf } from '../fields';
import { ShareButton } from '../sharing/ShareButton';
import type { OnImageTap, OnTagPress } from '../types';
import { QuestionCard } from './QuestionCard';
import { markStyles } from './marks';
import { answeredBefore, quizMarks, quizResultFor } from './surveyRules';

/**
 * Only `value` is checked by `quizOptions`; the other two stay unknown, so each use has to test
 * them itself.
 */
type QuizOptionRecord = { value: string; correct?: unknown; selected?: unknown };

type Props = {
  quiz: Record<string, unknown>;
  onTagPress?: OnTagPress;
  onImageTap?: OnImageTap;
  /** Called once the server took an answer. */
  onSubmitQuizResponse?: () => void;
  /** The host screen's navigator: Sign In leaves that screen first. */
  navigation?: { goBack: () => void };
};

/**
 * Turns an untyped field into a list that can be drawn: a non-array gives an empty list, and
 * entries without a string `value` are dropped.
 */
function quizOptions(value: unknown): QuizOptionRecord[] {
  return Array.isArray(value)
    ? value.filter(
        (o): o is QuizOptionRecord =>
          typeof o === 'object' && o !== null && typeof o.value === 'string',
      )
    : [];
}

/** A quiz question: one answer, marked right or wrong, then the result card. */
export function QuizView({
  quiz,
  onTagPress,
  onImageTap,
  onSubmitQuizResponse,
  navigation,
}: Props) {
  const dispatch = useDispatch();
  const user = useSelector((s: RootState) => s.user_reducer.user);
  // The answer given since this view was mounted, or null. It is set before the server replies and
  // goes back to null on failure.
  const [chosen, setChosen] = useState<string | null>(null);
  // A ref changes at once, while `chosen` is seen only after a render, so a second tap in between
  // is still stopped.
  const sending = useRef(false);

  const id = idOf(quiz);
  const options = quizOptions(quiz.quiz_options);
  // Built from the filtered options and read by the same index below, so both lists must keep the
  // same order and length.
  const marks = quizMarks(options, chosen);
  const answered = chosen !== null || answeredBefore(options);
  const picture = textOf(quiz.media_url);
  const question = textOf(quiz.question_text) ?? textOf(quiz.question);
  const tags = tagsOf(quiz.tags);
  const date = newsDateLine(quiz);
  // Only decides whether the share button appears; the button makes its own short link when
  // pressed.
  const shareLink = textOf(quiz.share_dl);

  const askToSignIn = () => {
    alertService.alert(Strings.SIGN_IN, Strings.SIGN_IN_MESSAGE, [
      { text: Strings.CANCEL, style: 'cancel' },
      {
        text: Strings.SIGN_IN,
        // Without a navigator the optional call is skipped and the user is still cleared.
        onPress: () => {
          navigation?.goBack();
          dispatch(userClearAction());
        },
      },
    ]);
  };

  // Handles one tap from guard to result. The order matters: the mark is set before the post,
  // while the result and the callback wait until it has succeeded.
  const onAnswer = async (option: QuizOptionRecord) => {
    // These guards come before the sign-in check, so a guest tapping a quiz that is already
    // answered, or one without an id, gets no prompt.
    if (chosen !== null || sending.current || options.some((o) => o.selected) || !id) return;
    // The test is on `_id` and not on the record, because a guest may have a user record without
    // one.
    if (!user?._id) {
      askToSignIn();
      return;
    }
    sending.current = true;
    logEvent(EventNames.QUIZ_SUBMITTED, { quiz_id: id });
    setChosen(option.value);
    try {
      await postEngagement([
        {
          subject_type: 'quiz',
          subject_id: id,
          kind: 'quiz_submission',
          meta: [option.value],
          timestamp: new Date().toISOString(),
        },
      ]);
    } catch (error) {
      // The user is signed in: the answer is let go and may be given again.
      console.warn('quiz answer failed', error);
      // Both guards must be released; with either one left set, the next tap would be ignored.
      sending.current = false;
      setChosen(null);
      alertService.alert('Error', Strings.SOMETHING_WENT_WRONG);
      return;
    }
    sending.current = false;
    // Only a strict true counts as right; a `correct` of 1 would raise the wrong-answer result.
    dispatch(setQuizResult(quizResultFor(option.correct === true, quiz)));
    onSubmitQuizResponse?.();
  };

  return (
    <QuestionCard
      kind="quiz"
      id={id}
      picture={picture}
      tags={tags}
      date={date}
      question={question}
      onTagPress={onTagPress}
      onImageTap={onImageTap}
    >
      {options.map((option, i) => {
        // With Ayodhya correct and Mathura picked, option 0 is marked right and option 1 wrong;
        // the mark also becomes the suffix of the text's testID, as in `quiz.option.1.wrong`.
        const mark = marks[i];
        return (
          <Pressable
            key={`${option.value}-${i}`}
            onPress={() => void onAnswer(option)}
            style={[
              styles.option,
              mark === 'right' ? markStyles.right : null,
              mark === 'wrong' ? markStyles.wrong : null,
            ]}
            testID={`quiz.option.${i}`}
            accessibilityState={{ selected: mark !== null }}
          >
            <Text
              style={[
                styles.optionText,
                mark === 'right' ? markStyles.rightText : null,
                mark === 'wrong' ? markStyles.wrongText : null,
              ]}
              testID={mark ? `quiz.option.${i}.${mark}` : undefined}
            >
              {option.value}
            </Text>
          </Pressable>
        );
      })}
      {answered ? (
        <View testID="quiz.doYouKnow">
          <Text style={styles.label}>Do you know</Text>
          {textOf(quiz.success_message) ? (
            <Text style={styles.message}>{textOf(quiz.success_message)}</Text>
          ) : null}
        </View>
      ) : null}
      {shareLink ? (
        <View style={styles.footer}>
          <ShareButton
            news={quiz}
            user={user}
            content={question}
            image={picture}
            link={shareLink}
            feedType="quiz"
            testID="quiz.share"
          />
        </View>
      ) : null}
    </QuestionCard>
  );
}

const styles = StyleSheet.create({
  option: {
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 20,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginTop: 8,
  },
  optionText: { fontSize: 14, color: '#3C4C63', fontFamily: Fonts.worksansMedium },
  label: { marginTop: 10, fontSize: 14, fontFamily: Fonts.worksansBold, color: '#3C4C63' },
  message: { marginTop: 4, fontSize: 13, fontFamily: Fonts.worksansRegular, color: '#3E4E60' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
});
