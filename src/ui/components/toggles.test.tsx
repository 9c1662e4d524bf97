/*
 * Exercises the follow, pin and deity buttons against a store and a stub server that keeps a user
 * record. A tap sends a request, the answer carries the changed record, and the buttons of that
 * subject show the new state. Analytics and alerts are fakes whose logs are read by the tests and
 * emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { userSetAction } from '@/core/actions';
import { alertService } from '@/core/adapters/alert';
import type { FakeAlertService } from '@/core/adapters/alert/fake';
import { analyticsService } from '@/core/adapters/analytics';
import type { FakeAnalyticsService } from '@/core/adapters/analytics/fake';
import type { UserRecord } from '@/core/types';

import { renderWithStore, type RenderWithStoreOptions } from '../../../test/renderWithStore';
import { warmUp } from '../../../test/warmUp';
import { DeityView } from './DeityView';
import { FollowButton } from './FollowButton';
import { Pinbutton } from './Pinbutton';

/**
 * The casts expose the fakes' logs and reset, which the tests need beyond the adapters' usual
 * interface.
 */
const analytics = analyticsService as FakeAnalyticsService;
const alerts = alertService as FakeAlertService;

/**
 * Follows one deity and no temple, so the temple buttons start at "Follow" and the deity starts
 * checked.
 */
const signedIn: UserRecord = {
  _id: { $oid: 'user-1' },
  id: 'user-1',
  first_name: 'Asha',
  followings: [{ following_type: 'Deity', following_id: 'deity-shiva' }],
  pins: [],
};

type Api = NonNullable<RenderWithStoreOptions['api']>;

/** A server that answers a follow or pin with the user record it then holds. */
function stubServer(fail = false) {
  // Held per stub, so successive requests in one test build on each other while a new stub starts
  // again from signedIn.
  let record: UserRecord = signedIn;
  const answer = (change: (r: UserRecord, id: string) => UserRecord) =>
    jest.fn(async (request: { resource_id: string }) => {
      // Puts the answer off to a later microtask, which lets a test look at the buttons between
      // the press and the answer.
      await Promise.resolve();
      // Thrown before the change, so a failed request leaves the held record as it was.
      if (fail) throw new Error('500');
      record = change(record, request.resource_id);
      return { data: record, status: 200 };
    });
  const followings = (r: UserRecord) => r.followings ?? [];
  // The following type comes from the id's prefix: 'deity-shiva' gives Deity and 'temple-kashi'
  // gives Temple. Unpinning hands the record back unchanged.
  return {
    followResourceOnServer: answer((r, id) => ({
      ...r,
      followings: [
        ...followings(r),
        { following_type: id.startsWith('deity') ? 'Deity' : 'Temple', following_id: id },
      ],
    })),
    unfollowResourceOnServer: answer((r, id) => ({
      ...r,
      followings: followings(r).filter((f) => f.following_id !== id),
    })),
    pinResourceOnServer: answer((r, id) => ({
      ...r,
      pins: [...(r.pins ?? []), { subject_type: 'Temple', subject_id: id }],
    })),
    unpinResourceOnServer: answer((r) => r),
  };
}

/**
 * Two follow buttons share a temple to show that they change together, a third has another temple
 * to show that it does not, and the pin button tells pinning apart from following.
 */
const cards = (
  <View>
    <FollowButton testID="card1.follow" temple={{ temple_id: 'temple-kashi' }} />
    <FollowButton testID="card2.follow" temple={{ temple_id: 'temple-kashi' }} />
    <FollowButton testID="other.follow" temple={{ temple_id: 'temple-somnath' }} />
    <Pinbutton testID="card1.pin" temple={{ temple_id: 'temple-kashi' }} />
  </View>
);

function render(api: ReturnType<typeof stubServer>, user: UserRecord | null = signedIn) {
  const view = renderWithStore(cards, { api: api as unknown as Api });
  // Passing null skips the sign-in, which leaves the buttons facing a guest.
  if (user) act(() => void view.store.dispatch(userSetAction(user)));
  return view;
}

warmUp(() => {
  const view = render(stubServer());
  fireEvent.press(screen.getByTestId('card1.follow'));
  return view;
});

beforeEach(() => {
  analytics.reset();
  alerts.reset();
});

describe('FollowButton and Pinbutton', () => {
  it('following a temple turns every button of that temple to "Following" once the server answers', async () => {
    const api = stubServer();
    render(api);
    fireEvent.press(screen.getByTestId('card1.follow'));
    // Nothing changes before the answer.
    expect(screen.getByTestId('card2.follow')).toHaveTextContent('Follow');
    // The second button was never pressed, so its label can change only through the shared user
    // record.
    await waitFor(() => expect(screen.getByTestId('card2.follow')).toHaveTextContent('Following'));
    expect(screen.getByTestId('card1.follow')).toHaveTextContent('Following');
    // The anchored pattern demands the whole label; "Following" would not match it.
    expect(screen.getByTestId('other.follow')).toHaveTextContent(/^Follow$/);
    expect(api.followResourceOnServer).toHaveBeenCalledWith({
      resource_id: 'temple-kashi',
      resource_class: 'temple',
    });
    // One tap logs one event, although two buttons changed their label.
    expect(analytics.events.map((e) => [e.name, e.params?.templeId])).toEqual([
      ['TempleFollow', 'temple-kashi'],
    ]);
  });

  it('a followed temple unfollows on the next tap', async () => {
    const api = stubServer();
    // Replaces the followings, so the temple is already followed when the first tap comes.
    render(api, {
      ...signedIn,
      followings: [{ following_type: 'Temple', following_id: 'temple-kashi' }],
    });
    expect(screen.getByTestId('card1.follow')).toHaveTextContent('Following');
    fireEvent.press(screen.getByTestId('card1.follow'));
    await waitFor(() => expect(screen.getByTestId('card1.follow')).toHaveTextContent(/^Follow$/));
    expect(api.unfollowResourceOnServer).toHaveBeenCalledTimes(1);
    expect(analytics.events[0].name).toBe('TempleUnfollow');
  });

  it('a failed follow leaves "Follow", stops the spinner and still logs the event', async () => {
    const api = stubServer(true);
    render(api);
    fireEvent.press(screen.getByTestId('card1.follow'));
    // While the request is out the button shows the spinner in place of its label.
    expect(screen.getByTestId('card1.follow')).toBeBusy();
    // The label is gone while the spinner shows, so this would fail if both were drawn together.
    expect(screen.getByTestId('card1.follow')).not.toHaveTextContent('Follow');
    // The label ends as it began, so the logged event is what tells that the failed request has
    // been dealt with.
    await waitFor(() => expect(analytics.events).toHaveLength(1));
    expect(analytics.events[0].name).toBe('TempleFollow');
    expect(screen.getByTestId('card1.follow')).not.toBeBusy();
    expect(screen.getByTestId('card1.follow')).toHaveTextContent(/^Follow$/);
  });

  it('pins through the pin request and shows "Pined"', async () => {
    const api = stubServer();
    render(api);
    fireEvent.press(screen.getByTestId('card1.pin'));
    await waitFor(() => expect(screen.getByTestId('card1.pin')).toHaveTextContent('Pined'));
    expect(api.pinResourceOnServer).toHaveBeenCalledTimes(1);
    // Pins and followings are separate lists in the record, so pinning leaves the follow button of
    // the same temple alone.
    expect(screen.getByTestId('card1.follow')).toHaveTextContent(/^Follow$/);
  });

  it.each(['card1.follow', 'card1.pin'])(
    'a guest tapping %s gets the sign-in alert and nothing is sent',
    (id) => {
      const api = stubServer();
      render(api, null);
      fireEvent.press(screen.getByTestId(id));
      expect(alerts.calls).toHaveLength(1);
      // Covers the four stubbed requests at once, so a tap that sent the wrong kind of request
      // would fail here too.
      expect(Object.values(api).every((call) => call.mock.calls.length === 0)).toBe(true);
      expect(analytics.events).toEqual([]);
    },
  );
});

describe('DeityView', () => {
  const deity = {
    _id: { $oid: 'deity-shiva' },
    name: 'Shiva',
    media: 'https://cdn.test/shiva.png',
  };

  it('shows the check for a followed deity and clears it after the server answers', async () => {
    const api = stubServer();
    const { store } = renderWithStore(<DeityView item={deity} />, { api: api as unknown as Api });
    // The check depends on the user's followings, so the record must be in the store before it is
    // looked for.
    act(() => void store.dispatch(userSetAction(signedIn)));
    expect(screen.getByTestId('deityView.deity-shiva.check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deityView.deity-shiva'));
    // Read straight after the press with no wait: the check goes before the answer comes, unlike
    // the temple buttons' label.
    expect(screen.queryByTestId('deityView.deity-shiva.check')).toBeNull();
    await waitFor(() => expect(analytics.events).toHaveLength(1));
    expect(analytics.events[0]).toMatchObject({
      name: 'DeityUnfollow',
      params: { deityId: 'deity-shiva' },
    });
    // By now the event has been logged, and the check has stayed away instead of returning with
    // the server's record.
    expect(screen.queryByTestId('deityView.deity-shiva.check')).toBeNull();
    expect(api.unfollowResourceOnServer).toHaveBeenCalledWith({
      resource_id: 'deity-shiva',
      resource_class: 'deity',
    });
  });
});
