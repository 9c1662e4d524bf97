import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, FlatList, RefreshControl, StyleSheet, View, type ViewToken } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  getNewsApiAction,
  getNewsByTagsApiAction,
  moveNewsToTopAction,
  resetSearchNews,
  setLastReadDate,
  setNewsUnreadCountAction,
} from '@/core/actions';
import { logEngagement } from '@/core/analytics';
import { oidOf } from '@/core/slices/storage';
import type { RootState } from '@/core/store';
import { Strings } from '@/core/strings';
import { openRoute } from '@/navigation/openRoute';
import { readRouteParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenProps';
import { usePaging, type PageRequest } from '@/ui/hooks/usePaging';
import { NoContentView } from '@/ui/components/NoContentView';
import { RetryView } from '@/ui/components/RetryView';
import { useFeedListRef } from '@/ui/hooks/useFeedListRef';

import type { NewsRecord } from '../types';
import {
  feedEntries,
  makeFeedSelector,
  newsViewKind,
  readNewsParams,
  viewRecordFor,
  type FeedEntry,
} from './feedRules';
import { useImageViewer } from './useImageViewer';
import { NewsFeedItem } from './NewsFeedItem';
import { NewsHeader } from './NewsHeader';
import { PageLoader } from './PageLoader';

export const CANCEL_REFRESH_MS = 300;
export const ITEM_SHOW_MS = 500;
export const ITEM_SCROLL_MS = 1000;
export const SCROLL_TO_MS = 1000;
export const SCROLL_RETRY_MS = 500;
const VIEW_TICK_MS = 1000;
const VIEWABILITY = { itemVisiblePercentThreshold: 80 };

type Props = ScreenProps<'News' | 'NewsScene'>;

const asList = (value: unknown): NewsRecord[] => (Array.isArray(value) ? value : []);

/** The Suvichar tab: the paged news feed with its search, view records and one media pause flag. */
export function NewsScene({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const sliceResult = useSelector((s: RootState) => s.news_reducer.result);
  // The feed keeps which records it shows, in order, and draws them as the store holds them.
  // A search kept from an earlier showing is left on mount: show the feed it hid.
  const [shown, setShown] = useState<FeedEntry[]>(() => {
    const news = store.getState().news_reducer;
    return feedEntries(asList(news.isSearch ? news.news : news.result));
  });
  const [selectFeed] = useState(makeFeedSelector);
  const newsData = useSelector((s: RootState) => selectFeed(s, shown));
  const [searchEnabled, setSearchEnabled] = useState(false);
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [paused, setPaused] = useState(false);
  const [visibleIds, setVisibleIds] = useState<string[]>([]);
  const { onImageTap, imageViewer } = useImageViewer();

  // Read by callbacks that outlive a drawing (request answers, list events, timers).
  const searching = useRef<{ on: boolean; text?: string }>({ on: false });
  const counter = useRef(0);
  const visibleRef = useRef<string[]>([]);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const list = useRef<FlatList<NewsRecord>>(null);
  const attachList = useFeedListRef(list);
  const handledItem = useRef<unknown>(null);
  const scrollPending = useRef(false);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const sliceList = useCallback(() => asList(store.getState().news_reducer.result), [store]);

  const scrollTo = useCallback((index: number, animated = true) => {
    try {
      list.current?.scrollToIndex({ index, animated });
    } catch {
      // Not laid out yet: onScrollToIndexFailed tries again.
    }
  }, []);

  // One stream of pages: the search's while one is on, else the feed's.
  const requestPage = useCallback<PageRequest>(
    (at, done) => {
      const text = searching.current.on ? searching.current.text : undefined;
      if (text) {
        dispatch(
          getNewsByTagsApiAction(text, at, (items) => {
            const hits = Array.isArray(items) && items.length > 0;
            if (!done(hits ? 'more' : 'end')) return;
            if (hits) {
              setShown(feedEntries(sliceList()));
              if (at === 1) scrollTo(0);
            } else if (at === 1) {
              // No hits for a new search: the empty text, not the list it replaced.
              setShown(feedEntries([]));
            }
          }),
        );
        return;
      }
      dispatch(
        getNewsApiAction(at, (items, error) => {
          const got = Array.isArray(items) && items.length > 0;
          if (!done(got ? 'more' : error !== undefined ? 'failed' : 'end')) return;
          if (got) setShown(feedEntries(sliceList()));
        }),
      );
    },
    [dispatch, sliceList, scrollTo],
  );

  // Mount: leave a search kept from an earlier showing, then page 1.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    if (store.getState().news_reducer.isSearch) dispatch(resetSearchNews());
    const sub = AppState.addEventListener('change', () => setPaused(true));
    return () => {
      mounted.current = false;
      sub.remove();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [dispatch, store]);

  // Page 1 at mount, after the kept search is left.
  const {
    loading,
    firstPageFailed: failed,
    onEndReached,
    retry,
    restart,
    reset,
    reload,
  } = usePaging(requestPage);

  const search = useCallback(
    (text: string | undefined) => {
      if (!text) return;
      setSearchEnabled(true);
      setSearchText(text);
      searching.current = { on: true, text };
      restart();
    },
    [restart],
  );

  // Focus: the badge clears and the view counter runs; blur stops it and pauses the media.
  useFocusEffect(
    useCallback(() => {
      dispatch(setLastReadDate(JSON.stringify(new Date())));
      dispatch(setNewsUnreadCountAction(0));
      const tick = setInterval(() => {
        counter.current += 1;
      }, VIEW_TICK_MS);
      return () => {
        clearInterval(tick);
        setPaused(true);
      };
    }, [dispatch]),
  );

  // Route params, looked at whenever they or the stored list change.
  useEffect(() => {
    const params = readNewsParams(
      readRouteParams(route.name === 'NewsScene' ? 'NewsScene' : 'News', route.params),
    );
    if (params.tag) {
      const tag = params.tag;
      navigation.setParams({ tag: '' });
      later(0, () => search(tag));
    }
    if (params.item) {
      // Kept at the head while the param stands, also when page 1 replaces the stored list.
      const head = Array.isArray(sliceResult) ? oidOf(sliceResult[0]) : undefined;
      if (head !== oidOf(params.item))
        dispatch(moveNewsToTopAction(params.item as Parameters<typeof moveNewsToTopAction>[0]));
    }
    if (params.item && handledItem.current !== params.item) {
      handledItem.current = params.item;
      later(ITEM_SHOW_MS, () => {
        setShown(feedEntries(sliceList()));
        navigation.setParams({ item: '' });
      });
      later(ITEM_SCROLL_MS, () => scrollTo(0));
    }
    if (params.scrollTo !== undefined && !scrollPending.current) {
      scrollPending.current = true;
      const target = params.scrollTo - 1;
      later(SCROLL_TO_MS, () => {
        scrollPending.current = false;
        navigation.setParams({ scrollTo: undefined, item: undefined, tag: undefined });
        const length = list.current?.props.data?.length ?? 0;
        if (target < length) scrollTo(target);
      });
    }
  }, [
    route.name,
    route.params,
    sliceResult,
    search,
    dispatch,
    later,
    navigation,
    sliceList,
    scrollTo,
  ]);

  const onRefresh = reload;
  const onAnswered = reload;

  const onSubmit = search;

  const onCancel = useCallback(() => {
    searching.current = { on: false };
    reset();
    setSearchEnabled(false);
    setSearchText(undefined);
    dispatch(resetSearchNews());
    later(CANCEL_REFRESH_MS, () => {
      const items = sliceList();
      setShown(feedEntries(items));
      if (items.length > 0) scrollTo(0);
    });
  }, [dispatch, later, reset, sliceList, scrollTo]);

  const onTagPress = search;
  const onPlayPress = useCallback((play: boolean) => setPaused(!play), []);
  const onVideoTap = useCallback((url: string) => {
    setPaused(true);
    openRoute('FullScreenVideoScene', { video_url: url, fromNews: true });
  }, []);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const ids = viewableItems
        .map((token) => oidOf(token.item))
        .filter((id): id is string => id !== undefined);
      const { record, counter: next } = viewRecordFor(
        counter.current,
        visibleRef.current,
        ids,
        new Date(),
      );
      if (record) logEngagement(record);
      counter.current = next;
      visibleRef.current = ids;
      setVisibleIds(ids);
    },
    [],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => later(SCROLL_RETRY_MS, () => scrollTo(index, true)),
    [later, scrollTo],
  );

  const visible = useMemo(() => new Set(visibleIds), [visibleIds]);
  // Only items a card can draw take a place: a page of none shows the empty text, not a blank.
  const drawn = useMemo(() => newsData.filter((item) => newsViewKind(item) !== null), [newsData]);

  const renderItem = useCallback(
    ({ item, index }: { item: NewsRecord; index: number }) => {
      const id = oidOf(item);
      const onScreen = id !== undefined && visible.has(id);
      return (
        <View style={styles.item} testID={`news.item.${index}`}>
          {/* Cells are kept by place: a new item in a place (one put first) gets a fresh card,
              not the state (reaction counts, answers, players) of the one that was there. */}
          <NewsFeedItem
            key={id ?? `at:${index}`}
            item={item}
            index={index}
            paused={paused || !onScreen}
            onScreen={onScreen}
            onTagPress={onTagPress}
            onImageTap={onImageTap}
            onPlayPress={onPlayPress}
            onVideoTap={onVideoTap}
            onAnswered={onAnswered}
          />
        </View>
      );
    },
    [paused, visible, onTagPress, onImageTap, onPlayPress, onVideoTap, onAnswered],
  );

  const empty = loading ? (
    <PageLoader />
  ) : failed ? (
    <RetryView onRetry={retry} />
  ) : (
    <NoContentView title={Strings.NO_NEWS} />
  );

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="news.screen">
      <NewsHeader
        key={searchText ?? ''}
        searchEnabled={searchEnabled}
        searchText={searchText}
        onSubmit={onSubmit}
        onCancel={onCancel}
      />
      <FlatList
        ref={attachList}
        testID="news.list"
        data={drawn}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        extraData={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={empty}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onScrollToIndexFailed={onScrollToIndexFailed}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        // The first screenful only: a card is about a window high, and the tab should show fast.
        windowSize={5}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        removeClippedSubviews
      />
      {imageViewer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { paddingHorizontal: 24, paddingVertical: 10, flexGrow: 1 },
  item: { marginBottom: 16 },
});
