import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { getPanchangApiAction, getQuizzesApiAction, getSurveysApiAction } from '@/core/actions';
import type { RootState } from '@/core/store';
import { Strings } from '@/core/strings';
import { readRouteParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenProps';
import { BackButton } from '@/ui/components/BackButton';
import { NoContentView } from '@/ui/components/NoContentView';
import { RetryView } from '@/ui/components/RetryView';
import { usePaging, type PageRequest } from '@/ui/hooks/usePaging';
import { Fonts } from '@/ui/theme';

import { useImageViewer } from '../feed/useImageViewer';
import { PageLoader } from '../feed/PageLoader';
import { NewsType2View } from '../items/NewsType2View';
import { QuizView } from '../surveys/QuizView';
import { SurveyView } from '../surveys/SurveyView';
import type { NewsRecord } from '../types';

export type QandAType = 'survey' | 'quiz' | 'panchang';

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

const nothing = () => undefined;

type Props = ScreenProps<'QandAScene'>;

/** One kind of devotional list (surveys, quizzes or the panchang), page by page. */
export function QandAScene({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const type = qandaType(route.params);
  const data = useSelector((s: RootState) => {
    const news = s.news_reducer;
    if (type === 'survey') return news.surveys;
    if (type === 'quiz') return news.quizzes;
    if (type === 'panchang') return news.panchang;
    return null;
  });
  const items = (Array.isArray(data) ? data : []) as NewsRecord[];
  const { onImageTap, imageViewer } = useImageViewer();
  const request = useMemo<PageRequest | null>(() => {
    if (type === null) return null;
    return (at, done) => {
      dispatch(
        REQUESTS[type](at, (result, error) => {
          const got = Array.isArray(result) && result.length > 0;
          done(got ? 'more' : error !== undefined ? 'failed' : 'end');
        }),
      );
    };
  }, [dispatch, type]);
  const {
    loading,
    firstPageFailed: failed,
    onEndReached,
    retry,
    reload: onAnswered,
  } = usePaging(request);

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

  const empty = loading ? (
    <PageLoader />
  ) : failed ? (
    <RetryView onRetry={retry} />
  ) : (
    <View style={styles.emptyBox}>
      <NoContentView title={qandaEmptyText(type)} />
    </View>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="qanda.screen">
      <View style={styles.header}>
        <BackButton testID="qanda.back" onPress={() => navigation.goBack()} />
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
  title: { fontSize: 20, marginLeft: 12, fontFamily: Fonts.worksansBold, color: '#3C4C63' },
  content: { paddingHorizontal: 24, paddingVertical: 10, flexGrow: 1 },
  row: { marginBottom: 16 },
  emptyBox: { marginTop: 20 },
});
