/*
 * Shows one of three lists, chosen by the route's `type`, which also picks the request, the store
 * slice, the row component and the wording. Rows travel through the store: a request is
 * dispatched, the selector picks up the slice, and the list redraws. The callback given with each
 * request only settles the loading, failure and end-of-list marks. Page number, end mark and
 * mounted flag are refs, as changing them needs no redraw.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { getPanchangApiAction, getQuizzesApiAction, getSurveysApiAction } from '@/core/actions';
import type { RootState } from '@/core/store';
import { Strings } from '@/core/strings';
import { readRouteParams } from '@/navigation/routeParams';
import { Images } from '@/ui/catalogues';
import { NoContentView } from '@/ui/components/NoContentView';
import { RetryView } from '@/ui/components/RetryView';
import { Fonts } from '@/ui/theme';

import { useImageViewer } from '../feed/useImageViewer';
import { PageLoader } from '../feed/PageLoader';
import { NewsType2View } from '../items/NewsType2View';
import { QuizView } from '../surveys/QuizView';
import { SurveyView } from '../surveys/SurveyView';
import type { NewsRecord } from '../types';

export type QandAType = 'survey' | 'quiz' | 'panchang';

/**
 * All three are called alike, with a page number and a callback taking result and error, so
 * `request` can pick one by kind.
 */
const REQUESTS = {
  survey: getSurveysApiAction,
  quiz: getQuizzesApiAction,
  panchang: getPanchangApiAction,
} as const;

/** The kind shown; anything else shows an empty list. */
export function qandaType(params: unknown): QandAType | null {
  const type = readRouteParams('QandAScene', params).type;
  return type === 'survey' || type === 'quiz' || type === 'panchang' ? type : null;
}

/**
 * Null takes the panchang wording here and in `qandaEmptyText`, as the last branch has no test of
 * its own.
 */
export function qandaTitle(type: QandAType | null): string {
  return type === 'survey' ? Strings.SURVEY : type === 'quiz' ? Strings.QUIZ : Strings.PANCHANG;
}

export function qandaEmptyText(type: QandAType | null): string {
  return type === 'survey'
    ? Strings.NO_SURVEY
    : type === 'quiz'
      ? Strings.NO_QUIZ
      : Strings.NO_PANCHANG;
}

/**
 * For row handlers that have nothing to do on this screen, such as tag taps.
 */
const nothing = () => undefined;

type Props = { navigation: NavigationProp<ParamListBase>; route: { params?: unknown } };

/** One kind of devotional list (surveys, quizzes or the panchang), page by page. */
export function QandAScene({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const type = qandaType(route.params);
  // Returns the slice itself, so `useSelector` redraws only when that reference changes. The
  // fallback to an empty array is made outside, because a new array built in here would count as a
  // change on each run.
  const data = useSelector((s: RootState) => {
    const news = s.news_reducer;
    if (type === 'survey') return news.surveys;
    if (type === 'quiz') return news.quizzes;
    if (type === 'panchang') return news.panchang;
    return null;
  });
  const items = (Array.isArray(data) ? data : []) as NewsRecord[];
  // True from the first render for a known kind, so the loader shows before the effect has run.
  // For null no request is sent, and a loader would never be taken away.
  const [loading, setLoading] = useState(type !== null);
  const [failed, setFailed] = useState(false);
  const { onImageTap, imageViewer } = useImageViewer();
  const page = useRef(1);
  const endOfList = useRef(false);
  const mounted = useRef(true);

  // Does nothing for an unknown kind. Its identity changes with `type`, which is what makes the
  // effect below start over for another kind.
  const request = useCallback(
    (at: number) => {
      if (type === null) return;
      dispatch(
        REQUESTS[type](at, (result, error) => {
          // The answer may arrive after the screen is gone; it then leaves the local state alone.
          if (!mounted.current) return;
          setLoading(false);
          // Anything but a non-empty array sets the end mark, and `onEndReached` then asks for no
          // more. The retry view is for page 1 only: no rows with an error shows it, while an
          // empty array without an error shows the "no content" text.
          const got = Array.isArray(result) && result.length > 0;
          if (!got) endOfList.current = true;
          if (at === 1) setFailed(!got && error !== undefined);
        }),
      );
    },
    [dispatch, type],
  );

  // Runs on mount and whenever `request` changes. The flag has to be set to true again here
  // because the cleanup also runs before a rerun, and answers would otherwise be ignored from then
  // on. The refs are reset before page 1 is requested.
  useEffect(() => {
    mounted.current = true;
    page.current = 1;
    endOfList.current = false;
    request(1);
    return () => {
      mounted.current = false;
    };
  }, [request]);

  // The counter is raised before asking, so with page 1 loaded the first call requests page 2.
  const onEndReached = useCallback(() => {
    if (endOfList.current || type === null) return;
    page.current += 1;
    request(page.current);
  }, [request, type]);

  const onAnswered = useCallback(() => request(page.current), [request]);

  // Survey and quiz rows report back through `onAnswered`, which requests the current page again.
  // Panchang rows are always drawn paused.
  const renderItem = ({ item, index }: { item: NewsRecord; index: number }) => {
    let row = null;
    if (type === 'survey')
      row = (
        <SurveyView
          survey={item}
          onTagPress={nothing}
          onImageTap={onImageTap}
          onPostSurveyResponse={onAnswered}
        />
      );
    else if (type === 'quiz')
      row = (
        <QuizView
          quiz={item}
          onTagPress={nothing}
          onImageTap={onImageTap}
          onSubmitQuizResponse={onAnswered}
          navigation={navigation}
        />
      );
    else if (type === 'panchang')
      row = (
        <NewsType2View
          index={index}
          news={item}
          paused
          onPlayPress={nothing}
          onTagPress={nothing}
          onImageTap={onImageTap}
        />
      );
    return <View style={styles.row}>{row}</View>;
  };

  // The list uses this only when it has no items, so neither loader nor retry view replaces rows
  // already there. Loading is tested first, so a retry shows the loader at once.
  const empty = loading ? (
    <PageLoader />
  ) : failed ? (
    <RetryView
      onRetry={() => {
        setLoading(true);
        setFailed(false);
        // The failed first page has set the end mark; unless it is cleared, a successful retry
        // could load no page after the first.
        endOfList.current = false;
        page.current = 1;
        request(1);
      }}
    />
  ) : (
    <View style={styles.emptyBox}>
      <NoContentView title={qandaEmptyText(type)} />
    </View>
  );

  // The image viewer stands beside the list rather than in a row, so one viewer serves all rows.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="qanda.screen">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={10}
          testID="qanda.back"
          accessibilityRole="button"
          accessibilityLabel={Strings.BACK}
        >
          <Image source={Images.ic_back} style={styles.back} />
        </Pressable>
        <Text style={styles.title} testID="qanda.title">
          {qandaTitle(type)}
        </Text>
      </View>
      <FlatList
        testID="qanda.list"
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={empty}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={3}
        windowSize={5}
      />
      {imageViewer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  back: { width: 24, height: 24, resizeMode: 'contain' },
  title: { fontSize: 20, marginLeft: 12, fontFamily: Fonts.worksansBold, color: '#3C4C63' },
  content: { paddingHorizontal: 24, paddingVertical: 10, flexGrow: 1 },
  row: { marginBottom: 16 },
  emptyBox: { marginTop: 20 },
});
