/*
 * Runs the followed temples page inside a real stack navigator and store, with scripted server
 * answers. `setup` queues one answer per page request and records the page numbers asked for, and
 * the tests drive the list through its test IDs. They cover paging, empty and failed first pages,
 * retrying, the list kept from an earlier visit, and opening a temple.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getTempleDetail } from '@/core/rest';
import { navigationRef } from '@/navigation/openRoute';

import { renderWithStore } from '../../../test/renderWithStore';
import { UserFollowInfoScene } from './UserFollowInfoScene';

// Only `getTempleDetail` is replaced; the rest of the module stays real, so other code importing
// from it keeps working.
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  getTempleDetail: jest.fn(),
}));

/**
 * Builds `count` temples with consecutive ids: `temples(31, 7)` gives t31 to t37, which follow on
 * from `temples(1, 30)` without overlap.
 */
const temples = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `t${from + i}`,
    name: `Temple ${from + i}`,
    image: `http://127.0.0.1:4010/bucket/media/temples/t${from + i}.png`,
  }));

const Stack = createNativeStackNavigator();

/**
 * `pages` is used up from the front, one entry per request: an array is a successful answer, an
 * Error a failed one, and a request beyond the script gets an empty page. `stored` preloads
 * `followedTemples`, as if left from an earlier visit.
 */
function setup(pages: (unknown[] | Error)[], stored: unknown[] | null = null) {
  const asked: number[] = [];
  const getFollowingTemples = jest.fn(async (page: number) => {
    // Recorded before the answer is chosen, so failed requests are counted in `asked` too.
    asked.push(page);
    const answer = pages.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return { data: answer };
  });
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="UserFollowInfoScene"
          component={UserFollowInfoScene}
          initialParams={{ title: 'Temple you Follow' }}
        />
        <Stack.Screen name="TempleDetailScene">
          {({ route }) => <Text testID="templeDetail.params">{JSON.stringify(route.params)}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        user_reducer: { user: { _id: { $oid: 'u1' } }, followedTemples: stored } as never,
      },
      api: { getFollowingTemples } as never,
    },
  );
  return { ...view, asked };
}
/**
 * An async `act` with an empty body lets the pending promises and the state updates they cause
 * finish before the next assertion.
 */
const settle = () => act(async () => {});
const scrollToEnd = () => {
  fireEvent(screen.getByTestId('userTemples.list'), 'onEndReached');
};

describe('followed temples', () => {
  it('pages 30, 7 and an empty one, then asks for no fourth', async () => {
    const { asked, store } = setup([temples(1, 30), temples(31, 7), []]);
    await settle();
    expect(store.getState().user_reducer.followedTemples).toHaveLength(30);
    // Two end events arrive before page 2 has answered. They must not ask for page 2 twice, which
    // would show up in `asked`. The list then holds 30 + 7 = 37 temples.
    scrollToEnd();
    scrollToEnd();
    await settle();
    expect(store.getState().user_reducer.followedTemples).toHaveLength(37);
    scrollToEnd();
    await settle();
    // Page 3 came back empty, which marks the end of the list, so this further end event must send
    // nothing.
    scrollToEnd();
    await settle();
    expect(asked).toEqual([1, 2, 3]);
  });

  it.each([
    ['an empty first page', [[]], 'userTemples.empty'],
    ['a failed first page', [new Error('500')], 'retryView'],
  ])('%s shows its view and asks for no second page', async (_, pages, shown) => {
    const { asked } = setup(pages as never);
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(asked).toEqual([1]);
  });

  it('retries a failed first page', async () => {
    setup([new Error('500'), temples(1, 3)]);
    await settle();
    fireEvent.press(screen.getByTestId('retryView'));
    await settle();
    expect(screen.getByTestId('userTemples.row.t3')).toBeTruthy();
  });

  it('shows the last visit list until page 1 replaces it', async () => {
    setup([temples(50, 1)], temples(1, 2));
    // Checked before `settle`, while page 1 is still unanswered, so t1 can only come from the
    // preloaded store.
    expect(screen.getByTestId('userTemples.row.t1')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('userTemples.row.t1')).toBeNull();
    expect(screen.getByTestId('userTemples.row.t50')).toBeTruthy();
  });

  it('opens a row once, with the temple and no known distance; a failure is ignored', async () => {
    // Rejects a single call, so the first press fails and must leave the list on screen with no
    // navigation.
    jest.mocked(getTempleDetail).mockRejectedValueOnce(new Error('404'));
    setup([temples(1, 2)]);
    await settle();
    fireEvent.press(screen.getByTestId('userTemples.row.t2'));
    await settle();
    expect(screen.queryByTestId('templeDetail.params')).toBeNull();

    jest
      .mocked(getTempleDetail)
      .mockResolvedValue({ data: { temple_id: 't2', name: 'Temple 2' } } as never);
    // Two presses with no wait between them must lead to one request. Together with the failed
    // press earlier, that makes exactly two calls for t2.
    fireEvent.press(screen.getByTestId('userTemples.row.t2'));
    fireEvent.press(screen.getByTestId('userTemples.row.t2'));
    await settle();
    expect(jest.mocked(getTempleDetail).mock.calls).toEqual([['t2'], ['t2']]);
    expect(JSON.parse(String(screen.getByTestId('templeDetail.params').props.children))).toEqual({
      templeDetails: { temple_id: 't2', name: 'Temple 2' },
      distance: -1,
    });
  });
});
