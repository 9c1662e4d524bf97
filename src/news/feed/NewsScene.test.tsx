/*
 * Runs NewsScene inside a real navigation stack and a real store, with the news requests answered
 * from plain objects. The tests press cards and header, call the list's own handlers, and move
 * fake timers past the scene's delays, then read the drawn cards, the route params, the store or
 * the stored engagement queue. Fake time stands still unless a test advances it, and advancing by
 * 0 ms inside act lets answered promises reach the screen. The second group checks that reactions
 * and survey answers end up in the records the list draws from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, Text, type AppStateStatus, type ViewToken } from 'react-native';

import { userSetAction } from '@/core/actions';
import { ENGAGEMENT_QUEUE_KEY } from '@/core/analytics';
import { postEngagement } from '@/core/rest';
import { newsDefaults } from '@/core/slices/newsSlice';
import type { NewsItem } from '@/core/types';

import { newsItem, oid } from '../../../test/records';
import { renderWithStore } from '../../../test/renderWithStore';
import { NewsScene } from './NewsScene';

// Replaces just the engagement post and keeps the rest of the module, so a reaction or survey
// answer succeeds without a network.
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  postEngagement: jest.fn(async () => ({ data: {} })),
}));

const Stack = createNativeStackNavigator();
/**
 * A text card whose "aarti" tag gives the tests something to press to start a search.
 */
const text = (id: string) =>
  newsItem(id, { template_id: 1, title: `Title ${id}`, tags: ['aarti'] });
const video = (id: string) =>
  newsItem(id, { template_id: 2, media_file_url: `https://cdn.test/${id}.mp4` });

type Api = {
  getNewsFromServer: jest.Mock;
  newsSearch: jest.Mock;
};

/**
 * The listener the scene registered last, kept so a test can report an app state change by hand.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  // The engagement queue lives in this storage, so records left by one test would show up in the
  // next.
  await AsyncStorage.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  // Runs while the fake clock is still installed; after useRealTimers the pending fake timers
  // could no longer be reached.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Stands in for the video player route. Navigating to it blurs NewsScene, which stays mounted
 * beneath it in the stack.
 */
function Other() {
  return <Text testID="other.screen">other</Text>;
}

/**
 * Mounts the scene with canned pages, route params, news state and search hits, and returns once
 * page 1 has been answered. The same hits are given for whatever text or page is searched.
 */
async function renderFeed(
  pages: Record<number, NewsItem[] | Error>,
  options: {
    params?: object;
    news?: Partial<ReturnType<typeof newsDefaults>>;
    hits?: NewsItem[];
  } = {},
) {
  const api: Api = {
    getNewsFromServer: jest.fn(async (page: number) => {
      // Looked up at each request, so a test can change pages after mounting and have the next
      // request see it. A page number without an entry answers as an empty page, which ends the
      // feed.
      const answer = pages[page] ?? [];
      // Rejects the request, which is how a test plays a failed page.
      if (answer instanceof Error) throw answer;
      return { data: answer };
    }),
    newsSearch: jest.fn(async () => ({
      data: (options.hits ?? []).map((n) => ({ news_item: n })),
    })),
  };
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const view = renderWithStore(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="News" component={NewsScene as never} initialParams={options.params} />
        <Stack.Screen name="FullScreenVideoScene" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      api: api as never,
      preloadedState: { news_reducer: { ...newsDefaults(), ...options.news } },
    },
  );
  // Lets the mount effects send their request and its answer be drawn before the test looks at the
  // screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { ...view, api, nav };
}

const titles = () => screen.queryAllByTestId('news.title').map((t) => t.props.children);

/**
 * Calls the list's handler directly, because the test renderer has no layout from which
 * viewability could be worked out. Items get their onScreen flag in no other way here.
 */
function setVisible(ids: string[]) {
  const list = screen.getByTestId('news.list');
  act(() => {
    list.props.onViewableItemsChanged({
      viewableItems: ids.map((id) => ({ item: { _id: oid(id) }, isViewable: true }) as ViewToken),
      changed: [],
    });
  });
}

describe('NewsScene', () => {
  it('asks page 1 on mount, draws its items and clears the badge', async () => {
    const { api, store } = await renderFeed({ 1: [text('a'), text('b')] });
    expect(api.getNewsFromServer).toHaveBeenCalledWith(1);
    expect(titles()).toEqual(['Title a', 'Title b']);
    expect(store.getState().news_reducer.unreadCount).toBe(0);
  });

  // With isSearch set, news holds the feed and result the hits. Page 1 is empty and so replaces
  // nothing, which leaves the kept feed as the one source of the title.
  it('leaves a search kept from the last showing and shows the feed in the title header', async () => {
    const { api } = await renderFeed(
      { 1: [] },
      { news: { isSearch: true, news: [text('feed')], result: [text('old hit')] } },
    );
    expect(titles()).toEqual(['Title feed']);
    expect(screen.getByTestId('news.header.title')).toBeTruthy();
    expect(api.getNewsFromServer).toHaveBeenCalledWith(1);
  });

  // No hits are given, so the search answers empty at page 1 and the scene clears its list instead
  // of leaving the feed under a search header.
  it('shows the empty text for a search without hits, and the feed again after Cancel', async () => {
    const { api } = await renderFeed({ 1: [text('a')] });
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('news.tag.aarti')[0]);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(api.newsSearch).toHaveBeenCalledWith('aarti', 1);
    expect(titles()).toEqual([]);
    expect(screen.getByText('No news! Check back later 🙏 ')).toBeTruthy();
    expect(screen.getByTestId('news.header.field').props.value).toBe('aarti');

    await act(async () => {
      fireEvent.press(screen.getByTestId('news.header.cancel'));
      // Cancel puts the feed back after CANCEL_REFRESH_MS, 300 ms.
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(titles()).toEqual(['Title a']);
  });

  // Records no card can draw: no kind, a template id as text, a kind no view knows.
  const UNDRAWABLE = [
    { _id: oid('x1') },
    { _id: oid('x2'), template_id: '1', title: 'Title x2' },
    { _id: oid('x3'), template_id: 9, feed_type: 'poll' },
  ] as unknown as NewsItem[];

  it.each([
    ['only items no card draws', UNDRAWABLE, []],
    ['such items among drawable ones', [UNDRAWABLE[0], text('a'), ...UNDRAWABLE.slice(1)], ['a']],
  ])(
    'with a first page of %s draws the drawable ones, else the empty text',
    async (_, page, ids) => {
      await renderFeed({ 1: page });
      expect(titles()).toEqual(ids.map((id) => `Title ${id}`));
      expect(screen.queryByTestId('noContentView') !== null).toBe(ids.length === 0);
      // Counts the list's data as well as the titles, since an undrawable record left in the data
      // would take up a blank place. In the second case four records come in and one remains.
      expect(screen.getByTestId('news.list').props.data).toHaveLength(ids.length);
    },
  );

  it('offers a retry after a failed first page, which asks again', async () => {
    const pages: Record<number, NewsItem[] | Error> = { 1: new Error('offline') };
    const { api } = await renderFeed(pages);
    // Swapped before the press, so the retry finds a good page where the mount found an error.
    pages[1] = [text('a')];
    await act(async () => {
      fireEvent.press(screen.getByTestId('retryView'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(api.getNewsFromServer).toHaveBeenCalledTimes(2);
    expect(titles()).toEqual(['Title a']);
  });

  // b is both the param and the second record of page 1, so the order a, b has to become b, a with
  // b moved, not added a second time.
  it('puts an item opened elsewhere once at the head, half a second later, and clears the param', async () => {
    // Each with reaction counts of its own: the head card must show b's, not those of the card
    // that stood in its place.
    const liked = (id: string, count: number) =>
      ({ ...text(id), likes_distribution: [{ _id: '1', count }] }) as NewsItem;
    const { nav } = await renderFeed(
      { 1: [liked('a', 5), liked('b', 9)] },
      { params: { item: liked('b', 9) } },
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(titles()).toEqual(['Title b', 'Title a']);
    expect(
      screen
        .getAllByTestId('news.reaction.1.count')
        .map((count) => String(count.props.children).trim()),
    ).toEqual(['9', '5']);
    // Cleared to an empty string, which the scene's param effect passes over, so the item is not
    // put at the head again.
    expect(nav.current?.getCurrentRoute()?.params).toMatchObject({ item: '' });
  });

  // scrollTo counts from 1: 3 means index 2, which is inside the list of three. The params stay in
  // place until the timer fires at 1000 ms.
  it('clears every param a second after scrollTo', async () => {
    const { nav } = await renderFeed(
      { 1: [text('a'), text('b'), text('c')] },
      { params: { scrollTo: 3 } },
    );
    expect(nav.current?.getCurrentRoute()?.params).toMatchObject({ scrollTo: 3 });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(nav.current?.getCurrentRoute()?.params).toEqual({
      scrollTo: undefined,
      item: undefined,
      tag: undefined,
    });
  });

  it('pauses the media on a change of the app state and on blur, and only a play clears it', async () => {
    const { nav } = await renderFeed({ 1: [video('v')] });
    // A card off view is paused whatever the flag says, so the video must be on view before the
    // flag can be seen to change.
    setVisible(['v']);
    expect(screen.getByTestId('news.video.pause')).toBeTruthy();

    // The scene pauses on a change to whatever state; background is just one example.
    act(() => appStateListener?.('background'));
    expect(screen.getByTestId('news.video.play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('news.video.play'));
    expect(screen.getByTestId('news.video.pause')).toBeTruthy();

    // Leaving the route runs the focus cleanup, which sets the pause flag. Coming back does not
    // clear it, so the play button is still there at the end.
    await act(async () => {
      nav.current?.navigate('FullScreenVideoScene');
      await jest.advanceTimersByTimeAsync(0);
    });
    await act(async () => {
      nav.current?.goBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('news.video.play')).toBeTruthy();
  });

  // The counter ticks once a second while the scene has focus: 2 ticks before the blur, none in
  // the 5 seconds away, 1 after the return. At 3 the change from a to b writes nothing, and the
  // count is not reset. One more second makes 4, and the record names b, the item then leaving the
  // view.
  it('records a view after 4 seconds on view, counting on over a blur', async () => {
    const { nav, store } = await renderFeed({ 1: [text('a'), text('b')] });
    act(() => {
      store.dispatch(userSetAction({ _id: oid('user-1') } as never));
    });
    setVisible(['a']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
      nav.current?.navigate('FullScreenVideoScene');
      await jest.advanceTimersByTimeAsync(5000);
      nav.current?.goBack();
      await jest.advanceTimersByTimeAsync(1000);
    });
    setVisible(['b']);
    const early = JSON.parse((await AsyncStorage.getItem(ENGAGEMENT_QUEUE_KEY)) ?? '[]');
    expect(early).toEqual([]);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The count is looked at only when the viewable items change, so this change is what writes
    // the record.
    setVisible(['a']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    const records = JSON.parse((await AsyncStorage.getItem(ENGAGEMENT_QUEUE_KEY)) ?? '[]');
    expect(records).toEqual([
      expect.objectContaining({
        subject_type: 'news_feed',
        subject_id: 'b',
        kind: 'view',
        meta: { duration: 4 },
      }),
    ]);
  });
});

describe('the cards draw the records the store holds', () => {
  // The mock is made once for the whole module, and the survey test counts its calls, so earlier
  // calls must not carry over.
  beforeEach(() => jest.mocked(postEngagement).mockClear());
  const liked = (id: string, bells: number) =>
    ({ ...text(id), likes_distribution: [{ _id: '4', count: bells }] }) as NewsItem;
  // What a card drawn again (scrolled away and back) would read.
  const drawnBells = () =>
    (screen.getByTestId('news.list').props.data as NewsItem[]).map(
      (record) => record.likes_distribution?.find((r) => r._id === '4')?.count,
    );
  const signIn = (store: { dispatch: (action: ReturnType<typeof userSetAction>) => unknown }) =>
    act(() => {
      store.dispatch(userSetAction({ _id: oid('user-1') } as never));
    });
  // Index 1 is the second card, so a reaction wrongly applied to the head of the list would show
  // in the counts.
  const ringSecondBell = () => fireEvent.press(screen.getAllByTestId('news.reaction.4')[1]);

  // Read from the list's data and not from the card, whose own state could show 52 while the
  // record still held 51.
  it('a reaction on a card past the first', async () => {
    const { store } = await renderFeed({ 1: [liked('a', 5), liked('b', 51)] });
    signIn(store);
    ringSecondBell();
    expect(drawnBells()).toEqual([5, 52]);
  });

  // The feed and the hits hold separate copies of b, both starting at 51. The bell is rung on the
  // hit, and the feed shown after Cancel must have 52 too.
  it('a reaction on a search hit, and on the feed again after Cancel', async () => {
    const { store } = await renderFeed(
      { 1: [liked('a', 5), liked('b', 51)] },
      { hits: [liked('a', 5), liked('b', 51)] },
    );
    signIn(store);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('news.tag.aarti')[0]);
      await jest.advanceTimersByTimeAsync(0);
    });
    ringSecondBell();
    expect(drawnBells()).toEqual([5, 52]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('news.header.cancel'));
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(drawnBells()).toEqual([5, 52]);
  });

  // A single-choice survey with an end date far ahead. selected is the index of the option already
  // chosen, or null for none; counter, when given, is set on both options, otherwise the key is
  // left out.
  const poll = (selected: number | null, counter?: number) =>
    ({
      _id: oid('s1'),
      feed_type: 'survey',
      question_text: 'Which aarti?',
      multi_select: false,
      end_date: '2999-01-01T00:00:00Z',
      poll_options: ['Mangala', 'Sandhya'].map((value, i) => ({
        value,
        type: 'text',
        ...(counter === undefined ? {} : { counter }),
        ...(i === selected ? { selected: 1 } : {}),
      })),
    }) as unknown as NewsItem;
  const marked = (i: number) =>
    screen.getByTestId(`survey.option.${i}`).props.accessibilityState?.selected === true;

  it.each([
    ['the page asked again is the empty end', [] as NewsItem[]],
    ['the page asked again brings the server’s record', [poll(1, 3)]],
  ])(
    'a single-choice survey answered before takes a new answer: only it is marked when %s',
    async (_, again) => {
      // The survey starts with option 0 chosen, and page 2 is empty, so reaching the end of the
      // list brings the paging to its last page.
      const pages: Record<number, NewsItem[]> = { 1: [poll(0)], 2: [] };
      const { api } = await renderFeed(pages);
      await act(async () => {
        screen.getByTestId('news.list').props.onEndReached();
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(api.getNewsFromServer).toHaveBeenLastCalledWith(2);
      // Set before the answer is pressed, because answering makes the scene ask for page 2 again.
      pages[2] = again;
      await act(async () => {
        fireEvent.press(screen.getByTestId('survey.option.1'));
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(postEngagement).toHaveBeenCalledTimes(1);
      expect(api.getNewsFromServer).toHaveBeenLastCalledWith(2);
      // Both options are checked: marking option 1 is not enough, the earlier mark on option 0 has
      // to go as well.
      expect([marked(0), marked(1)]).toEqual([false, true]);
    },
  );
});
