/*
 * Checks the phrase lookup, the comment list, the rule of one chip post at a time and the input
 * bar's keyboard handling. The network is replaced in two places: getCommentsFromServer goes in
 * through the store's api, while postEngagement is a module mock. Keyboard events come from a fake
 * Keyboard.addListener whose live subscriptions are counted and fired by hand. The chip post tests
 * hold back the server's answer in a promise, so that a second tap can land while the first is
 * pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Keyboard } from 'react-native';

import { ApiClient, postEngagement } from '@/core/rest';
import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';
import { AvatarData } from '@/ui/reference';
import { renderWithStore } from '../../../../test/renderWithStore';

import { chipsFor, CommentsView } from './CommentsView';
import { MessageInputBar } from './MessageInputBar';

// Spreads the real module and replaces postEngagement alone, so the module's other exports keep
// their behaviour.
jest.mock('@/core/rest/client', () => ({
  ...jest.requireActual('@/core/rest/client'),
  postEngagement: jest.fn(() => Promise.resolve({ data: {} })),
}));
const postMock = postEngagement as jest.MockedFunction<typeof postEngagement>;
/**
 * The getter below reads this variable at each access, so a test can switch the model before
 * rendering. The "mock" prefix is what lets jest's hoisted factory refer to it.
 */
let mockModelName = 'iPhone 12';
jest.mock('expo-device', () => ({
  get modelName() {
    return mockModelName;
  },
}));

describe('chips', () => {
  it.each([
    ['Lord Ganesha', 'Lord Ganesha'],
    ['भगवान गणेशा', 'Others'], // the table was taken in English
    ['Goddess Unknown', 'Others'],
    [undefined, 'Others'],
    // Names every object inherits are not categories.
    ['constructor', 'Others'],
    ['toString', 'Others'],
    ['__proto__', 'Others'],
  ])('for %p come from %p', (category, key) => {
    expect(chipsFor(category)).toEqual(Strings.COMMENTS[key]);
  });

  it('offers the five Ganesha phrases in English', () => {
    expect(chipsFor('Lord Ganesha')).toHaveLength(5);
  });

  it('with the Hindi table, an English category gets the phrases for other deities', () => {
    // The phrase table is captured when CommentsView loads, so the language has to be set in a
    // fresh module registry before the view is required; setting it for the copy imported above
    // would come too late.
    jest.isolateModules(() => {
      const strings = require('@/core/strings');
      strings.Strings.setLanguage('hi');
      const hindi = require('./CommentsView') as typeof import('./CommentsView');
      const table = strings.HindiStrings.COMMENTS;
      expect(hindi.chipsFor('Lord Ganesha')).toEqual(table['अन्य']);
      expect(hindi.chipsFor(undefined)).toEqual(table['अन्य']);
      expect(hindi.chipsFor('भगवान गणेशा')).toEqual(table['भगवान गणेशा']);
    });
  });
});

describe('CommentsView', () => {
  it("shows the server's newest-first list oldest at the top, with the avatar or the placeholder", async () => {
    const getCommentsFromServer = jest.fn().mockResolvedValue({
      data: [
        {
          content: 'newest',
          created_at: new Date().toISOString(),
          user: { first_name: 'A', last_name: 'B', avatar_img: 'God7' },
        },
        {
          content: 'oldest',
          created_at: '2020-01-01T00:00:00Z',
          user: { first_name: 'C', last_name: 'D', avatar_img: AvatarData[0].name },
        },
      ],
    });
    renderWithStore(<CommentsView templeFeedId="jhanki-1" />, {
      api: { ...ApiClient, getCommentsFromServer },
    });
    // Lets the load's promise settle and its result be drawn before the list is read.
    await act(async () => undefined);

    expect(screen.getAllByText(/^(newest|oldest)$/).map((t) => t.props.children)).toEqual([
      'oldest',
      'newest',
    ]);
    const avatars = screen.UNSAFE_getAllByType(Image).map((img) => img.props.source);
    // The oldest row is drawn first, so its avatar leads; 'God7' on the newest row ends up as the
    // placeholder.
    expect(avatars).toEqual([AvatarData[0].image, Images.ic_user_placeholder]);
  });
});

describe('a chip post', () => {
  beforeEach(() => postMock.mockClear());

  it.each([
    ['the same chip', 0],
    ['another chip', 1],
  ])('ignores a tap on %s while it is in flight, and takes one after', async (_case, second) => {
    // Replaced by the mock at each post, so calling it resolves the most recent one.
    let answer: () => void = () => undefined;
    const post = postMock.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve({ data: {} } as never))),
    );
    const getCommentsFromServer = jest.fn().mockResolvedValue({ data: [] });
    renderWithStore(<CommentsView templeFeedId="jhanki-1" deity_category="Lord Ganesha" />, {
      api: { ...ApiClient, getCommentsFromServer },
    });
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('comments.chip.0'));
    fireEvent.press(screen.getByTestId(`comments.chip.${second}`));
    // Both taps came without an answer in between, and the payload carries the phrase of chip 0,
    // so the first tap is the one that was sent.
    expect(post).toHaveBeenCalledTimes(1);
    expect((post.mock.calls[0][0][0] as { meta?: string }).meta).toBe(chipsFor('Lord Ganesha')[0]);

    await act(async () => answer());
    fireEvent.press(screen.getByTestId(`comments.chip.${second}`));
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('MessageInputBar', () => {
  type Handler = (event: { endCoordinates: { height: number } }) => void;
  // Keyed by the subscription object, so remove() deletes exactly its own listener and the map's
  // size is the number still attached.
  const live = new Map<object, [string, Handler]>();
  let spy: jest.SpyInstance;
  beforeEach(() => {
    live.clear();
    spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      handler: Handler,
    ) => {
      const subscription = { remove: () => live.delete(subscription) };
      live.set(subscription, [event, handler]);
      return subscription;
    }) as never);
  });
  afterEach(() => {
    spy.mockRestore();
    jest.useRealTimers();
  });

  const bar = (callbacks: { onKeybordDisplay?: () => void } = {}) => (
    <MessageInputBar
      messageText=""
      onChange={jest.fn()}
      validateButton={() => true}
      onPressButton={jest.fn()}
      {...callbacks}
    />
  );
  const notify = (name: string, height: number) => {
    for (const [event, handler] of live.values()) {
      if (event === name) handler({ endCoordinates: { height } });
    }
  };

  it('leaves no keyboard listener behind after many openings', () => {
    for (let k = 0; k < 5; k += 1) render(bar()).unmount();
    // Five openings with two subscriptions each make 10 calls; the empty map shows that they were
    // all removed again.
    expect(spy).toHaveBeenCalledTimes(10);
    expect(live.size).toBe(0);
  });

  // A 300-high keyboard lifts the bar by 300 - 34 = 266 on the iPhone X and by the full 300 on the
  // iPhone 12.
  it.each([
    ['iPhone X', 300 - 34],
    ['iPhone 12', 300],
  ])('on an %s rises by %i and tells the sheet', (model, lift) => {
    jest.useFakeTimers();
    mockModelName = model;
    const onKeybordDisplay = jest.fn();
    render(bar({ onKeybordDisplay }));
    act(() => notify('keyboardWillShow', 300));
    // Runs the clock well past the event, so that the margin is read at its final value.
    act(() => jest.advanceTimersByTime(5000));
    expect(onKeybordDisplay).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('messageInputBar')).toHaveStyle({ marginBottom: lift });
    act(() => notify('keyboardWillHide', 300));
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('messageInputBar')).toHaveStyle({ marginBottom: 0 });
  });
});
