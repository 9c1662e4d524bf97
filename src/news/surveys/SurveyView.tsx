/*
 * Shows a poll, takes votes while it is open and draws percentage bars once it has ended. A tap in
 * `onOption` marks the choice in the store and in local state first, then adds a post to a queue
 * so that votes reach the server in tap order. A refused post puts back the store's options, the
 * drawn options and the local choice from copies taken before the tap. What is drawn as marked is
 * the union of the record's `selected` flags and `chosen`.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { alertService } from '@/core/adapters/alert';
import { markSurveyAnswerAction, restoreSurveyOptionsAction } from '@/core/actions';
import { EventNames, logEvent } from '@/core/analytics';
import { postEngagement } from '@/core/rest';
import type { RootState } from '@/core/store';
import { Strings } from '@/core/strings';
import type { PollOption } from '@/core/types';
import { Fonts } from '@/ui/theme';
import { FeedImage } from '@/ui/components/FeedImage';

import { dateText, idOf, tagsOf, textOf } from '../fields';
import { ShareButton } from '../sharing/ShareButton';
import type { OnImageTap, OnTagPress } from '../types';
import { QuestionCard } from './QuestionCard';
import { markStyles } from './marks';
import {
  SURVEY_SHARE_TITLE,
  drawnOptions,
  nextChoice,
  pollEnded,
  surveyShareContent,
  votePercentages,
} from './surveyRules';

type Props = {
  survey: Record<string, unknown>;
  onTagPress?: OnTagPress;
  onImageTap?: OnImageTap;
  /** Called once the server took an answer. */
  onPostSurveyResponse?: () => void;
};

/** A poll: its question and options, the user's marks, and after its end the share of votes. */
export function SurveyView({ survey, onTagPress, onImageTap, onPostSurveyResponse }: Props) {
  const dispatch = useDispatch();
  const user = useSelector((s: RootState) => s.user_reducer.user);
  // Values picked since this view was mounted; earlier votes are not copied in here but show
  // through the options' `selected` flags.
  const [chosen, setChosen] = useState<string[]>([]);
  // One post after another, so the server keeps the last choice.
  const queue = useRef<Promise<void>>(Promise.resolve());
  // The options as drawn, put back when the server refuses an answer.
  const [restored, setRestored] = useState<PollOption[] | null>(null);

  const id = idOf(survey);
  // After a refused vote the restored copy wins over the prop, until the next accepted tap clears
  // it.
  const options = drawnOptions(restored ?? survey.poll_options);
  const ended = pollEnded(survey.end_date);
  // Read by index next to `options`, so it has to be computed from the same drawn list.
  const percentages = votePercentages(options);
  const picture = textOf(survey.question_media_url);
  const question = textOf(survey.question_text) ?? textOf(survey.question);
  const tags = tagsOf(survey.tags);
  const start = dateText(survey.start_date);
  // If dayjs cannot read the end date, the footer keeps its label and leaves the date blank.
  const end = dayjs(String(survey.end_date ?? ''));

  // Takes one tap: keeps what is needed for undoing, marks the choice, then queues the post. There
  // is no sign-in check, and the post is sent with `guestsToo`.
  const onOption = (value: string) => {
    // A value already chosen is ignored even in a multi-select poll, so a second tap neither
    // unmarks it nor posts again.
    if (ended || chosen.includes(value) || !id) return;
    const before = chosen;
    // Taken before the dispatch below and with each option copied, so setting a field on an
    // original option does not reach the snapshot. A field that is not an array gives an empty
    // snapshot.
    const snapshot = (Array.isArray(survey.poll_options) ? survey.poll_options : []).map(
      (option: PollOption) => ({ ...option }),
    );
    // With A chosen and B tapped, a single-choice poll gives [B] and a multi-select poll gives [A,
    // B]. Only a strict true turns multi-select on.
    const choice = nextChoice(chosen, value, survey.multi_select === true);
    dispatch(markSurveyAnswerAction(id, choice));
    logEvent(EventNames.SURVEY, { survey_id: id });
    setChosen(choice);
    // Drops the copy left by an earlier refusal, which would otherwise hide the prop's current
    // options.
    setRestored(null);
    // Each post starts when the one before has settled, and carries the whole choice and not just
    // the tapped value, so the last post alone describes the vote. A failed post is caught inside
    // its own link, which lets later ones still run.
    queue.current = queue.current.then(async () => {
      try {
        await postEngagement(
          [
            {
              subject_type: 'survey',
              subject_id: id,
              kind: 'survey_submission',
              meta: choice,
              timestamp: new Date().toISOString(),
            },
          ],
          { guestsToo: true },
        );
      } catch (error) {
        // A vote the server did not take never shows as counted.
        console.warn('survey answer failed', error);
        // The mark was made in the store and in local state, so both are undone; putting back only
        // one would leave the option marked through the other.
        dispatch(restoreSurveyOptionsAction(id, snapshot));
        setRestored(snapshot);
        setChosen(before);
        alertService.alert('Error', Strings.SOMETHING_WENT_WRONG);
        return;
      }
      // Reached only after a successful post, since the catch branch returns.
      onPostSurveyResponse?.();
    });
  };

  return (
    <QuestionCard
      kind="survey"
      id={id}
      picture={picture}
      tags={tags}
      date={start}
      question={question}
      onTagPress={onTagPress}
      onImageTap={onImageTap}
    >
      <View style={[styles.options, !ended && styles.optionsRow]}>
        {options.map((option, i) => {
          // Either source is enough to mark an option. The flag drives the testID suffix and
          // accessibility state as well as the colours.
          const marked = Boolean(option.selected) || chosen.includes(option.value);
          // For a media option `value` is the address of a picture, so it is drawn as an image and
          // not as text.
          const media = option.type === 'media';
          return (
            <Pressable
              key={`${option.value}-${i}`}
              onPress={() => onOption(option.value)}
              disabled={ended}
              style={[
                styles.option,
                media && !ended ? styles.mediaOption : styles.textOption,
                marked && !ended ? markStyles.right : null,
              ]}
              testID={`survey.option.${i}`}
              accessibilityState={{ selected: marked }}
            >
              {ended ? (
                <View
                  style={[
                    styles.bar,
                    {
                      width: `${percentages[i]}%`,
                      backgroundColor: marked ? '#46EA5F' : '#EEE9E6',
                    },
                  ]}
                />
              ) : null}
              {media ? (
                <FeedImage
                  source={{ uri: option.value }}
                  style={styles.mediaPicture}
                  testID={marked ? `survey.option.${i}.marked` : undefined}
                />
              ) : (
                <Text
                  style={[styles.optionText, marked ? markStyles.rightText : null]}
                  testID={marked ? `survey.option.${i}.marked` : undefined}
                >
                  {option.value}
                </Text>
              )}
              {ended ? (
                <Text style={styles.percent} testID={`survey.option.${i}.percent`}>
                  {`${percentages[i]}%`}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText} testID="survey.footer">
          {`${ended ? 'Polling ended:' : 'Polling ends:'} ${end.isValid() ? end.format('MMM DD, YYYY') : ''}`}
        </Text>
        <ShareButton
          news={survey}
          user={user}
          title={SURVEY_SHARE_TITLE}
          content={surveyShareContent(question)}
          image={picture}
          link={survey.share_dl}
          feedType="survey"
          testID="survey.share"
        />
      </View>
    </QuestionCard>
  );
}

/**
 * The bar is absolute and rendered before the text or picture, so it lies behind them; `overflow:
 * 'hidden'` clips it to the option's rounded corners. While a poll is open the options wrap in a
 * row, where text options still take a full line and media options sit side by side.
 */
const styles = StyleSheet.create({
  options: { marginTop: 8 },
  optionsRow: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 20,
    marginBottom: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  textOption: { width: '100%', minHeight: 40, paddingHorizontal: 14 },
  mediaOption: { marginRight: 8, borderRadius: 8 },
  mediaPicture: { width: 100, height: 100 },
  optionText: { flex: 1, fontSize: 14, color: '#3C4C63', fontFamily: Fonts.worksansMedium },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  percent: { marginLeft: 'auto', paddingLeft: 8, fontSize: 13, color: '#3C4C63' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  footerText: { fontSize: 12, color: 'rgba(60,76,99,0.7)', fontFamily: Fonts.worksansRegular },
});
