/*
 * Drives video cards, the comments sheet, sharing and donating together over one store. Feed draws
 * a card for each stored jhanki; a press travels through the card to the store, a stubbed request
 * or the engagement post, and the checks read the screen, the store or the fakes' logs. renderFeed
 * fills the store before anything is pressed. Engagement records and views go out after a delay,
 * so the tests move a fake clock by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

import {
  incrementJhankiCommentsAction,
  liveTempleApiSuccessAction,
  setUserAccessTokenAction,
  userSetAction,
} from '@/core/actions';
import { ApiClient, postEngagement } from '@/core/rest';
import type { RootState } from '@/core/store';
import type { UserRecord } from '@/core/types';
import { Strings } from '@/core/strings';
import type { FakeAnalyticsService } from '@/core/adapters/analytics/fake';
import { fakeVideo, mountedPlayers } from '@/core/adapters/video/fake';
import { CommentsView } from '@/ui/components/comments';
import { renderWithStore } from '../../../../test/renderWithStore';
import { jhanki, oid, user } from '../../../../test/records';
import { warmUp } from '../../../../test/warmUp';

import { commentsLine, VideoCard } from './VideoCard';
import type { TempleFeed } from './types';

// The donate action goes through the real link opener, down to the system's Linking.
jest.unmock('@/core/adapters/linkOpener');
// Replaces one function and keeps the module's other exports real. Jest lifts this call above the
// imports, so the postEngagement imported above is already the mock.
jest.mock('@/core/rest/client', () => ({
  ...jest.requireActual('@/core/rest/client'),
  postEngagement: jest.fn(() => Promise.resolve({ data: {} })),
}));

const postEngagementMock = postEngagement as jest.MockedFunction<typeof postEngagement>;
const analytics = require('@/core/adapters/analytics/fake')
  .analyticsService as FakeAnalyticsService;
/**
 * Returns the parameters in the order logged, so comparing the whole list also proves that no
 * further event of that name came.
 */
const eventsNamed = (name: string) =>
  analytics.events.filter((event) => event.name === name).map((event) => event.params);
/**
 * A post carries an array of records; flattening the calls and filtering by kind lets views be
 * checked apart from other records.
 */
const postedOfKind = (kind: string) =>
  postEngagementMock.mock.calls.flatMap(([records]) =>
    (records as { kind: string }[]).filter((record) => record.kind === kind),
  );

/** A card of `templeId`, in Ujjain and dated, with four reactions of the second kind. */
const card = (n: number, templeId: string, extra: Partial<TempleFeed> = {}) =>
  jhanki(n, {
    temple_id: templeId,
    temple_metadata: { name: `Temple ${templeId}`, city: 'Ujjain', deity_category: ['Lord Shiva'] },
    date: '12 Mar 2024',
    likes_distribution: [
      { _id: '1', count: 0 },
      { _id: '2', count: 4 },
    ],
    ...extra,
  });

/**
 * Follows nothing, so every card's follow button starts at "Follow".
 */
const SIGNED_IN = user({ _id: oid('user-1'), id: 'user-1', followings: [] });

/** A small stand-in for the Jhanki tab: the cards over the stored feed, and the comments sheet. */
function Feed({ selectedIndex = 0, muted = false }: { selectedIndex?: number; muted?: boolean }) {
  const dispatch = useDispatch();
  // The cards take both feed and user from the store, so a follow, a reaction or a new comment
  // shows on them without any state here.
  const feed = useSelector((s: RootState) => s.temple_data.liveTemples) as TempleFeed[];
  const user = useSelector((s: RootState) => s.user_reducer.user);
  // Holds the jhanki whose comments were asked for; while it is null no sheet is drawn. A posted
  // comment raises that jhanki's count in the store, not in this copy.
  const [sheetFor, setSheetFor] = useState<TempleFeed | null>(null);
  // For a user without an _id the cards at index 0 and 1 stay open, and those from index 2 on are
  // hidden.
  return (
    <>
      {(feed ?? []).map((item, index) => (
        <VideoCard
          key={index}
          item={item}
          index={index}
          selectedIndex={selectedIndex}
          tableContentHeight={700}
          muted={muted}
          paymentMode={item.donation?.payment_mode}
          hideJhanki={!user?._id && index >= 2}
          props={{ user, navigation: { navigate: jest.fn() } }}
          onCommentDidPressed={() => setSheetFor(item)}
        />
      ))}
      {sheetFor ? (
        <CommentsView
          templeFeedId={sheetFor._id.$oid}
          deity_category={sheetFor.temple_metadata?.deity_category?.[0]}
          onCommentSuccess={() => dispatch(incrementJhankiCommentsAction(sheetFor._id.$oid))}
        />
      ) : null}
    </>
  );
}

function renderFeed(
  items: TempleFeed[],
  options: { user?: object; api?: object; selectedIndex?: number } = {},
) {
  // The given stubs are spread last, so they replace the client's functions of the same name and
  // leave the others in place.
  const result = renderWithStore(<Feed selectedIndex={options.selectedIndex} />, {
    api: { ...ApiClient, ...options.api },
  });
  // Feed mounts over an empty list first; filling the feed and signing in within one act means a
  // test starts with the cards drawn. Leaving out the user gives a guest.
  act(() => {
    result.store.dispatch(liveTempleApiSuccessAction({ data: items } as never, 1));
    if (options.user) {
      result.store.dispatch(userSetAction(options.user as UserRecord));
      // A signed-in user holds a user token: engagement records go out only under it.
      result.store.dispatch(setUserAccessTokenAction({ access_token: 'user-token' }));
    }
  });
  return result;
}

warmUp(() => renderFeed([card(0, 'temple-warm')], { user: SIGNED_IN }));

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets the recorded calls but keeps the resolved answer given in the module mock.
  postEngagementMock.mockClear();
  require('@/core/adapters/alert/fake').alertService.reset();
  analytics.reset();
});

afterEach(() => {
  // Runs what a test left waiting, such as a delayed batch, while the fake clock is still in
  // place.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('VideoCard in a feed', () => {
  it('shows "Following" on every card of a temple once one card followed it', async () => {
    // The record the server answers with. It names temple-a alone, which is why cards 0 and 2
    // change and card 1 does not.
    const followed = {
      ...SIGNED_IN,
      followings: [{ following_type: 'Temple', following_id: 'temple-a' }],
    };
    const followResourceOnServer = jest.fn(async () => ({ data: followed }));
    renderFeed([card(1, 'temple-a'), card(2, 'temple-b'), card(3, 'temple-a')], {
      user: SIGNED_IN,
      api: { followResourceOnServer },
    });

    // The async act waits for the stub's promise, so the labels are up to date when it returns.
    await act(async () => fireEvent.press(screen.getByTestId('videoCard.0.follow')));

    expect(followResourceOnServer).toHaveBeenCalledWith(
      expect.objectContaining({ resource_id: 'temple-a', resource_class: 'temple' }),
    );
    // The pattern finds both labels; the children then tell "Follow" from "Following".
    const label = (index: number) =>
      within(screen.getByTestId(`videoCard.${index}.follow`)).queryByText(/^Follow/)?.props
        .children;
    expect([label(0), label(1), label(2)]).toEqual(['Following', 'Follow', 'Following']);
  });

  it('counts a flower reaction in the store and posts one engagement batch 2 s later', async () => {
    renderFeed([card(1, 'temple-a')], { user: SIGNED_IN });

    await act(async () => fireEvent.press(screen.getByTestId('videoCard.0.reaction.2')));
    // The card starts at 4, and the tap shows 5 at once, before anything has been posted.
    expect(screen.getByTestId('videoCard.0.reaction.2.count')).toHaveTextContent('5');

    // The two advances bracket the delay: nothing at 1900 ms, one post by 2100 ms.
    await act(async () => jest.advanceTimersByTime(1900));
    expect(postEngagementMock).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));

    expect(postEngagementMock).toHaveBeenCalledTimes(1);
    expect(postEngagementMock.mock.calls[0][0]).toEqual([
      expect.objectContaining({
        subject_type: 'temple_feed',
        subject_id: 'j1',
        kind: 'reaction',
        meta: '2',
      }),
    ]);
  });

  it('counts nothing for a reaction that the jhanki has no counter for', async () => {
    const { store } = renderFeed([card(1, 'temple-a')], { user: SIGNED_IN });
    const before = store.getState().temple_data.liveTemples;

    // The card's distribution has entries for 1 and 2 only, so kind 4 finds no counter.
    await act(async () => fireEvent.press(screen.getByTestId('videoCard.0.reaction.4')));
    // Well past the 2 s batch delay, so a record that was merely waiting would have gone out by
    // now.
    await act(async () => jest.advanceTimersByTime(2500));

    expect(store.getState().temple_data.liveTemples).toEqual(before);
    expect(postEngagementMock).not.toHaveBeenCalled();
  });

  it('covers a guest\'s card, ignores its controls, and "Sign In" clears the user', async () => {
    const { store } = renderFeed([card(1, 'a'), card(2, 'b'), card(3, 'c')]);
    // The record has a name but no _id, so Feed still hides the third card, and the name gives the
    // last check something to see removed.
    act(() => store.dispatch(userSetAction({ first_name: 'Guest' })));

    expect(screen.queryByTestId('videoCard.1.signInOverlay')).toBeNull();
    const overlay = screen.getByTestId('videoCard.2.signInOverlay');
    expect(within(overlay).getByText('Sign in to view this jhanki')).toBeTruthy();

    const onComment = screen.getByTestId('videoCard.2.comments');
    fireEvent.press(onComment);
    // The press on the covered card's control must not reach onCommentDidPressed, which would have
    // opened the sheet.
    expect(screen.queryByTestId('comments')).toBeNull();

    await act(async () => fireEvent.press(within(overlay).getByText('Sign In')));
    expect(store.getState().user_reducer.user).not.toHaveProperty('first_name');
  });

  it('holds one player, for the selected card only, among 20 cards', () => {
    const items = Array.from({ length: 20 }, (_, n) => card(n, `temple-${n}`));
    renderFeed(items, { user: SIGNED_IN, selectedIndex: 7 });

    expect(mountedPlayers()).toHaveLength(1);
    // The pattern takes in every card's player, so an extra one on a neighbouring card would show
    // up in the list.
    expect(screen.getAllByTestId(/\.player$/).map((p) => p.props.testID)).toEqual([
      'videoCard.7.player',
    ]);
    expect(mountedPlayers()[0].source).toBe('https://cdn.test/j7.mp4');
  });
});

describe('what a card reports', () => {
  // The limit of 3 s is exclusive: 2.5 and 3 leave no view record, 12 does.
  it.each([
    [2.5, false],
    [3, false], // a view must last more than 3 s
    [12, true],
  ])(
    'a jhanki played to %d s before the next one is selected: view record %p',
    async (seconds, recorded) => {
      const { store, rerender } = renderFeed([card(1, 'temple-a'), card(2, 'temple-b')], {
        user: SIGNED_IN,
      });
      act(() => fakeVideo.load(30));
      expect(eventsNamed('JhankiDisplayed')).toEqual([
        expect.objectContaining({ jhankiId: 'j1', templeId: 'temple-a' }),
      ]);
      act(() => fakeVideo.progress(seconds));

      // Selecting the second card ends the first one's showing. The same store is handed over
      // again, so the feed and the user survive the rerender.
      rerender(
        <Provider store={store}>
          <Feed selectedIndex={1} />
        </Provider>,
      );

      // The end event is logged for all three durations, with no 3 s threshold as for the view
      // record.
      expect(eventsNamed('JhankiDisplayEnded')).toEqual([
        expect.objectContaining({ jhankiId: 'j1', templeId: 'temple-a', duration: seconds }),
      ]);
      // Views wait longer than reactions: nothing has been posted at 14.9 s, and the record is out
      // by 15.1 s.
      await act(async () => jest.advanceTimersByTime(14_900));
      expect(postedOfKind('view')).toEqual([]);
      await act(async () => jest.advanceTimersByTime(200));
      expect(postedOfKind('view')).toEqual(
        recorded
          ? [
              expect.objectContaining({
                subject_type: 'temple_feed',
                subject_id: 'j1',
                meta: { duration: seconds },
              }),
            ]
          : [],
      );
    },
  );

  it('logs the end of the video with the length kept at load', () => {
    renderFeed([card(1, 'temple-a')], { user: SIGNED_IN });
    act(() => fakeVideo.load(42));
    // The end signal is given no length, so the 42 in the event can only be the one from load.
    act(() => fakeVideo.end());
    expect(eventsNamed('JhankiCompleted')).toEqual([
      expect.objectContaining({ jhankiId: 'j1', duration: 42 }),
    ]);
  });

  it('rebuilds the player when the sound is toggled, which loads the video again', () => {
    const { store, rerender } = renderFeed([card(1, 'temple-a')], { user: SIGNED_IN });
    act(() => fakeVideo.load(30));
    act(() => fakeVideo.progress(5));
    // Only the sound setting differs from the first render, so the new player is owed to it alone.
    rerender(
      <Provider store={store}>
        <Feed muted />
      </Provider>,
    );
    expect(mountedPlayers()).toHaveLength(1);
    expect(mountedPlayers()[0].muted).toBe(true);
    act(() => fakeVideo.load(30));
    expect(eventsNamed('JhankiDisplayed')).toHaveLength(2);
    // The first player's showing is closed with the 5 s it had reached, while the second is still
    // open and adds no end event.
    expect(eventsNamed('JhankiDisplayEnded')).toEqual([expect.objectContaining({ duration: 5 })]);
  });

  it.each([
    [undefined, '💬 Be the first one to comment'],
    [0, '💬 Be the first one to comment'],
    [1, '💬 1 Comment'],
    [12, '💬 12 Comments'],
  ])('reads %p comments as %p', (count, line) => {
    // A missing count reads like 0, and only exactly 1 takes the singular.
    expect(commentsLine(count)).toBe(line);
  });

  it.each([
    [undefined, false],
    ['none', false],
    ['web', true],
  ])('payment mode %p offers Donate: %p', (mode, shown) => {
    // An undefined mode leaves out the whole donation object, so that row covers a jhanki without
    // any donation data.
    renderFeed([card(1, 'temple-a', { donation: mode ? { payment_mode: mode } : undefined })]);
    expect(!!screen.queryByTestId('videoCard.0.donate')).toBe(shown);
  });

  it('a jhanki without a label is badged JHANKI', () => {
    renderFeed([card(1, 'temple-a', { label: '' }), card(2, 'temple-b', { label: 'Aarti' })]);
    expect(within(screen.getByTestId('videoCard.0.info')).getByText('JHANKI')).toBeTruthy();
    // A given label is put in capitals: 'Aarti' is drawn as 'AARTI'.
    expect(within(screen.getByTestId('videoCard.1.info')).getByText('AARTI')).toBeTruthy();
  });

  it("logs a guest's share and then asks for sign-in, without making a link", async () => {
    const { deepLinkService } = require('@/core/adapters/deepLink');
    // A spy without its own implementation still calls the real method, so it only watches; it is
    // restored at the end to leave the service as it was.
    const createShortLink = jest.spyOn(deepLinkService, 'createShortLink');
    renderFeed([card(1, 'temple-a')]);
    await act(async () => fireEvent.press(screen.getByTestId('videoCard.0.share')));
    // The event is logged for the guest too, although the share stops at the alert.
    expect(eventsNamed('JHANKI_SHARED')).toEqual([
      expect.objectContaining({ jhankiId: 'j1', templeId: 'temple-a' }),
    ]);
    const { alertService } = require('@/core/adapters/alert/fake');
    expect(alertService.calls).toHaveLength(1);
    expect(createShortLink).not.toHaveBeenCalled();
    createShortLink.mockRestore();
  });

  it("shares a signed-in user's jhanki as a temple_feed link with the share data", async () => {
    const { deepLinkService } = require('@/core/adapters/deepLink');
    const createShortLink = jest.spyOn(deepLinkService, 'createShortLink');
    renderFeed([card(1, 'temple-a')], { user: SIGNED_IN });
    await act(async () => fireEvent.press(screen.getByTestId('videoCard.0.share')));
    // The time differs from run to run, so it is matched by shape: a UTC time with milliseconds,
    // ending in Z. Of the identifier only the closing slash is checked.
    expect(createShortLink).toHaveBeenCalledWith({
      canonicalIdentifier: expect.stringMatching(/\/$/),
      title: 'Zelvo',
      feature: 'temple_feed',
      channel: 'ZelvoMobileApp',
      customData: {
        userID: 'user-1',
        feedID: 'j1',
        kind: 'share',
        time_stamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      },
    });
    createShortLink.mockRestore();
  });
});

describe('comments from a card', () => {
  it("posts a chip, reloads the list and raises the card's count", async () => {
    const comments = [
      {
        content: 'हर हर महादेव',
        created_at: '2024-03-12T10:00:00Z',
        user: { first_name: 'Ravi', last_name: 'K' },
      },
    ];
    // The first answer serves the opening of the sheet and the second the reload after the post,
    // so the new comment can appear only if the list is asked for again.
    const getCommentsFromServer = jest
      .fn()
      .mockResolvedValueOnce({ data: [] })
      .mockResolvedValueOnce({ data: comments });
    renderFeed([card(1, 'temple-a')], { user: SIGNED_IN, api: { getCommentsFromServer } });
    expect(screen.getByText('💬 5 Comments')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('videoCard.0.comments')));
    expect(getCommentsFromServer).toHaveBeenCalledWith('j1');

    await act(async () => fireEvent.press(screen.getByTestId('comments.chip.0')));

    // The clock was not moved, so a comment is posted at once instead of waiting for a batch. The
    // chip's text is looked up under the card's deity category, 'Lord Shiva'.
    expect(postEngagementMock).toHaveBeenCalledWith([
      expect.objectContaining({
        subject_type: 'temple_feed',
        subject_id: 'j1',
        kind: 'comment',
        meta: Strings.COMMENTS['Lord Shiva'][0],
      }),
    ]);
    expect(getCommentsFromServer).toHaveBeenCalledTimes(2);
    expect(within(screen.getByTestId('comments.list')).getByText('हर हर महादेव')).toBeTruthy();
    // One more than the 5 read before the post; the number comes from the store, raised by
    // onCommentSuccess.
    expect(screen.getByText('💬 6 Comments')).toBeTruthy();
  });

  it('puts a comment whose post failed back into the bar and shows an error', async () => {
    const getCommentsFromServer = jest.fn().mockResolvedValue({ data: [] });
    // Only the next post fails; later ones fall back to the resolved answer.
    postEngagementMock.mockRejectedValueOnce(new Error('offline'));
    renderFeed([card(1, 'temple-a')], { user: SIGNED_IN, api: { getCommentsFromServer } });
    await act(async () => fireEvent.press(screen.getByTestId('videoCard.0.comments')));

    fireEvent.changeText(screen.getByTestId('messageInputBar.input'), 'Jai Mahakal  ');
    await act(async () => fireEvent.press(screen.getByTestId('messageInputBar.send')));

    // The two trailing spaces are sent as typed, and the bar gets back the same text, so nothing
    // is lost for another try.
    expect(postEngagementMock.mock.calls[0][0]).toEqual([
      expect.objectContaining({ kind: 'comment', meta: 'Jai Mahakal  ' }),
    ]);
    expect(screen.getByTestId('messageInputBar.input').props.value).toBe('Jai Mahakal  ');
    const { alertService } = require('@/core/adapters/alert/fake');
    expect(alertService.calls).toHaveLength(1);
    expect(screen.getByText('💬 5 Comments')).toBeTruthy();
  });
});

describe('the donate action', () => {
  // Only http and https addresses are opened; the other schemes, the app's own among them, never
  // reach Linking.
  it.each([
    ['https://pay.example/donate/1', true],
    ['http://pay.example/donate/1', true],
    ['javascript:alert(1)', false],
    ['zelvo://temple/1', false],
    ['file:///etc/passwd', false],
  ])('opens %s: %s', async (donationUrl, opened) => {
    // Stands in for the system call, so the test sees the address without anything being opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderFeed(
      [card(1, 'temple-a', { donation: { payment_mode: 'web' }, donation_url: donationUrl })],
      { user: SIGNED_IN },
    );

    await act(async () => fireEvent.press(screen.getByTestId('videoCard.0.donate')));

    // Comparing the whole call list checks that the address is passed on unchanged and exactly
    // once, or not at all.
    expect(openURL.mock.calls).toEqual(opened ? [[donationUrl]] : []);
    openURL.mockRestore();
  });

  it('asks a guest to sign in instead', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderFeed([
      card(1, 'temple-a', {
        donation: { payment_mode: 'web' },
        donation_url: 'https://pay.example/donate/1',
      }),
    ]);

    await act(async () => fireEvent.press(screen.getByTestId('videoCard.0.donate')));

    // The address here is one that opens for a signed-in user, so the missing sign-in is what
    // holds it back.
    expect(openURL).not.toHaveBeenCalled();
    const { alertService } = require('@/core/adapters/alert/fake');
    expect(alertService.calls.map((a: { title: string }) => a.title)).toEqual(['Sign In']);
    openURL.mockRestore();
  });
});
